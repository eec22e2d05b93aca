import { ErrorDeDatos } from '../Modelos/JsonReaders';

// Turns a reply's bytes into text by the charset its Content-Type names. The platform's TextDecoder does
// the work where it decodes strictly (a native one is several times faster than any loop here), but the
// runtimes the app meets differ: Hermes may have none, a stand-in may know UTF-8 only or be slow, and the
// standard decoder hands out windows-1252 for the Latin-1 label. So each decoder is first tried on a few
// bytes whose answer is known, and what fails the trial is done by the loops below: Latin-1 stays
// ISO 8859-1 byte for byte, and a bad UTF-8 byte is still reported by its position.

export type JuegoDeCaracteres = 'utf-8' | 'us-ascii' | 'latin-1';

const NOMBRES_UTF8 = new Set([
  'utf-8',
  'utf8',
  'csutf8',
  'unicode-1-1-utf-8',
  'unicode11utf8',
  'unicode20utf8',
  'x-unicode20utf8',
]);
const NOMBRES_ASCII = new Set([
  'us-ascii',
  'ascii',
  'us',
  'csascii',
  'iso646-us',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'ibm367',
  'cp367',
]);

/** The charset parameter of a Content-Type value, lower-cased and unquoted; null when there is none. */
export function charsetDe(contentType: string | null): string | null {
  if (contentType === null) return null;
  for (const parametro of contentType.split(';').slice(1)) {
    const igual = parametro.indexOf('=');
    if (igual < 0 || parametro.slice(0, igual).trim().toLowerCase() !== 'charset') continue;
    const valor = parametro
      .slice(igual + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim()
      .toLowerCase();
    return valor === '' ? null : valor;
  }
  return null;
}

/**
 * Which decoding a charset name asks for. Names the app does not know fall to Latin-1. No name at all
 * is JSON's own encoding, UTF-8, unless the bytes are not UTF-8, which then can only be Latin-1.
 */
export function juegoDeCaracteres(charset: string | null): JuegoDeCaracteres | null {
  if (charset === null) return null;
  if (NOMBRES_UTF8.has(charset)) return 'utf-8';
  if (NOMBRES_ASCII.has(charset)) return 'us-ascii';
  return 'latin-1';
}

/** The body's text; throws ErrorDeDatos when the bytes break the charset that was named. */
export function textoDelCuerpo(bytes: Uint8Array, contentType: string | null): string {
  switch (juegoDeCaracteres(charsetDe(contentType))) {
    case 'utf-8': {
      const texto = utf8(bytes);
      if (typeof texto === 'string') return texto;
      throw new ErrorDeDatos(
        `La respuesta del servicio no es texto UTF-8 válido (byte 0x${hex(bytes, texto)} en la posición ${texto})`,
      );
    }
    case 'us-ascii': {
      const fuera = primerByteFueraDeAscii(bytes);
      if (fuera < 0) return ascii(bytes);
      throw new ErrorDeDatos(
        `La respuesta del servicio no es texto US-ASCII válido (byte 0x${hex(bytes, fuera)} en la posición ${fuera})`,
      );
    }
    case 'latin-1':
      return latin1(bytes);
    case null: {
      const texto = utf8(bytes);
      return typeof texto === 'string' ? texto : latin1(bytes);
    }
  }
}

function hex(bytes: Uint8Array, posicion: number): string {
  return (bytes[posicion] ?? 0).toString(16).toUpperCase().padStart(2, '0');
}

// Hermes refuses String.fromCharCode.apply beyond a few thousand arguments; stay below its limit.
const TROZO = 4096;

function deUnidades(unidades: Uint8Array | Uint16Array, largo: number): string {
  let texto = '';
  for (let i = 0; i < largo; i += TROZO) {
    const trozo = unidades.subarray(i, Math.min(i + TROZO, largo));
    texto += String.fromCharCode.apply(null, trozo as unknown as number[]);
  }
  return texto;
}

type Decodificador = { decode(bytes: Uint8Array): unknown };

/** The platform's decoder for the label, if it gives exactly `esperado` and refuses every one of `malos`. */
function decodificadorProbado(
  etiqueta: string,
  opciones: { fatal?: boolean; ignoreBOM?: boolean },
  muestra: number[],
  esperado: string,
  malos: number[][] = [],
): Decodificador | null {
  try {
    if (typeof TextDecoder !== 'function') return null;
    // Hermes has no JIT, and a decoder written in JavaScript (Expo installs one where the engine has
    // none) builds its text piece by piece, slower than the loops here: only a native one serves there.
    const hermes = (globalThis as { HermesInternal?: unknown }).HermesInternal !== undefined;
    if (hermes && !String(TextDecoder).includes('[native code]')) return null;
    const decodificador = new TextDecoder(etiqueta, opciones);
    if (decodificador.decode(new Uint8Array(muestra)) !== esperado) return null;
    for (const malo of malos) {
      try {
        decodificador.decode(new Uint8Array(malo));
        return null;
      } catch {
        // Refused, as it must be.
      }
    }
    return decodificador;
  } catch {
    return null;
  }
}

// Tried once, at the first body. The UTF-8 trial keeps a leading byte-order mark (the loop keeps it too,
// and then JSON refuses it alike), reads two- to four-byte forms, and refuses an overlong form, a
// surrogate, a code point past U+10FFFF, a cut-off sequence and a lone continuation byte.
let utf8Estricto: Decodificador | null | undefined;
let windows1252: Decodificador | null | undefined;

function decodificadorUtf8(): Decodificador | null {
  if (utf8Estricto === undefined)
    utf8Estricto = decodificadorProbado(
      'utf-8',
      { fatal: true, ignoreBOM: true },
      [
        0xef, 0xbb, 0xbf, 0x61, 0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80, 0xf4, 0x8f,
        0xbf, 0xbf,
      ],
      '\ufeffaé€😀\u{10FFFF}',
      [
        [0xc0, 0xaf],
        [0xed, 0xa0, 0x80],
        [0xf4, 0x90, 0x80, 0x80],
        [0xf0, 0x9f, 0x98],
        [0x61, 0x80],
      ],
    );
  return utf8Estricto;
}

// windows-1252 is ISO 8859-1 but for 0x80 to 0x9F, so its decoder serves every body without those bytes.
function decodificadorWindows1252(): Decodificador | null {
  if (windows1252 === undefined)
    windows1252 = decodificadorProbado('windows-1252', {}, [0x41, 0xa0, 0xe9, 0xff], 'A\u00a0éÿ');
  return windows1252;
}

function primerByteFueraDeAscii(bytes: Uint8Array): number {
  for (let i = 0; i < bytes.length; i++) if ((bytes[i] as number) > 0x7f) return i;
  return -1;
}

function sinControlesC1(bytes: Uint8Array): boolean {
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i] as number;
    if (b >= 0x80 && b <= 0x9f) return false;
  }
  return true;
}

/** Bytes known to be ASCII, which every decoder reads alike. */
function ascii(bytes: Uint8Array): string {
  const decodificador = decodificadorUtf8();
  return decodificador === null ? latin1(bytes) : (decodificador.decode(bytes) as string);
}

/** ISO 8859-1: each byte is the code point of the same number. */
export function latin1(bytes: Uint8Array): string {
  const decodificador = decodificadorWindows1252();
  if (decodificador !== null && sinControlesC1(bytes)) return decodificador.decode(bytes) as string;
  return deUnidades(bytes, bytes.length);
}

/** The byte at i when it continues a sequence within [min, max], or -1. */
function continuacion(bytes: Uint8Array, i: number, min: number, max: number): number {
  const b = i < bytes.length ? (bytes[i] as number) : -1;
  return b >= min && b <= max ? b & 0x3f : -1;
}

/**
 * Strict UTF-8 (RFC 3629): rejects overlong forms, surrogates, code points past U+10FFFF and cut-off
 * sequences. Returns the text, or the position of the first byte that starts a bad sequence.
 */
export function utf8(bytes: Uint8Array): string | number {
  const decodificador = decodificadorUtf8();
  if (decodificador !== null) {
    try {
      return decodificador.decode(bytes) as string;
    } catch {
      // Refused: the loop finds the byte to name.
    }
  }
  return utf8PasoAPaso(bytes);
}

function utf8PasoAPaso(bytes: Uint8Array): string | number {
  const n = bytes.length;
  const unidades = new Uint16Array(n);
  let j = 0;
  let i = 0;
  while (i < n) {
    const b0 = bytes[i] as number;
    if (b0 < 0x80) {
      unidades[j++] = b0;
      i += 1;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      const b1 = continuacion(bytes, i + 1, 0x80, 0xbf);
      if (b1 < 0) return i;
      unidades[j++] = ((b0 & 0x1f) << 6) | b1;
      i += 2;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      const b1 = continuacion(bytes, i + 1, b0 === 0xe0 ? 0xa0 : 0x80, b0 === 0xed ? 0x9f : 0xbf);
      const b2 = b1 < 0 ? -1 : continuacion(bytes, i + 2, 0x80, 0xbf);
      if (b2 < 0) return i;
      unidades[j++] = ((b0 & 0x0f) << 12) | (b1 << 6) | b2;
      i += 3;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      const b1 = continuacion(bytes, i + 1, b0 === 0xf0 ? 0x90 : 0x80, b0 === 0xf4 ? 0x8f : 0xbf);
      const b2 = b1 < 0 ? -1 : continuacion(bytes, i + 2, 0x80, 0xbf);
      const b3 = b2 < 0 ? -1 : continuacion(bytes, i + 3, 0x80, 0xbf);
      if (b3 < 0) return i;
      const punto = (((b0 & 0x07) << 18) | (b1 << 12) | (b2 << 6) | b3) - 0x10000;
      unidades[j++] = 0xd800 | (punto >> 10);
      unidades[j++] = 0xdc00 | (punto & 0x3ff);
      i += 4;
    } else {
      return i;
    }
  }
  return deUnidades(unidades, j);
}
