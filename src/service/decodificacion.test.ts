// The sponsor slides come from JSON.parse's values when the integers they take were written as
// integers, and from the exact parser otherwise: both ways must give the same slides or the same error.
import * as fc from 'fast-check';

import { analizarJsonExacto } from '../Modelos/jsonExacto';
import { decodificarTexto } from './decodificacion';
import { endpoints } from './endpoints';

/**
 * Success and failure take one comparable form, so a single `toEqual` can hold one way of reading
 * against the other.
 */
type Desenlace = { slides: { url: string; segundos: number }[] } | { error: string };

/**
 * Keeps only the two fields compared, and of an error only its message: a difference in error
 * class would not show.
 */
function desenlace(leer: () => { url: string; segundos: number }[]): Desenlace {
  try {
    return { slides: leer().map(({ url, segundos }) => ({ url, segundos })) };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

const deLaApp = (texto: string) =>
  desenlace(() => decodificarTexto(endpoints.patrocinadores, texto));
/**
 * Always parses exactly, then uses the same decoder. Syntax errors are not reworded here as
 * `decodificarTexto` rewords them, so the bodies compared must be well-formed JSON.
 */
const exacto = (texto: string) =>
  desenlace(() => endpoints.patrocinadores.decodificar(analizarJsonExacto(texto, 'todos')));

const cuerpo = (slides: string) => `{"response": {"result": [${slides}]}}`;
const slide = (segundos: string) => `{"url": "u.jpg", "segundos": ${segundos}}`;

// 9007199254740993 is 2^53 + 1, which no double holds, so the slide gets 9007199254740992. With a
// repeated key the last value wins, so the earlier 5.0 is dropped and must not cause a failure.
test.each([
  ['a plain integer', slide('5'), 'u.jpg', 5],
  ['minus zero', slide('-0'), 'u.jpg', -0],
  ['16 digits below 2^53', slide('1234567890123456'), 'u.jpg', 1234567890123456],
  ['16 digits past 2^53', slide('9007199254740993'), 'u.jpg', 9007199254740992],
  ['a key that a text also holds', '{"url": "segundos", "segundos": 4}', 'segundos', 4],
  ['a number after a colon inside a text', '{"url": "a:5.0,b", "segundos": 4}', 'a:5.0,b', 4],
  ['a stray key with a fraction', '{"x": 1.5, "url": "u.jpg", "segundos": 4}', 'u.jpg', 4],
  ['the last of two keys, the first 5.0', '{"segundos": 5.0, "url": "u", "segundos": 3}', 'u', 3],
])('%s gives the slide', (_, uno, url, segundos) => {
  // `toEqual` tells -0 from 0, so the sign has to survive too.
  expect(deLaApp(cuerpo(uno))).toEqual({ slides: [{ url, segundos }] });
  expect(deLaApp(cuerpo(uno))).toEqual(exacto(cuerpo(uno)));
});

// The rows whose body holds a backslash take another path: `sinTextoDeLosNumeros` then checks the
// whole text, not just the integers under the keys read. The escaped key reads as `segundos` once
// parsed.
test.each([
  ['5.0', slide('5.0'), 'un número con decimales'],
  ['-0.5', slide('-0.5'), 'un número con decimales'],
  ['5e0', slide('5e0'), 'un número con exponente'],
  ['1E2', slide('1E2'), 'un número con exponente'],
  ['1e5', slide('1e5'), 'un número con exponente'],
  ['5.0 with blanks around the colon', '{"url": "u.jpg", "segundos" :\n\t5.0}', 'decimales'],
  [
    '5.0 under a key written with an escape',
    '{"url": "u.jpg", "segund\\u006fs": 5.0}',
    'decimales',
  ],
  [
    '5.0 beside a text with an escaped quote',
    '{"url": "\\"segundos\\": 5", "segundos": 5.0}',
    'decimales',
  ],
  ['21 digits', slide('123456789012345678901'), 'demasiado grande'],
])('"segundos" %s fails as the exact reading says', (_, uno, llego) => {
  expect(deLaApp(cuerpo(uno))).toEqual({ error: expect.stringContaining(llego) });
  expect(deLaApp(cuerpo(uno))).toEqual(exacto(cuerpo(uno)));
});

test.each([
  ['a body that is a number', '5.0'],
  ['a list whose slide is a number', '{"response": {"result": [ 5.0]}}'],
  [
    'a text that is a number with an exponent',
    '{"response": {"result": [{"url": 1e5, "segundos": 3}]}}',
  ],
])('%s fails in the exact reading’s words', (_, texto) => {
  // No words are fixed here, only that both ways agree. The next check is needed because two equal
  // successes would also pass this one.
  expect(deLaApp(texto)).toEqual(exacto(texto));
  expect(deLaApp(texto)).toHaveProperty('error');
});

test('the parse is announced once, whichever way the slides are read', () => {
  for (const segundos of ['5', '5.0']) {
    const analizado = jest.fn();
    try {
      // With 5.0 the text is parsed twice: JSON.parse announces it, then the exact reading calls
      // `unaVez` again, and its flag drops that second call.
      decodificarTexto(endpoints.patrocinadores, cuerpo(slide(segundos)), analizado);
    } catch {
      // 5.0 fails; the announcement still came first.
    }
    expect(analizado).toHaveBeenCalledTimes(1);
  }
});

// Bodies whose integers, texts and layout are drawn from what tells the two ways apart.
const blancos = fc.constantFrom('', ' ', '\n\t ');
/**
 * The pattern gives 15 to 22 digits, on both sides of 2^53, which has 16. Its first digit is never
 * 0, since JSON forbids leading zeros.
 */
const escrito = fc.oneof(
  fc.integer().map(String),
  fc.constantFrom('-0', '5.0', '-0.5', '5e0', '1E2', '1e5', '1.5', '12345678901234567', '9e15'),
  fc.stringMatching(/^-?[1-9][0-9]{14,21}$/),
);
/**
 * Several of these look like numbers or like the key itself, to mislead a search made on the raw
 * text.
 */
const texto = fc.oneof(
  fc.constantFrom(
    'u.jpg',
    'patrocinador-0.jpg',
    'segundos',
    'a:5.0,b',
    '[1.5]',
    'http://127.0.0.1/x',
  ),
  fc.string({ maxLength: 6 }),
);
/**
 * These go between quotes as they are. Passing them through JSON.stringify would double the
 * backslash and make the escaped form a different key.
 */
const clave = fc.constantFrom('url', 'segundos', 'segund\\u006fs', 'x');
/**
 * A value of either kind under any of the keys, so a member may repeat `url` or `segundos` with
 * the wrong type.
 */
const miembro = fc
  .tuple(
    clave,
    fc.oneof(
      escrito,
      texto.map((t) => JSON.stringify(t)),
    ),
    blancos,
    blancos,
  )
  .map(([k, v, a, b]) => `"${k}"${a}:${b}${v}`);
/**
 * The extra members follow the two regular ones, so a repeated key overrides the regular value.
 */
const unSlide = fc
  .tuple(texto, escrito, fc.array(miembro, { maxLength: 3 }), blancos)
  .map(
    ([url, segundos, otros, b]) =>
      `{${[`"url":${b}${JSON.stringify(url)}`, `"segundos":${b}${segundos}`, ...otros].join(`,${b}`)}}`,
  );

test('any sponsor body gives what the exact reading gives', () => {
  fc.assert(
    fc.property(fc.array(unSlide, { maxLength: 4 }), (slides) => {
      // This local `texto` hides the generator of the same name.
      const texto = cuerpo(slides.join(','));
      expect(deLaApp(texto)).toEqual(exacto(texto));
    }),
    { numRuns: 400 },
  );
});
