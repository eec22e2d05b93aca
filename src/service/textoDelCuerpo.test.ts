/*
 * Checks how a reply's bytes become text, from the charset named in the Content-Type, through the
 * choice of decoding and its errors, to strict UTF-8 by itself. The samples are written as bytes
 * or encoded by Buffer, so no expected text depends on the decoder being tested. The same results
 * must hold whether the platform's decoder or the module's own loop does the work.
 */
import { ErrorDeDatos } from '../Modelos/JsonReaders';
import { charsetDe, textoDelCuerpo, utf8 } from './textoDelCuerpo';

const bytes = (...b: number[]) => new Uint8Array(b);
const deUtf8 = (texto: string) => new Uint8Array(Buffer.from(texto, 'utf8'));

// "Inversión" in UTF-8 and in Latin-1.
const INVERSION_UTF8 = deUtf8('Inversión');
/**
 * Here ó is the single byte F3 at position 7; in UTF-8 it is the pair C3 B3 starting at that same
 * position.
 */
const INVERSION_LATIN1 = new Uint8Array(Buffer.from('Inversión', 'latin1'));

// An empty charset counts as none, which later means UTF-8 with Latin-1 to fall back on, not an
// unknown name read as Latin-1.
test.each([
  ['application/json; charset=utf-8', 'utf-8'],
  ['application/json;charset="UTF-8"', 'utf-8'],
  ['application/json; foo=bar; Charset = ISO-8859-1 ', 'iso-8859-1'],
  ['application/json', null],
  ['application/json; charset=', null],
  [null, null],
])('the charset of %j is %j', (contentType, charset) => {
  expect(charsetDe(contentType)).toBe(charset);
});

// Latin-1 maps each byte to the code point of its number: C3 B3 gives two characters, and 80 and
// 93 stay control characters where real windows-1252 would give a euro sign and a quotation mark.
test.each([
  ['UTF-8 named', INVERSION_UTF8, 'application/json; charset=utf-8', 'Inversión'],
  ['utf8 alias', INVERSION_UTF8, 'application/json; charset=utf8', 'Inversión'],
  ['no charset, UTF-8 bytes', INVERSION_UTF8, 'application/json', 'Inversión'],
  ['no Content-Type, UTF-8 bytes', INVERSION_UTF8, null, 'Inversión'],
  ['no charset, Latin-1 bytes', INVERSION_LATIN1, 'application/json', 'Inversión'],
  ['ISO-8859-1 named', INVERSION_LATIN1, 'text/plain; charset=ISO-8859-1', 'Inversión'],
  [
    'unknown name reads as Latin-1',
    INVERSION_UTF8,
    'application/json; charset=klingon',
    'InversiÃ³n',
  ],
  [
    'windows-1252 name reads as Latin-1 all the same',
    bytes(0x80, 0x93),
    'text/plain; charset=windows-1252',
    '\u0080\u0093',
  ],
  ['US-ASCII named', deUtf8('{"a":1}'), 'application/json; charset=us-ascii', '{"a":1}'],
  ['empty body', bytes(), 'application/json; charset=utf-8', ''],
])('%s', (_caso, cuerpo, contentType, texto) => {
  expect(textoDelCuerpo(cuerpo, contentType)).toBe(texto);
});

// A charset that is named is binding: the Latin-1 bytes that are accepted without one fail here.
test.each([
  [
    'UTF-8 named over Latin-1 bytes',
    INVERSION_LATIN1,
    'application/json; charset=utf-8',
    'no es texto UTF-8 válido (byte 0xF3 en la posición 7)',
  ],
  [
    'a byte above 127 under US-ASCII',
    INVERSION_UTF8,
    'application/json; charset=US-ASCII',
    'no es texto US-ASCII válido (byte 0xC3 en la posición 7)',
  ],
])('%s fails', (_caso, cuerpo, contentType, mensaje) => {
  expect(() => textoDelCuerpo(cuerpo, contentType)).toThrow(ErrorDeDatos);
  expect(() => textoDelCuerpo(cuerpo, contentType)).toThrow(mensaje);
});

describe('strict UTF-8', () => {
  // The 10000 letters take three chunks of at most 4096 units when the loop builds the text.
  test.each([
    ['one to four bytes', deUtf8('a é € 😀 \u{10FFFF}'), 'a é € 😀 \u{10FFFF}'],
    ['U+0000 and U+FFFF', bytes(0x00, 0xef, 0xbf, 0xbf), '\u0000\uffff'],
    ['a body longer than one chunk', deUtf8('ñ'.repeat(10000)), 'ñ'.repeat(10000)],
  ])('decodes %s', (_caso, cuerpo, texto) => {
    expect(utf8(cuerpo)).toBe(texto);
  });

  // The number is where the bad sequence starts, not where it breaks: 61 C3 gives 1, the lead
  // byte, though what is missing would be at 2.
  test.each([
    ['a lone continuation byte', bytes(0x61, 0x80), 1],
    ['a cut-off two-byte sequence', bytes(0x61, 0xc3), 1],
    ['a lead byte before ASCII', bytes(0xc3, 0x28), 0],
    ['an overlong two-byte form', bytes(0xc0, 0xaf), 0],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf), 0],
    ['an overlong four-byte form', bytes(0xf0, 0x80, 0x80, 0xaf), 0],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), 0],
    ['a code point past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), 0],
    ['a byte that never starts a sequence', bytes(0x41, 0xff), 1],
    ['a cut-off four-byte sequence', bytes(0xf0, 0x9f, 0x98), 0],
  ])('rejects %s', (_caso, cuerpo, posicion) => {
    expect(utf8(cuerpo)).toBe(posicion);
  });
});
