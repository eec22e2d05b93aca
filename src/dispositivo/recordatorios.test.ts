/*
 * Checks which reminders `recordatoriosDe` gives for an event at a given moment. Events go through
 * `Evento.fromJSONAgenda` from texts, so the reading of dates, hours and weekdays is tested
 * together with the reminder arithmetic. The present is passed in as `ahora`, so no result depends
 * on the day of the run. The first table covers kinds of schedule and moments already past; the
 * later cases cover courses whose first day is not one they meet on.
 */
import { Evento } from '../Modelos/Evento';
import { recordatoriosDe } from './recordatorios';

// The association's clock is UTC-6 all year: 09:00 there is 15:00Z. 10/03/2026 is a Tuesday.
function evento(
  Fecha_Inicio: string,
  Hora: string,
  Fecha_Fin = Fecha_Inicio,
  dias = 'Martes y jueves',
) {
  // Dates are day/month/year. With no `Fecha_Fin` the event lasts one day, and that day stands
  // whatever `dias` says: 01/03/2026 is a Sunday, yet its reminder is still for the day before it.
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
    dias,
    Fecha_Inicio,
    Fecha_Fin,
    mes: 'marzo',
  });
}

const TITULO = 'Recordatorio: Gestión de riesgos';
/**
 * An expected reminder. `toEqual` compares dates by their moment and arrays in order, so each list
 * below must have the earliest first.
 */
const r = (cuando: string, cuerpo: string) => ({
  cuando: new Date(cuando),
  titulo: TITULO,
  cuerpo,
});

// Each row holds its name, the event, the present and the reminders expected. An 18:00 start is
// 00:00Z of the next day, so its one-hour reminder falls at 23:00Z of the same date; a 22:00 start
// is 04:00Z on the 11th, reminded at 03:00Z. A whole day begins at midnight, 06:00Z, which is why
// 06:30Z already counts as begun.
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
  expect(recordatoriosDe(ev, new Date(ahora))).toEqual(esperados);
});

// The first day the service gives is not always one the course meets on: the reminders come before
// its first meeting, the one its calendar entry starts with.
test.each([
  // 13/01/2027 is a Wednesday: the first meeting is Thursday the 14th.
  [
    'Tuesdays and Thursdays from a Wednesday',
    evento('13/01/2027', '18:00 a 21:00 horas', '28/01/2027'),
    ['2027-01-13T15:00:00Z', 'Mañana a las 18:00', '2027-01-14T23:00:00Z'],
  ],
  [
    'Mondays, Wednesdays and Fridays from a Saturday',
    evento('16/01/2027', '18:00 a 21:00 horas', '29/01/2027', 'Lunes, miércoles y viernes'),
    ['2027-01-17T15:00:00Z', 'Mañana a las 18:00', '2027-01-18T23:00:00Z'],
  ],
  [
    'Saturdays from a Monday, in the morning',
    evento('11/01/2027', '8:30 a 12:00', '30/01/2027', 'Sábados'),
    ['2027-01-15T15:00:00Z', 'Mañana a las 8:30', '2027-01-16T13:30:00Z'],
  ],
  [
    'a week across a month’s end',
    evento('29/01/2027', '17:30 a 20:30 horas', '26/02/2027', 'Lunes y miércoles'),
    ['2027-01-31T15:00:00Z', 'Mañana a las 17:30', '2027-02-01T22:30:00Z'],
  ],
])('%s: reminded before the first meeting', (_caso, ev, [manana, cuerpo, unaHoraAntes]) => {
  // The present is earlier than every row's reminders, so neither is filtered out and both moments
  // show which day was taken as the first meeting.
  expect(recordatoriosDe(ev, new Date('2027-01-01T12:00:00Z'))).toEqual([
    r(manana!, cuerpo!),
    r(unaHoraAntes!, 'Empieza en una hora'),
  ]);
});

// 12:00Z is 06:00 on the association's clock, three hours before the day-before reminder. Were the
// 13th taken for a meeting, that reminder would have passed on the 12th and only the one-hour one
// would be left, a day early.
test('on its first day with no session, the course has not started: both reminders still come', () => {
  const ev = evento('13/01/2027', '18:00 a 21:00 horas', '28/01/2027');
  expect(recordatoriosDe(ev, new Date('2027-01-13T12:00:00Z'))).toEqual([
    r('2027-01-13T15:00:00Z', 'Mañana a las 18:00'),
    r('2027-01-14T23:00:00Z', 'Empieza en una hora'),
  ]);
});
