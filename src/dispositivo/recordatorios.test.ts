/*
 * Checks which reminders recordatoriosDe returns for an event at a given moment. Each table row
 * pairs an event with a "now" and the full expected list, empty when nothing is due. Schedules are
 * written in the association's local time and expectations in UTC, so each row also exercises the
 * six-hour shift.
 */
import { Evento } from '../Modelos/Evento';
import { recordatoriosDe } from './recordatorios';

// The association's clock is UTC-6 all year: 09:00 there is 15:00Z.
function evento(Fecha_Inicio: string, Hora: string, Fecha_Fin = Fecha_Inicio) {
  // Dates are day first. The fixed "dia" and "mes" need not match them, because recordatoriosDe
  // reads just the event's start date, hours and name.
  return Evento.fromJSONAgenda({
    UniqueID: 7,
    Nombre: 'Gestión de riesgos',
    tipo: 'Curso',
    dia: '9',
    Hora,
    duracion: '3 horas',
    sesiones: '1',
    precio_agremiados: 'Q 100.00',
    precio_no_agremiados: 'Q 150.00',
    dias: 'Lunes',
    Fecha_Inicio,
    Fecha_Fin,
    mes: 'marzo',
  });
}

/**
 * Must follow the Nombre set in the helper above, since the reminder's title is built from it.
 */
const TITULO = 'Recordatorio: Gestión de riesgos';
const r = (cuando: string, cuerpo: string) => ({
  cuando: new Date(cuando),
  titulo: TITULO,
  cuerpo,
});

// For 22:00 on 10 March the start is 04:00Z on the 11th, so the hour-before reminder lands at
// 03:00Z. At 23:30Z an 18:00 event has not started, yet both of its moments are past and get
// filtered out; at 00:30Z the start itself has passed and the function returns early.
test.each([
  [
    'a start time: the day before at 09:00 and one hour before',
    evento('10/03/2026', '18:00 a 21:00 horas'),
    '2026-03-01T12:00:00Z',
    [
      r('2026-03-09T15:00:00Z', 'Mañana a las 18:00'),
      r('2026-03-10T23:00:00Z', 'Empieza en una hora'),
    ],
  ],
  [
    'a morning start, its minutes kept',
    evento('10/03/2026', 'de 8:30 a 12:00 hrs.'),
    '2026-03-01T12:00:00Z',
    [
      r('2026-03-09T15:00:00Z', 'Mañana a las 8:30'),
      r('2026-03-10T13:30:00Z', 'Empieza en una hora'),
    ],
  ],
  [
    // The end is the next day's: the start is still 22:00.
    'a schedule past midnight: the day before at 09:00 and one hour before its start',
    evento('10/03/2026', '22:00 a 01:00 horas'),
    '2026-03-01T12:00:00Z',
    [
      r('2026-03-09T15:00:00Z', 'Mañana a las 22:00'),
      r('2026-03-11T03:00:00Z', 'Empieza en una hora'),
    ],
  ],
  [
    'a whole day: only the day before',
    evento('10/03/2026', 'Por confirmar'),
    '2026-03-01T12:00:00Z',
    [r('2026-03-09T15:00:00Z', 'Mañana')],
  ],
  [
    'a course of several days: only before the first one',
    evento('10/03/2026', '18:00 a 21:00 horas', '20/03/2026'),
    '2026-03-01T12:00:00Z',
    [
      r('2026-03-09T15:00:00Z', 'Mañana a las 18:00'),
      r('2026-03-10T23:00:00Z', 'Empieza en una hora'),
    ],
  ],
  [
    'the first day of a month: the day before is in the month before',
    evento('01/03/2026', 'Por confirmar'),
    '2026-02-01T12:00:00Z',
    [r('2026-02-28T15:00:00Z', 'Mañana')],
  ],
  [
    'a start today, now past 09:00: only the one-hour reminder',
    evento('10/03/2026', '18:00 a 21:00 horas'),
    '2026-03-10T16:00:00Z',
    [r('2026-03-10T23:00:00Z', 'Empieza en una hora')],
  ],
  [
    'less than an hour to the start: none',
    evento('10/03/2026', '18:00 a 21:00 horas'),
    '2026-03-10T23:30:00Z',
    [],
  ],
  [
    'an event already started: none',
    evento('10/03/2026', '18:00 a 21:00 horas', '20/03/2026'),
    '2026-03-11T00:30:00Z',
    [],
  ],
  ['a whole day already begun: none', evento('10/03/2026', ''), '2026-03-10T06:30:00Z', []],
  ['an event past: none', evento('10/03/2026', '18:00 horas'), '2026-04-01T12:00:00Z', []],
  ['an unreadable start date: none', evento('pronto', '18:00 horas'), '2026-03-01T12:00:00Z', []],
  [
    'a day that does not exist: none',
    evento('31/02/2026', '18:00 horas'),
    '2026-01-01T12:00:00Z',
    [],
  ],
])('%s', (_caso, ev, ahora, esperados) => {
  // Passing "now" in keeps the results independent of the real clock; toEqual also checks that the
  // earliest reminder comes first.
  expect(recordatoriosDe(ev, new Date(ahora))).toEqual(esperados);
});
