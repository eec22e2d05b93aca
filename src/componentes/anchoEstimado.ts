/**
 * The width a text takes, reckoned from its letters (a bold sans: a capital about 0.72 of the size,
 * another letter 0.58, a space 0.28), a little wide rather than narrow, since the screen's text is not
 * measured before it is drawn.
 */
export function anchoEstimado(texto: string, tamano: number): number {
  let ancho = 0;
  for (const letra of texto) {
    if (letra.trim() === '') ancho += 0.28;
    else ancho += letra !== letra.toLowerCase() ? 0.72 : 0.58;
  }
  return ancho * tamano;
}

/**
 * The size, at most `tamano`, at which the longest word of a heading fits `ancho` in one line when
 * the phone scales its text by `escala`: a heading steps down rather than split a word. Never below
 * `minimo`; a word too long even then breaks.
 */
export function tamanoParaPalabras(
  texto: string,
  tamano: number,
  ancho: number,
  escala = 1,
  minimo = 14,
): number {
  const larga = Math.max(0, ...texto.split(/\s+/).map((p) => anchoEstimado(p, tamano * escala)));
  if (larga <= ancho) return tamano;
  return Math.max(minimo, Math.floor((tamano * ancho) / larga));
}
