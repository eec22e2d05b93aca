/** An e-mail or web address, written as one word. */
export function esDireccion(texto: string): boolean {
  return !/\s/.test(texto) && /@|^www\.|:\/\//.test(texto);
}
