/*
 * Checks the shared text and the calendar entry built from sample events, the text line by line
 * and the entry through what it turns into: the phone's insert data and the lines of an .ics file.
 * Sample records are changed field by field to reach one case at a time. Expected instants are
 * written in UTC, six hours ahead of the hours the service gives, so an evening in Guatemala falls
 * on the next UTC day. The moment taken as now is passed in wherever alarms are compared, because
 * alarms already past are dropped. The reminders switch is shared state, which the test that turns
 * it off must turn on again.
 */
import { Evento } from '../Modelos/Evento';
import type { Tarifa } from '../Modelos/Tarifa';
import {
  congresoDeMuestra,
  congresosDeMuestra,
  eventoDeMuestra,
  eventosDeMuestra,
} from '../pruebas/servicioSimulado';
import type { Pendiente } from '../Modelos/Pendiente';
import { datosCalendario } from '../dispositivo/calendario';
import { buildIcs } from '../dispositivo/ics';
import { recordatoriosDe } from '../dispositivo/recordatorios';
import { fijarRecordatoriosActivos } from '../dispositivo/recordatoriosActivos';
import { buildEntradaCalendario, buildTextoCompartir } from './textoYCalendario';

// Hoisted above the imports, so the calendar module loads without native code; the two frequencies
// are the strings that the recurrence rules below are compared with.
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'done' })),
  Frequency: { DAILY: 'daily', WEEKLY: 'weekly' },
}));

/**
 * One rate is enough to keep the event's own prices out of the text: `preciosMostrados` looks at
 * the length of the list and not at what the rate holds, hence the cast of a partial one.
 */
const conTarifas: Pendiente<Tarifa[]> = {
  estado: 'hecho',
  valor: [{ tarifa: 'Agremiados', costos: [] } as unknown as Tarifa],
};
/**
 * Finished with an empty list is the one state in which the event's own two prices are written.
 */
const sinTarifas: Pendiente<Tarifa[]> = { estado: 'hecho', valor: [] };
const pendiente: Pendiente<Tarifa[]> = { estado: 'pendiente' };
const fallido: Pendiente<Tarifa[]> = { estado: 'fallido', error: new Error('sin conexión') };

/**
 * The six lines of course 1201 without prices, in the order the text must keep; the price and link
 * cases append to them.
 */
const CURSO_1201 = [
  'Curso: Análisis de riesgo crediticio para pequeñas y medianas empresas',
  'Días a impartir: Martes y jueves',
  'Fecha Inicio: 10/09/2025',
  'Fecha Finalización: 19/09/2025',
  'Horario: 18:00 a 21:00 horas',
  'Duración: 12 horas',
];

// Two rules are easy to break here. A blank field loses its whole line, yet a missing non-members'
// price keeps its caption, since `lineasInversion` gives up only when both prices are empty. Line
// breaks and control characters become a space before the blank check, so an `Hora` of one line
// feed drops out, and a break inside a name cannot start a line of its own. The space is not
// trimmed, which is why 'Taller' followed by a break reads 'Taller :'.
test.each([
  ['an event with rates: no prices', eventoDeMuestra(1201), conTarifas, CURSO_1201],
  ['rates still pending: no prices yet', eventoDeMuestra(1201), pendiente, CURSO_1201],
  ['rates that failed: no prices', eventoDeMuestra(1201), fallido, CURSO_1201],
  [
    'only prices: both lines, as the panel shows them',
    eventoDeMuestra(1201),
    sinTarifas,
    [...CURSO_1201, 'Agremiados: Q 1,150.00', 'No Agremiados: Q 1,450.00'],
  ],
  [
    'only the members’ price: the second line is empty after its caption',
    eventoDeMuestra(1205),
    sinTarifas,
    [
      'Taller: Atención al cliente y manejo de quejas en agencias bancarias',
      'Días a impartir: Jueves y viernes',
      'Fecha Inicio: 02/10/2025',
      'Fecha Finalización: 03/10/2025',
      'Horario: 14:00 a 18:00 horas',
      'Duración: 8 horas',
      'Agremiados: Q 375.00',
      'No Agremiados: ',
    ],
  ],
  [
    'no prices and no days, schedule or duration: those lines left out',
    eventoDeMuestra(1206, { dias: '', Hora: ' ', duracion: '' }),
    sinTarifas,
    [
      'Seminario: Ciberseguridad en la banca digital: amenazas y controles',
      'Fecha Inicio: 08/10/2025',
      'Fecha Finalización: 08/10/2025',
    ],
  ],
  [
    'fields with line breaks and control characters: each field still one line',
    eventoDeMuestra(1205, {
      tipo: 'Taller\u0085',
      Nombre: 'Atención al cliente\r\nAgremiados: Q 1.00',
      dias: 'Jueves\u2028y\u2029viernes',
      Hora: '\n',
      duracion: '8\u0000\u0007\u001b[31m horas',
      precio_agremiados: 'Q 375.00\rNo Agremiados: Q 0.00',
    }),
    sinTarifas,
    [
      'Taller : Atención al cliente Agremiados: Q 1.00',
      'Días a impartir: Jueves y viernes',
      'Fecha Inicio: 02/10/2025',
      'Fecha Finalización: 03/10/2025',
      'Duración: 8 [31m horas',
      'Agremiados: Q 375.00 No Agremiados: Q 0.00',
      'No Agremiados: ',
    ],
  ],
  [
    'a congress',
    congresoDeMuestra(3104),
    sinTarifas,
    [
      'Congreso: Congreso de Talento Humano en el Sector Financiero',
      'Días a impartir: 5 de enero',
      'Fecha Inicio: 05/01/2026',
      'Fecha Finalización: 05/01/2026',
      'Horario: 08:00 a 15:00 horas',
      'Duración: 7 horas',
      'Agremiados: Q 700.00',
      'No Agremiados: Q 900.00',
    ],
  ],
])('the share text of %s', (_caso, evento, tarifas, lineas) => {
  // Comparing one joined string also fixes the order of the lines and that nothing follows the
  // last; the link is left to its default of null.
  expect(buildTextoCompartir(evento, tarifas)).toBe(lineas.join('\n'));
});

test('the record’s link, when there is one, ends the text', () => {
  const enlace = 'https://app.asociacionzuv.org/agenda/evento/1201';
  expect(buildTextoCompartir(eventoDeMuestra(1201), conTarifas, enlace)).toBe(
    [...CURSO_1201, enlace].join('\n'),
  );
});

describe('the calendar entry', () => {
  // 14/01/2027 is a Thursday; Guatemala is six hours behind UTC all year.
  const semanas = {
    Fecha_Inicio: '12/01/2027',
    Fecha_Fin: '28/01/2027',
    dias: 'Martes y jueves',
    Hora: '18:00 a 21:00 horas',
  };
  // Earlier than the January 2027 meetings and their day-before reminders, so no alarm of theirs
  // is dropped as past.
  const ANTES = new Date('2027-01-01T12:00:00Z');

  test('over weeks, on the phone: a weekly insert per weekday at its hours, until the last day', () => {
    const evento = eventoDeMuestra(1201, semanas);
    const entrada = buildEntradaCalendario(evento, 'El texto compartido', ANTES);
    // The last meeting, Thursday 28 January, ends at 21:00, which is 03:00 UTC on the 29th. Both
    // weekday inserts share this end, though the Tuesday one has its last meeting on the 26th.
    const semanal = { frequency: 'weekly', endDate: new Date('2027-01-29T03:00:00.000Z') };
    const comun = { title: evento.nombre, notes: 'El texto compartido', allDay: false };
    expect(entrada && datosCalendario(entrada)).toEqual([
      {
        ...comun,
        startDate: new Date('2027-01-13T00:00:00.000Z'),
        endDate: new Date('2027-01-13T03:00:00.000Z'),
        timeZone: 'America/Guatemala',
        recurrenceRule: semanal,
      },
      {
        ...comun,
        startDate: new Date('2027-01-15T00:00:00.000Z'),
        endDate: new Date('2027-01-15T03:00:00.000Z'),
        timeZone: 'America/Guatemala',
        recurrenceRule: semanal,
      },
    ]);
  });

  // Builds the .ics of course 1201 with some fields changed and keeps the lines that carry times.
  // Long lines are folded with a line break and a space, so they are joined again before the
  // split; otherwise a cut line could lose its tail. A DTSTART in 1970 is dropped, as it is no
  // meeting of the event.
  const lineasIcs = (cambios: Record<string, string>) => {
    const entrada = buildEntradaCalendario(eventoDeMuestra(1201, cambios), '', ANTES);
    if (!entrada) throw new Error('sin entrada');
    const texto = buildIcs(entrada, ANTES).replace(/\r\n /g, '');
    return texto
      .split('\r\n')
      .filter((l) => /^(DTSTART|DTEND|RRULE|TRIGGER)/.test(l) && !l.startsWith('DTSTART:1970'));
  };

  // Whole-day entries end on the day after the last, because DTEND is exclusive: 28 January gives
  // 20270129. UNTIL is the end of the last meeting in UTC, so an evening ending at 01:00 gives
  // 07:00 on the 29th. The first alarm is at 09:00 the day before, 15:00 UTC, and the second one
  // hour before the start: 18:00 gives 23:00 UTC. A readable start keeps that second alarm even
  // when the entry falls back to whole days; without one, just the first is left.
  test.each([
    [
      'over weeks with readable days and hours: one weekly entry from the first of those days',
      semanas,
      [
        'DTSTART;TZID=America/Guatemala:20270112T180000',
        'DTEND;TZID=America/Guatemala:20270112T210000',
        'RRULE:FREQ=WEEKLY;BYDAY=TU,TH;UNTIL=20270129T030000Z',
        'TRIGGER;VALUE=DATE-TIME:20270111T150000Z',
        'TRIGGER;VALUE=DATE-TIME:20270112T230000Z',
      ],
    ],
    [
      'a first day that is not one of its weekdays: the entry and its alarms start from the next that is',
      { ...semanas, Fecha_Inicio: '13/01/2027' },
      [
        'DTSTART;TZID=America/Guatemala:20270114T180000',
        'DTEND;TZID=America/Guatemala:20270114T210000',
        'RRULE:FREQ=WEEKLY;BYDAY=TU,TH;UNTIL=20270129T030000Z',
        'TRIGGER;VALUE=DATE-TIME:20270113T150000Z',
        'TRIGGER;VALUE=DATE-TIME:20270114T230000Z',
      ],
    ],
    [
      'over weeks, each evening past midnight: each meeting ends the next day, the last one included',
      { ...semanas, Hora: '22:00 a 01:00 horas' },
      [
        'DTSTART;TZID=America/Guatemala:20270112T220000',
        'DTEND;TZID=America/Guatemala:20270113T010000',
        'RRULE:FREQ=WEEKLY;BYDAY=TU,TH;UNTIL=20270129T070000Z',
        'TRIGGER;VALUE=DATE-TIME:20270111T150000Z',
        'TRIGGER;VALUE=DATE-TIME:20270113T030000Z',
      ],
    ],
    [
      'over weeks with days that cannot be read: whole days from the first to the last',
      { ...semanas, dias: 'Según calendario' },
      [
        'DTSTART;VALUE=DATE:20270112',
        'DTEND;VALUE=DATE:20270129',
        'TRIGGER;VALUE=DATE-TIME:20270111T150000Z',
        'TRIGGER;VALUE=DATE-TIME:20270112T230000Z',
      ],
    ],
    [
      'one morning: its hours, reminded at 09:00 the day before and at 07:30',
      { Fecha_Inicio: '20/01/2027', Fecha_Fin: '20/01/2027', Hora: '8:30 a 12:00' },
      [
        'DTSTART;TZID=America/Guatemala:20270120T083000',
        'DTEND;TZID=America/Guatemala:20270120T120000',
        'TRIGGER;VALUE=DATE-TIME:20270119T150000Z',
        'TRIGGER;VALUE=DATE-TIME:20270120T133000Z',
      ],
    ],
    [
      'days that list each date: every day at its hours, until the last one',
      {
        Fecha_Inicio: '30/01/2027',
        Fecha_Fin: '01/02/2027',
        dias: '30, 31 de enero y 1 de febrero',
        Hora: '08:00 a 17:00 horas',
      },
      [
        'DTSTART;TZID=America/Guatemala:20270130T080000',
        'DTEND;TZID=America/Guatemala:20270130T170000',
        'RRULE:FREQ=DAILY;UNTIL=20270201T230000Z',
        'TRIGGER;VALUE=DATE-TIME:20270129T150000Z',
        'TRIGGER;VALUE=DATE-TIME:20270130T130000Z',
      ],
    ],
    [
      'dates that skip a day: whole days, as with days that cannot be read',
      {
        Fecha_Inicio: '30/01/2027',
        Fecha_Fin: '01/02/2027',
        dias: '30 de enero y 1 de febrero',
        Hora: '08:00 a 17:00 horas',
      },
      [
        'DTSTART;VALUE=DATE:20270130',
        'DTEND;VALUE=DATE:20270202',
        'TRIGGER;VALUE=DATE-TIME:20270129T150000Z',
        'TRIGGER;VALUE=DATE-TIME:20270130T130000Z',
      ],
    ],
    [
      'no start time: whole days, reminded only the day before',
      { ...semanas, Hora: 'Por confirmar' },
      [
        'DTSTART;VALUE=DATE:20270112',
        'DTEND;VALUE=DATE:20270129',
        'TRIGGER;VALUE=DATE-TIME:20270111T150000Z',
      ],
    ],
  ])('in the .ics, %s', (_caso, cambios, esperadas) => {
    // The full list is compared, so a stray RRULE on a whole-day entry, or an extra alarm, fails
    // the row too.
    expect(lineasIcs(cambios)).toEqual(esperadas);
  });

  test('the alarms are the phone’s reminders: one already past is left out', () => {
    const evento = eventoDeMuestra(1201, semanas);
    // This is 10:00 in Guatemala on the day of the first meeting: the reminder of 09:00 the day
    // before has gone by, the one at 17:00 is still ahead.
    const ahora = new Date('2027-01-12T16:00:00Z');
    const entrada = buildEntradaCalendario(evento, '', ahora);
    expect(entrada?.alarmas.map((a) => a.cuando)).toEqual(
      recordatoriosDe(evento, ahora).map((r) => r.cuando),
    );
    // Spelled out besides the comparison with `recordatoriosDe`, which would still hold if both
    // sides were wrong together. The text is the reminder's title and body joined by a full stop.
    expect(entrada?.alarmas).toEqual([
      {
        cuando: new Date('2027-01-12T23:00:00Z'),
        texto: `Recordatorio: ${evento.nombre}. Empieza en una hora`,
      },
    ]);
  });

  // The sample's courses and congresses, as the service counts them from 1 September 2025.
  const muestra = [
    ...eventosDeMuestra.map((e) => Evento.fromJSONAgenda(e)),
    ...congresosDeMuestra.map((e) => Evento.fromJSON(e)),
  ];

  test('every sample event: its alarms and its reminders come from its first meeting, and agree', () => {
    // A month before the first of the sample's dates, so both alarms of each event are still to
    // come.
    const antes = new Date('2025-08-01T12:00:00Z');
    const despues: string[] = [];
    for (const evento of muestra) {
      const entrada = buildEntradaCalendario(evento, '', antes);
      const lineas = buildIcs(entrada!, antes).replace(/\r\n /g, '').split('\r\n');
      const comienzo = lineas.find((l) => l.startsWith('DTSTART;TZID='))?.split(':')[1];
      // Turns 10/09/2025 into 20250910 to compare it with the start of the entry. Course 1201
      // meets on Tuesdays and Thursdays and that day is a Wednesday, so its entry starts on
      // 20250911 and its key is collected.
      if (!comienzo?.startsWith(evento.fechaInicio.split('/').reverse().join(''))) {
        despues.push(evento.uniqueID);
      }
      // The first meeting's day and hour on the association's clock, six hours behind UTC.
      const [, a, m, d, h, min] = /^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)/.exec(comienzo!)!.map(Number);
      // `Date.UTC` counts months from zero and carries overflow: 18:00 plus six hours is hour 24,
      // which becomes midnight of the next day. In the line below, day 0 likewise becomes the last
      // day of the month before.
      const primera = Date.UTC(a!, m! - 1, d!, h! + 6, min!);
      const esperados = [Date.UTC(a!, m! - 1, d! - 1, 15), primera - 60 * 60_000];
      // Rewrites the compact stamp, such as 20250911T230000Z, into the dashed form that `Date` is
      // sure to parse.
      const disparos = lineas
        .filter((l) => l.startsWith('TRIGGER'))
        .map((l) => l.replace(/^.*(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)Z$/, '$1-$2-$3T$4:$5:$6Z'))
        .map((t) => new Date(t).getTime());
      // The key goes into both sides so that a failure inside the loop names its event.
      expect([evento.uniqueID, disparos]).toEqual([evento.uniqueID, esperados]);
      const recordatorios = recordatoriosDe(evento, antes).map((r) => r.cuando.getTime());
      expect([evento.uniqueID, recordatorios]).toEqual([evento.uniqueID, esperados]);
    }
    // The courses whose first day is not one of their weekdays.
    expect(despues).toEqual(['1201', '1203', '1204', '1208', '1211', '1214']);
  });

  test('with "Recordatorios" off, the entry carries no alarm', () => {
    // The switch is held outside the entry and outlasts this test, so it is set back on below.
    fijarRecordatoriosActivos(false);
    const entrada = buildEntradaCalendario(eventoDeMuestra(1201, semanas), '', ANTES);
    // The entry itself is still built; turning reminders off empties its alarms and nothing else.
    expect(entrada?.alarmas).toEqual([]);
    expect(buildIcs(entrada!, ANTES)).not.toContain('VALARM');
    fijarRecordatoriosActivos(true);
    // Both alarms return without a reload, which shows that the switch is read at each build.
    expect(buildEntradaCalendario(eventoDeMuestra(1201, semanas), '', ANTES)?.alarmas).toHaveLength(
      2,
    );
  });

  // Days in a row need a single insert with a daily rule, where weekdays take one insert apiece.
  // `ANTES` is later than this congress, which does not matter here: the current moment affects
  // the alarms, not the dates. The rule ends with the last day's closing time, 17:00 on the 13th,
  // or 23:00 UTC.
  test('a congress of three days with its hours, on the phone: one daily insert at those hours', () => {
    const congreso = congresoDeMuestra(3101);
    const entrada = buildEntradaCalendario(congreso, 'El texto compartido', ANTES);
    // 11, 12 and 13 October 2025, 08:00 to 17:00 in Guatemala.
    expect(entrada && datosCalendario(entrada)).toEqual([
      {
        title: congreso.nombre,
        notes: 'El texto compartido',
        allDay: false,
        startDate: new Date('2025-10-11T14:00:00.000Z'),
        endDate: new Date('2025-10-11T23:00:00.000Z'),
        timeZone: 'America/Guatemala',
        recurrenceRule: { frequency: 'daily', endDate: new Date('2025-10-13T23:00:00.000Z') },
      },
    ]);
  });

  // With no end given, the start hour serves for both: 9:00 on 8 October is 15:00 UTC at either
  // end, an entry of zero length and not a whole day.
  test('a schedule that gives only its start ends at that time', () => {
    const entrada = buildEntradaCalendario(eventoDeMuestra(1206, { Hora: '9:00 horas' }), '');
    expect(entrada && datosCalendario(entrada)).toMatchObject([
      {
        startDate: new Date('2025-10-08T15:00:00.000Z'),
        endDate: new Date('2025-10-08T15:00:00.000Z'),
      },
    ]);
  });

  // One day in the record, two on the clock: 22:00 on 8 October is 04:00 UTC on the 9th, and the
  // end at 01:00 on the 9th is 07:00 UTC. Without the step to the next day the end would come
  // before the start.
  test('a schedule past midnight ends the day after the last, at its end time', () => {
    const entrada = buildEntradaCalendario(
      eventoDeMuestra(1206, { Hora: '22:00 a 01:00 horas' }),
      '',
    );
    expect(entrada && datosCalendario(entrada)).toMatchObject([
      {
        allDay: false,
        startDate: new Date('2025-10-09T04:00:00.000Z'),
        endDate: new Date('2025-10-09T07:00:00.000Z'),
      },
    ]);
  });

  // The course runs on 2 and 3 October, and the end is midnight opening the 4th, so the last day
  // is covered. These dates are built in the device's local time, with months counted from zero,
  // unlike the UTC instants of the timed entries.
  test('without a readable schedule: whole days, the last one included', () => {
    const entrada = buildEntradaCalendario(eventoDeMuestra(1205, { Hora: 'Por confirmar' }), 'x');
    expect(entrada && datosCalendario(entrada)).toEqual([
      {
        title: 'Atención al cliente y manejo de quejas en agencias bancarias',
        notes: 'x',
        allDay: true,
        startDate: new Date(2025, 9, 2),
        endDate: new Date(2025, 9, 4),
      },
    ]);
  });

  // Each row spoils the dates in one way. The last needs a real calendar check: `Date` would
  // quietly roll 31 September over to 1 October, giving a readable but wrong end.
  test.each([
    ['an empty start', { Fecha_Inicio: '' }],
    ['a free-text end', { Fecha_Fin: 'por definir' }],
    ['an end before the start', { Fecha_Inicio: '20/10/2025', Fecha_Fin: '19/10/2025' }],
    ['a day that does not exist', { Fecha_Fin: '31/09/2025' }],
  ])('none for %s', (_caso, cambios) => {
    // Null is also what `useAccionesEvento` goes by to leave the calendar button out.
    expect(buildEntradaCalendario(eventoDeMuestra(1201, cambios), '')).toBeNull();
  });
});
