/**
 * How far a text whose size is decoration (an icon's glyph, the agenda's big day number) follows the
 * phone's large text: words around it grow fully, it grows to half again its size at most.
 */
export const ESCALA_MAXIMA_DECORATIVA = 1.5;

// react-native-web drops the multiplier: the page carries it as an attribute instead, so that a page
// whose text is scaled as the phone scales it (the readability journey does) caps the same texts.
export const TAMANO_DECORATIVO = {
  maxFontSizeMultiplier: ESCALA_MAXIMA_DECORATIVA,
  dataSet: { escalaMaxima: String(ESCALA_MAXIMA_DECORATIVA) },
} as const;
