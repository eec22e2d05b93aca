/*
 * Holds the exact parser against the engine's JSON.parse, which acts as the reference for what is
 * accepted and what is refused. Accepted texts are compared after number literals are turned back
 * into plain values. The remaining tests cover what JSON.parse cannot vouch for: the kept spelling
 * of numbers, the position in error messages and the depth limit.
 */
import { NumeroLiteral } from '../Modelos/JsonReaders';
import { analizarJsonExacto } from './jsonExacto';

/** The parsed value as JSON.parse would give it: number literals become their plain value. */
function comoJsonParse(valor: unknown): unknown {
  if (valor instanceof NumeroLiteral) return valor.valor;
  if (Array.isArray(valor)) return valor.map(comoJsonParse);
  if (typeof valor === 'object' && valor !== null) {
    // `Object.fromEntries` defines own properties, so even a "__proto__" key would stay data in
    // the copy.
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
  // Checks the row itself first: the engine must refuse it too.
  expect(() => JSON.parse(texto)).toThrow();
  expect(() => analizarJsonExacto(texto)).toThrow(SyntaxError);
});

test('keeps how each number was written, when a plain number would not tell', () => {
  // Only the first is both written as an integer and safe. 5.0 and 5e0 equal 5 but keep their
  // text, and the last is 2^53 + 1.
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
  // Positions count from 0: the "<" follows six characters. In the next text, 5 is its length.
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

test('deep nesting fails with a message instead of overflowing the stack', () => {
  // The limit is 512 levels, so the 513th bracket is refused and the recursion goes no deeper.
  expect(() => analizarJsonExacto('['.repeat(100000))).toThrow('demasiados niveles anidados');
});
