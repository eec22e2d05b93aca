import type { Navegacion } from './navegacion';

/**
 * Calls `listo` once the screen has finished coming in, that is, when its push animation ends; until
 * then the screen below still shows at its edges. Returns the cancellation.
 */
export function alTerminarEntrada(navigation: Navegacion, listo: () => void): () => void {
  return navigation.addListener('transitionEnd', (e) => {
    if (!e.data.closing) listo();
  });
}
