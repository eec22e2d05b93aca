/**
 * How far a text whose size is decoration (an icon's glyph, the agenda's big day number) follows the
 * phone's large text: words around it grow fully, it grows to half again its size at most.
 */
export const ESCALA_MAXIMA_DECORATIVA = 1.5;

export const TAMANO_DECORATIVO = { maxFontSizeMultiplier: ESCALA_MAXIMA_DECORATIVA } as const;
