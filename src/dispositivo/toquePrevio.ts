import { useEffect } from 'react';

// The home's first frame is painted from the web page before the app's script has run; a tap on one
// of its buttons in that time is kept by the page (scripts/primerCuadro.js) as the button's label.
const CLAVE = '__zuvToquePrevio';

type ConToque = { [CLAVE]?: unknown };

/**
 * The kept tap, once, if it was on one of the given labels; a tap elsewhere stays for its owner.
 * Only the labels the caller knows are ever acted on: the page's value is compared, never run.
 */
export function tomarToquePrevio<E extends string>(etiquetas: readonly E[]): E | null {
  const global = globalThis as ConToque;
  const toque = global[CLAVE];
  const conocida = etiquetas.find((e) => e === toque);
  if (conocida === undefined) return null;
  delete global[CLAVE];
  return conocida;
}

/**
 * Carries out, once the app is up, a tap that the page kept on one of the given labels. It is taken
 * when the screen first commits, and carried out a moment later: the navigation container takes note
 * of the first screen in the browser's history in an effect of its own, which runs after its screens'
 * effects, and a push made before that would replace the first screen's entry instead of adding one.
 * The tap is taken once, so nothing cancels its action: a second run of the effect finds none.
 */
export function useToquePrevio<E extends string>(
  etiquetas: readonly E[],
  alTocar: (etiqueta: E) => void,
): void {
  useEffect(() => {
    const tocada = tomarToquePrevio(etiquetas);
    if (tocada !== null) setTimeout(() => alTocar(tocada), 0);
  }, [etiquetas, alTocar]);
}
