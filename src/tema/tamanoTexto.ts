/**
 * How far a text whose size is decoration (an icon's glyph, the agenda's big day number) follows the
 * phone's large text: words around it grow fully, it grows to half again its size at most.
 */
export const ESCALA_MAXIMA_DECORATIVA = 1.5;

/** The props that cap how far a text grows with the phone's large text. */
export function tamanoMaximo(multiplicador: number) {
  return { maxFontSizeMultiplier: multiplicador } as const;
}

export const TAMANO_DECORATIVO = tamanoMaximo(ESCALA_MAXIMA_DECORATIVA);
