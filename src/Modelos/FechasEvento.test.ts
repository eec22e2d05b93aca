/*
 * Tables of free texts and the values read from them, for dates, for schedules and for the period
 * that joins both. Text that cannot be read gives null instead of an error.
 */
import { leerFecha, leerHorario, leerPeriodo } from './FechasEvento';

// Day comes before month, outer spaces are ignored and a two-digit year counts from 2000, so
// '04/03/26' is 4 March 2026. The day must exist in that month: 29 February passes in 2028, a leap
// year, but not in 2027.
test.each([
  ['14/10/2025', { anio: 2025, mes: 10, dia: 14 }],
  ['4/3/2026', { anio: 2026, mes: 3, dia: 4 }],
  ['04/03/26', { anio: 2026, mes: 3, dia: 4 }],
  ['14/10/2025 ', { anio: 2025, mes: 10, dia: 14 }],
  [' 01/01/2030', { anio: 2030, mes: 1, dia: 1 }],
  ['29/02/2028', { anio: 2028, mes: 2, dia: 29 }],
  ['29/02/2027', null],
  ['31/04/2026', null],
  ['00/10/2025', null],
  ['14/13/2025', null],
  ['2025-10-14', null],
  ['14/10/025', null],
  ['14 de octubre', null],
  ['', null],
])('the date %j reads as %j', (texto, esperado) => {
  expect(leerFecha(texto)).toEqual(esperado);
});

const h = (hora: number, minuto: number) => ({ hora, minuto });

// A lone time leaves the end null, and an end earlier than the start is kept, as in 22:00 to
// 01:00. Equal times or one invalid time void the whole schedule.
test.each([
  ['18:00 a 21:00 horas', { inicio: h(18, 0), fin: h(21, 0) }],
  ['8:30 a 12:00', { inicio: h(8, 30), fin: h(12, 0) }],
  ['de 9:00 a 13:00 hrs.', { inicio: h(9, 0), fin: h(13, 0) }],
  ['17:30 - 20:30 ', { inicio: h(17, 30), fin: h(20, 30) }],
  ['18:00 horas', { inicio: h(18, 0), fin: null }],
  ['22:00 a 01:00 horas', { inicio: h(22, 0), fin: h(1, 0) }],
  ['18:00 a 18:00 horas', null],
  ['25:00 a 26:00', null],
  ['18:60 a 21:00', null],
  ['18:00 a 21:99', null],
  ['8 a 12 horas', null],
  ['Horario por confirmar', null],
  ['', null],
])('the schedule %j reads as %j', (texto, esperado) => {
  expect(leerHorario(texto)).toEqual(esperado);
});

// Both dates are required and may be the same day, while an unreadable schedule only leaves
// "horario" null.
test.each([
  [
    'dates and a schedule',
    { fechaInicio: '14/10/2025', fechaFin: '24/10/2025', hora: '18:00 a 21:00 horas' },
    {
      inicio: { anio: 2025, mes: 10, dia: 14 },
      fin: { anio: 2025, mes: 10, dia: 24 },
      horario: { inicio: h(18, 0), fin: h(21, 0) },
    },
  ],
  [
    'one day without a readable schedule',
    { fechaInicio: '1/11/25', fechaFin: '1/11/25', hora: 'Por confirmar' },
    {
      inicio: { anio: 2025, mes: 11, dia: 1 },
      fin: { anio: 2025, mes: 11, dia: 1 },
      horario: null,
    },
  ],
  [
    'an end before the start',
    { fechaInicio: '24/10/2025', fechaFin: '14/10/2025', hora: '' },
    null,
  ],
  ['an empty end date', { fechaInicio: '14/10/2025', fechaFin: '', hora: '18:00 a 21:00' }, null],
  ['a free-text start', { fechaInicio: 'Octubre', fechaFin: '14/10/2025', hora: '' }, null],
])('the period of %s', (_caso, evento, esperado) => {
  expect(leerPeriodo(evento)).toEqual(esperado);
});
