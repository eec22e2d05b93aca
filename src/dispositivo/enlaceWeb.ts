import { construirUri } from './construirUri';

// Only a web address of its own leaves the app. Anything else in a link that the service sends (a
// script, inline data, a file, an intent or another app's scheme) could run or open something the
// association never meant, and an address without a scheme would be taken for a page of the app.
const ESQUEMA = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/u;
const ESQUEMAS_WEB = new Set(['http', 'https']);
const CONTROL_O_ESPACIO = /[\s\u0000-\u001f\u007f]/u;
// A host name, or an IPv6 address in brackets, then an optional port.
const SERVIDOR = /^(?:\[[0-9A-Fa-f:.]+\]|[^#/:<>?@[\\\]^|%]+)(?::\d*)?$/u;

/**
 * The absolute http: or https: address in `texto`, ready for the platform (spaces and accents
 * percent-encoded), or null when it is anything else or cannot be read as an address at all.
 */
export function enlaceWeb(texto: string): string | null {
  // Browsers drop the blanks around an address too.
  const limpio = texto.replace(/^[\s\u0000-\u001f]+|[\s\u0000-\u001f]+$/gu, '');
  const partes = ESQUEMA.exec(limpio);
  if (!partes) return null;
  const [, esquema = '', autoridad = ''] = partes;
  if (!ESQUEMAS_WEB.has(esquema.toLowerCase()) || CONTROL_O_ESPACIO.test(autoridad)) return null;
  // Whatever precedes an "@" is a user name; only the server after it decides where the link goes.
  const servidor = autoridad.slice(autoridad.lastIndexOf('@') + 1);
  if (!SERVIDOR.test(servidor)) return null;
  // Android matches schemes letter for letter, and browsers register theirs in lower case.
  return construirUri(esquema.toLowerCase() + limpio.slice(esquema.length));
}
