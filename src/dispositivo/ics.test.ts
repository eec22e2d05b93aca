/*
 * Checks the calendar text that buildIcs writes, along with the folding and file name helpers
 * beside it. Most tests start from one shared entry, change a few of its fields, build the file at
 * a fixed moment and compare its unfolded lines. The tests on line breaks and folding look at the
 * raw text instead, since unfolding would hide what they check. Two tables at the end call plegar
 * and nombreArchivoIcs directly.
 */
import type { EntradaCalendario } from './EntradaCalendario';
import { buildIcs, escaparTexto, nombreArchivoIcs, plegar } from './ics';

/**
 * Fixed so that DTSTAMP can be compared; its milliseconds are dropped in the file, giving
 * 20250901T140509Z.
 */
const AHORA = new Date('2025-09-01T14:05:09.123Z');

/**
 * The title and notes hold the characters that need escaping: semicolon, comma, backslash and line
 * break. The offset of -360 minutes puts the 18:00 start at 00:00 UTC the next day, so the second
 * alarm, at 23:00 UTC, falls one hour before it.
 */
const entrada: EntradaCalendario = {
  clave: '1201',
  titulo: 'Riesgo crediticio; pymes, bancos y cooperativas',
  notas: 'Curso: Riesgo crediticio\nAgremiados: Q 1,150.00\nRuta C:\\cursos',
  inicio: { anio: 2025, mes: 9, dia: 10 },
  fin: { anio: 2025, mes: 9, dia: 10 },
  horas: { inicio: { hora: 18, minuto: 0 }, fin: { hora: 21, minuto: 0 } },
  semanal: null,
  zonaHoraria: { id: 'America/Guatemala', desfaseMinutos: -360 },
  alarmas: [
    { cuando: new Date('2025-09-09T15:00:00Z'), texto: 'Recordatorio: Riesgo, pymes. Mañana' },
    { cuando: new Date('2025-09-10T23:00:00Z'), texto: 'Empieza en una hora' },
  ],
};

/** The content lines as a reader sees them, folds undone. */
const desplegar = (texto: string) => texto.replace(/\r\n /g, '').split('\r\n');

test('an event with hours: its times on the association’s clock, the zone described in the file, its alarms', () => {
  const texto = buildIcs(entrada, AHORA);
  expect(texto.endsWith('\r\n')).toBe(true);
  // Once the CRLF pairs are taken out, a lone CR or LF left over would be a line ended the wrong
  // way.
  expect(texto.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  // The full list also fixes the order, with the zone ahead of the event that names it. The last
  // empty item comes from splitting after the final CRLF.
  expect(desplegar(texto)).toEqual([
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//ZUV//App ZUV//ES',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VTIMEZONE',
    'TZID:America/Guatemala',
    'BEGIN:STANDARD',
    'DTSTART:19700101T000000',
    'TZOFFSETFROM:-0600',
    'TZOFFSETTO:-0600',
    'END:STANDARD',
    'END:VTIMEZONE',
    'BEGIN:VEVENT',
    'UID:evento-1201-20250910@www.asociacionzuv.org',
    'DTSTAMP:20250901T140509Z',
    'DTSTART;TZID=America/Guatemala:20250910T180000',
    'DTEND;TZID=America/Guatemala:20250910T210000',
    'SUMMARY:Riesgo crediticio\\; pymes\\, bancos y cooperativas',
    'DESCRIPTION:Curso: Riesgo crediticio\\nAgremiados: Q 1\\,150.00\\nRuta C:\\\\cursos',
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    'DESCRIPTION:Recordatorio: Riesgo\\, pymes. Mañana',
    'TRIGGER;VALUE=DATE-TIME:20250909T150000Z',
    'END:VALARM',
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    'DESCRIPTION:Empieza en una hora',
    'TRIGGER;VALUE=DATE-TIME:20250910T230000Z',
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ]);
});

test('whole days: dates only, the end the day after the last one', () => {
  const lineas = desplegar(
    buildIcs({ ...entrada, horas: null, fin: { anio: 2025, mes: 12, dia: 31 } }, AHORA),
  );
  expect(lineas).toContain('DTSTART;VALUE=DATE:20250910');
  // The end date is exclusive, so a last day of 31 December 2025 is written as 1 January 2026.
  expect(lineas).toContain('DTEND;VALUE=DATE:20260101');
  expect(lineas.filter((l) => l.includes('TZID=')).length).toBe(0);
});

test('a weekly entry: each meeting its own evening, repeated on its weekdays until the last one', () => {
  const lineas = desplegar(
    buildIcs(
      {
        ...entrada,
        inicio: { anio: 2025, mes: 9, dia: 9 },
        fin: { anio: 2025, mes: 9, dia: 19 },
        semanal: [2, 4],
      },
      AHORA,
    ),
  );
  // DTEND closes the first evening, 9 September, and not the whole course. Weekdays 2 and 4 become
  // TU and TH. UNTIL is the end hour on the last day in UTC: 21:00 on 19 September plus six hours
  // is 03:00 on the 20th.
  expect(lineas).toEqual(
    expect.arrayContaining([
      'DTSTART;TZID=America/Guatemala:20250909T180000',
      'DTEND;TZID=America/Guatemala:20250909T210000',
      'RRULE:FREQ=WEEKLY;BYDAY=TU,TH;UNTIL=20250920T030000Z',
    ]),
  );
});

test('several entries: one file, one zone, each event with its own key and alarms', () => {
  const otra: EntradaCalendario = {
    ...entrada,
    clave: '1202',
    titulo: 'Prevención del lavado de dinero',
    horas: null,
    inicio: { anio: 2025, mes: 9, dia: 15 },
    fin: { anio: 2025, mes: 9, dia: 15 },
    alarmas: [{ cuando: new Date('2025-09-14T15:00:00Z'), texto: 'Mañana' }],
  };
  const lineas = desplegar(buildIcs([entrada, otra], AHORA));
  expect(lineas.filter((l) => l === 'BEGIN:VCALENDAR')).toHaveLength(1);
  expect(lineas.filter((l) => l === 'BEGIN:VTIMEZONE')).toHaveLength(1);
  // The piece before the first BEGIN:VEVENT is the calendar's own heading, so it is dropped and
  // each remaining piece belongs to one event.
  const eventos = lineas.join('\n').split('BEGIN:VEVENT').slice(1);
  expect(eventos.map((e) => /UID:(.*)/.exec(e)?.[1])).toEqual([
    'evento-1201-20250910@www.asociacionzuv.org',
    'evento-1202-20250915@www.asociacionzuv.org',
  ]);
  // Matched event by event, so an alarm written under the wrong entry would show.
  expect(eventos.map((e) => e.match(/^TRIGGER.*$/gm))).toEqual([
    ['TRIGGER;VALUE=DATE-TIME:20250909T150000Z', 'TRIGGER;VALUE=DATE-TIME:20250910T230000Z'],
    ['TRIGGER;VALUE=DATE-TIME:20250914T150000Z'],
  ]);
  expect(eventos[1]).toContain('SUMMARY:Prevención del lavado de dinero');
});

test('long lines fold at 75 octets, never inside a character, and unfold to the same text', () => {
  const titulo = `Diplomado en gestión, ${'innovación y transformación digital '.repeat(6)}`.trim();
  const texto = buildIcs({ ...entrada, titulo }, AHORA);
  const fisicas = texto.split('\r\n');
  // Counted in UTF-8 octets, because each accented letter takes two and a line of 75 characters
  // could be too long.
  for (const linea of fisicas) expect(Buffer.byteLength(linea, 'utf8')).toBeLessThanOrEqual(75);
  // Continuation lines start with a space; without several of them the title would not have tested
  // the folding.
  expect(fisicas.filter((l) => l.startsWith(' ')).length).toBeGreaterThan(2);
  expect(desplegar(texto)).toContain(`SUMMARY:${escaparTexto(titulo)}`);
  // A character split between two lines would turn into this replacement mark.
  expect(texto).not.toContain('\uFFFD');
});

// Title and notes differ here. The title has to stay on one line, so its CRLF becomes a space and
// the DTSTART after it remains part of the summary. The notes keep their breaks as an escaped \n,
// while DEL with the control character next to it becomes a single space, as does the tab.
test('control characters in a text become spaces; line breaks of every kind stay, escaped', () => {
  const lineas = desplegar(
    buildIcs(
      {
        ...entrada,
        titulo: 'Curso\u0000\u0007\u001b[31m rojo\r\nDTSTART:19700101',
        notas: 'Curso: A\u0085B\u2028C\u2029D\u007f\u009bE\tF',
      },
      AHORA,
    ),
  );
  expect(lineas).toContain('SUMMARY:Curso [31m rojo DTSTART:19700101');
  expect(lineas).toContain('DESCRIPTION:Curso: A\\nB\\nC\\nD E F');
  // Checked on the unfolded lines, where the file's own CRLFs are already gone.
  expect(lineas.join('')).not.toMatch(/[\u0000-\u001f\u007f-\u009f]/);
});

// The space that opens a continuation line counts towards its 75 octets, so 149 is the longest
// plain text that fits on two lines: 75, then the space and 74.
test.each([
  ['x'.repeat(75), 'x'.repeat(75)],
  ['x'.repeat(76), `${'x'.repeat(75)}\r\n x`],
  // 'é' is two octets: the first line holds 'a' and 37 of them (75 octets), not half of the 38th.
  [`a${'é'.repeat(40)}`, `a${'é'.repeat(37)}\r\n ${'é'.repeat(3)}`],
  [`${'x'.repeat(149)}`, `${'x'.repeat(75)}\r\n ${'x'.repeat(74)}`],
])('plegar(%j)', (linea, esperado) => {
  expect(plegar(linea)).toBe(esperado);
});

// Names that Windows reserves for devices get a prefix, in either case and even with an extension,
// while Consejo only begins like one and stays. The limit is 100 characters without the .ics:
// twelve times "palabra " is 96, "final" would make 101, so that whole word goes. A single word
// longer than the limit is cut at 100. A title with nothing usable left becomes evento.
test.each([
  ['Excel financiero avanzado: modelos, tablas', 'Excel financiero avanzado modelos, tablas.ics'],
  ['../../etc/passwd', 'etc passwd.ics'],
  ['Curso\n"A/B" <C>|D?*', 'Curso A B C D.ics'],
  ['Curso\u0085A\u2028B\u2029C', 'Curso A B C.ics'],
  ['CON', 'evento CON.ics'],
  ['con.informe', 'evento con.informe.ics'],
  ['Lpt1 ', 'evento Lpt1.ics'],
  ['Consejo', 'Consejo.ics'],
  // 'a' and 120 emoji, two UTF-16 units each: a cut at 100 units would leave half of the 50th.
  [`a${'😀'.repeat(120)}`, `a${'😀'.repeat(99)}.ics`],
  // Past 100 characters, between words, not inside the one the limit falls in.
  [
    'Diplomado internacional en transformación digital, innovación financiera, banca abierta y nuevos modelos de negocio',
    'Diplomado internacional en transformación digital, innovación financiera, banca abierta y nuevos.ics',
  ],
  [`${'palabra '.repeat(12)}final`, `${'palabra '.repeat(12).trim()}.ics`],
  // The limit right after a whole word keeps it.
  [`${'x'.repeat(100)} y más`, `${'x'.repeat(100)}.ics`],
  [`abc ${'x'.repeat(120)}`, `abc.ics`],
  ['   ', 'evento.ics'],
  ['...', 'evento.ics'],
  // The overrides, embeddings and isolates that would show the name in another order.
  ['Programa \u202efdp.exe', 'Programa fdp.exe.ics'],
  ['\u202bCurso\u202c A \u202aB\u202c \u202dC', 'Curso A B C.ics'],
  ['\u2067Curso\u2069 \u2066A\u2069\u2068B', 'Curso AB.ics'],
  ['\u202e\u2069', 'evento.ics'],
])('the file name of %j is %j', (titulo, esperado) => {
  expect(nombreArchivoIcs(titulo)).toBe(esperado);
});
