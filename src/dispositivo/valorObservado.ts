/**
 * A value the page keeps outside React that screens follow through `useSyncExternalStore`: each change
 * wakes every screen that reads it.
 */
export function valorObservado<T>(inicial: T) {
  let valor = inicial;
  const oyentes = new Set<() => void>();
  return {
    leer: () => valor,
    cambiar(nuevo: T): void {
      valor = nuevo;
      for (const oyente of oyentes) oyente();
    },
    suscribir(oyente: () => void): () => void {
      oyentes.add(oyente);
      return () => void oyentes.delete(oyente);
    },
  };
}
