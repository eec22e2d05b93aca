// Characters a URI may hold as they are; anything else (a space, an accented letter) leaves the app
// percent-encoded, while escapes already present are kept rather than encoded twice.
const FUERA_DE_URI = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

/** The link as the platform will receive it, built once when its row is built. */
export function construirUri(texto: string): string {
  return texto.replace(FUERA_DE_URI, (c) => encodeURIComponent(c));
}
