import { construirUri } from './construirUri';

// Only a link whose destination can be told from its text leaves the app: a web address naming its
// server and no user, a mail to addresses, a phone number to dial. Anything else in a link that the
// service sends (a script, inline data, a file, an intent or another app's scheme) could run or open
// something the association never meant, and an address without a scheme would be taken for a page of
// the app. Every kind is read by the one reader below, so what is shown as a link is what opens.

/** scheme ":" ["//" authority] rest, the generic shape every absolute address has. */
const DIRECCION = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?(.*)$/su;
const CONTROL_O_ESPACIO = /[\s\u0000-\u001f\u007f-\u009f]/u;
// A host name, or an IPv6 address in brackets, then an optional port. No "@": whatever precedes one is
// a user name, and https://www.asociacionzuv.org@otro.example/ goes to otro.example.
const SERVIDOR = /^(?:\[[0-9A-Fa-f:.]+\]|[^#/:<>?@[\\\]^|%]+)(?::(\d*))?$/u;
const PUERTO_MAXIMO = 65535;
// Addresses before any "?", and of the header fields only the plain ones: some mail apps attach a
// file of the phone that an "attach" field names.
const CORREOS = /^[^\s@?,]+@[^\s@?,]+(?:,[^\s@?,]+@[^\s@?,]+)*$/u;
const CAMPOS_DE_CORREO = new Set(['to', 'cc', 'bcc', 'subject', 'body']);
// Digits and the visual separators; "*" and "#" would let a link dial a code of the network or the
// phone instead of a number.
const TELEFONO = /^\+?[0-9][0-9 .()-]*$/u;

type Direccion = { esquema: string; autoridad: string | undefined; resto: string };

function leerDireccion(texto: string): Direccion | null {
  // Browsers drop the blanks around an address too.
  const limpio = texto.replace(/^[\s\u0000-\u001f]+|[\s\u0000-\u001f]+$/gu, '');
  const partes = DIRECCION.exec(limpio);
  if (!partes) return null;
  const [, esquema = '', autoridad, resto = ''] = partes;
  return { esquema: esquema.toLowerCase(), autoridad, resto };
}

function servidorValido(autoridad: string): boolean {
  if (CONTROL_O_ESPACIO.test(autoridad)) return false;
  const partes = SERVIDOR.exec(autoridad);
  if (!partes) return false;
  const puerto = partes[1];
  return puerto === undefined || puerto === '' || Number(puerto) <= PUERTO_MAXIMO;
}

function correoValido(resto: string): boolean {
  const pregunta = resto.indexOf('?');
  const destinatarios = pregunta < 0 ? resto : resto.slice(0, pregunta);
  if (!CORREOS.test(destinatarios)) return false;
  if (pregunta < 0) return true;
  return resto
    .slice(pregunta + 1)
    .split('&')
    .every((campo) => CAMPOS_DE_CORREO.has((campo.split('=')[0] ?? '').toLowerCase()));
}

/**
 * The absolute http: or https: address in `texto`, ready for the platform (spaces and accents
 * percent-encoded), or null when it is anything else, names a user, or cannot be read as an address.
 */
export function enlaceWeb(texto: string): string | null {
  const direccion = leerDireccion(texto);
  if (direccion === null) return null;
  const { esquema, autoridad, resto } = direccion;
  if (esquema !== 'http' && esquema !== 'https') return null;
  if (autoridad === undefined || !servidorValido(autoridad)) return null;
  // Android matches schemes letter for letter, and browsers register theirs in lower case.
  return construirUri(`${esquema}://${autoridad}${resto}`);
}

/**
 * What a link from the service opens: a web address as `enlaceWeb` reads it, or a mailto: or tel:
 * address handed to the phone's mail or phone app; null for anything else.
 */
export function enlaceExterno(texto: string): string | null {
  const direccion = leerDireccion(texto);
  if (direccion === null) return null;
  const { esquema, autoridad, resto } = direccion;
  if (esquema === 'http' || esquema === 'https') return enlaceWeb(texto);
  if (autoridad !== undefined) return null;
  if (esquema === 'mailto') return correoValido(resto) ? construirUri(`mailto:${resto}`) : null;
  // The dialler gets the bare number, as the menu's own call link gives it.
  if (esquema === 'tel' && TELEFONO.test(resto)) return `tel:${resto.replace(/[ .()-]/g, '')}`;
  return null;
}
