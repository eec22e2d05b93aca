type Oyente<T> = (valor: T) => void;

/**
 * A broadcast that keeps its latest value: a new listener gets that value at once, then every later
 * one. It is never closed; a listener leaves by calling what `escuchar` returned.
 */
export class DifusionConMemoria<T> {
  private readonly oyentes = new Set<Oyente<T>>();
  private ultimo: { valor: T } | null = null;

  agregar(valor: T): void {
    this.ultimo = { valor };
    for (const oyente of [...this.oyentes]) oyente(valor);
  }

  escuchar(oyente: Oyente<T>): () => void {
    // Each subscription is its own entry, so one function may listen twice and leave once.
    const propio: Oyente<T> = (valor) => oyente(valor);
    this.oyentes.add(propio);
    if (this.ultimo) oyente(this.ultimo.valor);
    return () => {
      this.oyentes.delete(propio);
    };
  }
}
