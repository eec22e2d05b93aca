/*
 * Checks that leerDiasDeLaSemana turns Spanish weekday lists and ranges into sorted day numbers,
 * and gives null when anything else is mixed in.
 */
import { leerDiasDeLaSemana } from './diasDeLaSemana';

test.each([
  ['Martes y jueves', [2, 4]],
  ['Lunes, miércoles y viernes', [1, 3, 5]],
  ['jueves y martes', [2, 4]],
  ['Sábados', [6]],
  ['MIERCOLES', [3]],
  ['Lunes a viernes', [1, 2, 3, 4, 5]],
  ['Viernes a lunes', [0, 1, 5, 6]],
  ['Viernes.', [5]],
  ['14, 15 y 16 de marzo', null],
  ['Martes y un jueves al mes', null],
  ['Por confirmar', null],
  ['', null],
])('%j names the weekdays %j', (texto, esperado) => {
  expect(leerDiasDeLaSemana(texto)).toEqual(esperado);
});
