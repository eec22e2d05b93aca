import { NumeroLiteral } from './JsonReaders';
import { analizarJsonExacto } from './jsonExacto';

/** The parsed value as JSON.parse would give it: number literals become their plain value. */
function comoJsonParse(valor: unknown): unknown {
  if (valor instanceof NumeroLiteral) return valor.valor;
  if (Array.isArray(valor)) return valor.map(comoJsonParse);
  if (typeof valor === 'object' && valor !== null) {
    return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, comoJsonParse(v)]));
  }
  return valor;
}

test.each([
  '{}',
  '[]',
  ' \t\r\n[ 1 , -0 , 2.5 , -1e-3 , 1E+2 , 0.0 ] ',
  '{"a":{"b":[true,false,null,"x"]},"c":""}',
  '"\\"\\\\\\/\\b\\f\\n\\r\\t\\u00e9\\uD83D\\uDE00"',
  '"Año ñandú — 😀"',
  '{"a":1,"a":2}',
  '12345678901234567890',
  '"\\ud800"',
])('accepts %s as JSON.parse does', (texto) => {
  expect(comoJsonParse(analizarJsonExacto(texto))).toEqual(JSON.parse(texto));
});

test.each([
  '',
  ' ',
  '{',
  '[1,]',
  '{"a":1,}',
  '{a:1}',
  "{'a':1}",
  '01',
  '1.',
  '.5',
  '+1',
  '1e',
  '-',
  'NaN',
  'tru',
  'nulls',
  '"abc',
  '"a\tb"',
  '"\\x41"',
  '"\\u12"',
  '[1] [2]',
  '\u00a0[]',
  '\ufeff[]',
  '<!DOCTYPE html>',
])('rejects %j as JSON.parse does', (texto) => {
  expect(() => JSON.parse(texto)).toThrow();
  expect(() => analizarJsonExacto(texto)).toThrow(SyntaxError);
});

test('keeps how each number was written, when a plain number would not tell', () => {
  const lista = analizarJsonExacto('[5, 5.0, 5e0, -0.5, 9007199254740993]') as unknown[];
  expect(lista[0]).toBe(5);
  expect(lista.slice(1).map((n) => (n as NumeroLiteral).texto)).toEqual([
    '5.0',
    '5e0',
    '-0.5',
    '9007199254740993',
  ]);
});

test('says where the text went wrong', () => {
  expect(() => analizarJsonExacto('{"a": <b>}')).toThrow(
    'carácter inesperado "<" en la posición 6',
  );
  expect(() => analizarJsonExacto('[1, 2')).toThrow(
    'el texto termina antes de tiempo en la posición 5',
  );
});

test('a "__proto__" key is data, not the prototype', () => {
  const objeto = analizarJsonExacto('{"__proto__": {"segundos": 5}}') as object;
  expect(Object.getPrototypeOf(objeto)).toBe(Object.prototype);
  expect(Object.keys(objeto)).toEqual(['__proto__']);
});

test('a body nested far past any call stack parses as JSON.parse gives it', () => {
  const n = 50000;
  const hondo = '{"a":'.repeat(n) + '['.repeat(n) + '"x"' + ']'.repeat(n) + '}'.repeat(n);
  let valor = analizarJsonExacto(hondo);
  for (let i = 0; i < n; i++) valor = (valor as { a: unknown }).a;
  for (let i = 0; i < n; i++) valor = (valor as unknown[])[0];
  expect(valor).toBe('x');
  expect(() => analizarJsonExacto('['.repeat(100000))).toThrow(
    'el texto termina antes de tiempo en la posición 100000',
  );
});

test.each([
  String.raw`"\\"`,
  String.raw`"a\\\"b"`,
  String.raw`["\\\\", "\"", "x\\"]`,
  String.raw`{"\"clave\"": "\u00f1\n\\", "b": "\/\t\r\b\f"}`,
])('texts with escapes next to quotes and backslashes: %s', (texto) => {
  expect(analizarJsonExacto(texto)).toEqual(JSON.parse(texto));
});

test.each([String.raw`"a\\"b"`, String.raw`"\\\"`, String.raw`"\q"`, String.raw`"a\u00"`])(
  'rejects the escaped text %s',
  (texto) => {
    expect(() => JSON.parse(texto)).toThrow();
    expect(() => analizarJsonExacto(texto)).toThrow(SyntaxError);
  },
);

test('with only long integers and overflows kept, everything else is what JSON.parse gives', () => {
  const texto = '[5, 5.0, 5e0, -0.5, 1e400, 9007199254740993, 1e20, 1234567890123456789]';
  const lista = analizarJsonExacto(texto, 'enterosLargos') as unknown[];
  expect(lista.slice(0, 4)).toEqual([5, 5, 5, -0.5]);
  // JSON.parse gives Infinity for 1e400, and its text would be lost like a long integer's digits.
  expect(lista.slice(4).map((n) => (n as NumeroLiteral).texto)).toEqual([
    '1e400',
    '9007199254740993',
    '1e20',
    '1234567890123456789',
  ]);
});
