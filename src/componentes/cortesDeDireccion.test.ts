import { conCortesDeDireccion } from './cortesDeDireccion';

const Z = '\u200B';

test.each([
  ['formacion@asociacionzuv.org', `formacion@${Z}asociacionzuv${Z}.org`],
  ['www.asociacionzuv.org', `www${Z}.asociacionzuv${Z}.org`],
  ['https://zuv.org/a', `https:${Z}/${Z}/zuv${Z}.org${Z}/a`],
  // Words and prices keep their dots: a line never ends inside them.
  ['Q 9,500.00', 'Q 9,500.00'],
  ['Q9,500.00', 'Q9,500.00'],
])('%s may break only at its @, dots and slashes', (texto, esperado) => {
  expect(conCortesDeDireccion(texto)).toBe(esperado);
});
