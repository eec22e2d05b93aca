// Line breaks of every kind (CR, LF, NEL and Unicode's line and paragraph separators) and the other
// control characters. A text from the service that keeps them could start lines of its own in what the
// app writes around it: a fake price line in a shared text, a property of its own in a calendar file.
const SALTO_O_CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]+/gu;

// The embeddings, overrides and isolates of bidirectional text. In a file name they reorder what is
// shown: "Programa \u202Efdp.exe.ics" reads as "Programa sci.exe.pdf" wherever the name is listed.
const CONTROL_DE_DIRECCION = /[\u202a-\u202e\u2066-\u2069]/gu;

/** The text of one field on one line: each run of breaks and control characters becomes one space. */
export function enUnaLinea(texto: string): string {
  return texto.replace(SALTO_O_CONTROL, ' ');
}

/** The text without the characters that change the direction of what follows them. */
export function sinControlesDeDireccion(texto: string): string {
  return texto.replace(CONTROL_DE_DIRECCION, '');
}
