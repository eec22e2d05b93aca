import { esDireccion } from './direccion';

// A line may end inside an address only after its @ or before one of its dots or slashes: a
// zero-width space marks each place, so that the address breaks there and nowhere else. A screen
// reader passes over it, and the app's texts are not selected to be copied.
const CORTE = '\u200B';

/** The address with its places to break marked; any other text as it is. */
export function conCortesDeDireccion(texto: string): string {
  if (!esDireccion(texto)) return texto;
  return texto.replace(/@/g, `@${CORTE}`).replace(/([./])/g, `${CORTE}$1`);
}
