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
