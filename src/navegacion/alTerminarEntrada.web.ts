import type { Navegacion } from './tipos';

// The browser reports no transitions: there is nothing to note.
export function anotarEntrada() {
  return {};
}

/**
 * In the browser a pushed page shows at once, with no transition to wait for; it has come in once
 * its push has reached the browser's history, which happens right after the push itself.
 */
export function alTerminarEntrada(
  _navigation: Navegacion,
  _clave: string,
  listo: () => void,
): () => void {
  const reloj = setTimeout(listo, 0);
  return () => clearTimeout(reloj);
}
