/*
 * Pins down how an event's days text is read as weekdays or as dates, with null expected whenever
 * any piece of it fits neither form.
 */
import { leerDiasDeLaSemana, leerFechasDelMes } from './diasDeLaSemana';

// "Viernes a lunes" runs past Saturday, collecting 5, 6, 0, 1, and sorting gives [0, 1, 5, 6].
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

const f = (mes: number, dia: number) => ({ mes, dia });

// Days wait for the next month named: 30 takes December from 31, while a trailing 15 without one
// voids the list.
test.each([
  ['14, 15 y 16 de octubre', [f(10, 14), f(10, 15), f(10, 16)]],
  ['31 de octubre y 1 de noviembre', [f(10, 31), f(11, 1)]],
  ['5 de enero', [f(1, 5)]],
  ['30, 31 de diciembre y 1 de enero.', [f(12, 30), f(12, 31), f(1, 1)]],
  ['3 de Marzo', [f(3, 3)]],
  ['14, 15 y 16', null],
  ['14 de octubre y 15', null],
  ['14 de octubre de 2026', null],
  ['14 de brumario', null],
  ['Martes y jueves', null],
  ['', null],
])('%j lists the dates %j', (texto, esperado) => {
  expect(leerFechasDelMes(texto)).toEqual(esperado);
});
