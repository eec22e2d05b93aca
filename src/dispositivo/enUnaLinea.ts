// Line breaks of every kind (CR, LF, NEL and Unicode's line and paragraph separators) and the other
// control characters. A text from the service that keeps them could start lines of its own in what the
// app writes around it: a fake price line in a shared text, a property of its own in a calendar file.
const SALTO_O_CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]+/gu;

/** The text of one field on one line: each run of breaks and control characters becomes one space. */
export function enUnaLinea(texto: string): string {
  return texto.replace(SALTO_O_CONTROL, ' ');
}
