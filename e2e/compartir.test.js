// @ts-check
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');

const {
  abrirApp,
  boton,
  captura,
  direcciones,
  escenario,
  esperarImagenes,
  servicio,
  visible,
  tarjetas,
} = require('./lib');

/** The content lines of an iCalendar file, folds undone and values unescaped. */
function leerIcs(texto) {
  const valores = {};
  // Long lines are folded as a line break followed by one space; removing that pair joins them
  // again before the text is split.
  for (const linea of texto.replace(/\r\n /g, '').split('\r\n')) {
    // Cuts at the first colon, so hours and links inside a value stay whole. The key keeps its
    // parameters, as in "DTSTART;TZID=America/Guatemala", and must be looked up that way.
    const dos = linea.indexOf(':');
    if (dos < 0) continue;
    const clave = linea.slice(0, dos);
    // The first value of a repeated key stays. Keys such as BEGIN come more than once, and a later
    // block in the file must not overwrite what was read before it.
    valores[clave] ??= linea
      .slice(dos + 1)
      .replace(/\\n/g, '\n')
      .replace(/\\([,;\\])/g, '$1');
  }
  return valores;
}

// dd/mm/yyyy and "18:00 a 21:00 horas" as the iCalendar's local date-times.
const fechaIcs = (ddmmaaaa, hhmm) =>
  `${ddmmaaaa.split('/').reverse().join('')}T${hhmm.replace(':', '')}00`;

/** Opens the app with the browser's share taken away, so that sharing falls back to the clipboard. */
function abrirSinCompartir() {
  return abrirApp('/', {
    antes: async (page) => {
      // An init script runs before the page's own scripts in each document, so the app finds no
      // share() from the start. It is deleted from the prototype because that is where the browser
      // defines it.
      await page.context().addInitScript(() => delete Navigator.prototype.share);
      // The app needs to write to the clipboard, and the test needs to read it back to compare the
      // text.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: direcciones().app,
      });
    },
  });
}

test.beforeEach(() => escenario('normal'));

test('an event’s detail: the .ics download reads back as the event, "Compartir" copies its text', async () => {
  const eventos = (await servicio('/evento/proximos-eventos')).response_database.result;
  const evento = eventos.find((e) => e.UniqueID === 1204);
  const app = await abrirSinCompartir();
  try {
    const { page } = app;
    await boton(page, 'TORMELIA').click();
    await tarjetas(page, 'tarjeta-evento').filter({ hasText: evento.Nombre }).click();
    await page.waitForURL((url) => url.pathname === `/agenda/evento/${evento.UniqueID}`);
    await visible(page, 'Inversión').waitFor();
    await esperarImagenes(page);

    for (const etiqueta of ['Compartir', 'Agregar al calendario']) {
      // Past 206, half the width of 412, means the trailing half, and a top edge above 56 means
      // inside the bar.
      const caja = await boton(page, etiqueta).boundingBox();
      assert.ok(caja && caja.x > 412 / 2 && caja.y < 56, `${etiqueta} fuera de la barra`);
    }
    await captura(page, 'compartir-expandido');

    // Listening and clicking start together, so a download that begins at once is not missed.
    const [descarga] = await Promise.all([
      page.waitForEvent('download'),
      boton(page, 'Agregar al calendario').click(),
    ]);
    assert.equal(
      descarga.suggestedFilename(),
      'Excel financiero avanzado modelos, tablas dinámicas y tableros.ics',
    );
    const ics = fs.readFileSync(await descarga.path(), 'utf8');
    // The limit of 75 counts bytes, not letters: an accented letter takes two in UTF-8, so a line
    // of 75 characters could be too long.
    for (const linea of ics.split('\r\n')) assert.ok(Buffer.byteLength(linea) <= 75, linea);
    // From "18:00 a 21:00 horas" this takes 18:00 and 21:00, the start and the end of each
    // session.
    const [desde, hasta] = evento.Hora.match(/\d{1,2}:\d{2}/g);
    const leido = leerIcs(ics);
    assert.equal(leido.SUMMARY, evento.Nombre);
    // "Lunes, miércoles y viernes": each of those evenings, every week from the first of them until
    // the last day (21:00 in Guatemala is 03:00Z the day after).
    const dia = (ddmmaaaa) => {
      // Built at midnight UTC and read with the UTC methods, so the weekday does not depend on the
      // time zone of the machine running the test.
      const [d, m, a] = ddmmaaaa.split('/').map(Number);
      return new Date(Date.UTC(a, m - 1, d));
    };
    const primero = dia(evento.Fecha_Inicio);
    // The event's start date may fall on a day without a session. Starting on a Tuesday, for
    // instance, moves one day to Wednesday; a Monday stays.
    while (![1, 3, 5].includes(primero.getUTCDay())) primero.setUTCDate(primero.getUTCDate() + 1);
    const comoTexto = (f) => f.toISOString().slice(0, 10).split('-').reverse().join('/');
    assert.equal(leido['DTSTART;TZID=America/Guatemala'], fechaIcs(comoTexto(primero), desde));
    assert.equal(leido['DTEND;TZID=America/Guatemala'], fechaIcs(comoTexto(primero), hasta));
    const hastaUtc = dia(evento.Fecha_Fin);
    // Adds the six hours between Guatemala and UTC. An end at 21:00 gives hour 27, which
    // setUTCHours carries over to 03:00 of the next day.
    hastaUtc.setUTCHours(Number(hasta.split(':')[0]) + 6, Number(hasta.split(':')[1]));
    // Turns 2027-01-29T03:00:00.000Z into 20270129T030000Z, the form that UNTIL takes.
    const sello = hastaUtc
      .toISOString()
      .replace(/[-:]/g, '')
      .replace(/\.\d{3}/, '');
    assert.equal(leido.RRULE, `FREQ=WEEKLY;BYDAY=MO,WE,FR;UNTIL=${sello}`);
    // The phone's two reminders, as alarms.
    assert.equal(ics.match(/^TRIGGER;VALUE=DATE-TIME:\d{8}T\d{6}Z$/gm)?.length, 2);

    // One text serves both the calendar's description and the clipboard, so the two must not drift
    // apart. The link has to stay last, because the step with the second browser context opens the
    // last line.
    const esperado = [
      `${evento.tipo}: ${evento.Nombre}`,
      `Días a impartir: ${evento.dias}`,
      `Fecha Inicio: ${evento.Fecha_Inicio}`,
      `Fecha Finalización: ${evento.Fecha_Fin}`,
      `Horario: ${evento.Hora}`,
      `Duración: ${evento.duracion}`,
      `Agremiados: ${evento.precio_agremiados}`,
      `No Agremiados: ${evento.precio_no_agremiados}`,
      // The build's web address is where this very export is served.
      `${direcciones().app}/agenda/evento/${evento.UniqueID}`,
    ].join('\n');
    assert.equal(leido.DESCRIPTION, esperado);

    await boton(page, 'Compartir').click();
    await visible(page, 'Texto copiado al portapapeles').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), esperado);
    await captura(page, 'compartir-copiado');

    // Whoever gets the text opens its last line, the link, in a browser of their own.
    const ajena = await page.context().browser().newContext({ viewport: page.viewportSize() });
    // The second context shares no storage with the first, so the link has to work without
    // anything the app kept there. It has its own finally so that it closes even when a check
    // fails.
    try {
      const colega = await ajena.newPage();
      await colega.goto(esperado.split('\n').at(-1));
      await colega.getByRole('heading', { name: `AGENDA ${evento.mes.toUpperCase()}` }).waitFor();
      await visible(colega, `Fecha Inicio: ${evento.Fecha_Inicio}`).waitFor();
    } finally {
      await ajena.close();
    }

    // Pinned, the bar keeps both actions on its trailing side.
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(400);
    for (const etiqueta of ['Compartir', 'Agregar al calendario', 'Atrás']) {
      const caja = await boton(page, etiqueta).boundingBox();
      // The whole button has to lie inside the bar's 56 pixels after scrolling, not just its top
      // edge.
      assert.ok(caja && caja.y >= 0 && caja.y + caja.height <= 56, `${etiqueta} fuera de la barra`);
    }
    await captura(page, 'compartir-fijado');
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

/**
 * Downloads the .ics of the detail at `ruta`, opened by its address (a congress's sponsor slides
 * skipped): its name and its text.
 */
async function descargarIcs(page, ruta) {
  await page.goto(direcciones().app + ruta);
  if (ruta.startsWith('/congresos/')) {
    // The address of a congress leads first to its sponsor slides; the calendar button is not
    // looked for until they are skipped.
    await page.waitForURL((url) => url.pathname.startsWith('/congresos/publicidad/'));
    await boton(page, 'Saltar').click();
  }
  await boton(page, 'Agregar al calendario').waitFor();
  const [descarga] = await Promise.all([
    page.waitForEvent('download'),
    boton(page, 'Agregar al calendario').click(),
  ]);
  // The text is read before returning, while the browser still has the downloaded file.
  return {
    nombre: descarga.suggestedFilename(),
    ics: fs.readFileSync(await descarga.path(), 'utf8'),
  };
}

// "20270114T180000" on the association's clock (UTC-6) as a moment.
const enGuatemala = (local) => {
  // The leading comma drops the full match, which is not a number; month and day come out as
  // numbers, ready for Date.UTC.
  const [, a, m, d, h, min] = /^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)/.exec(local).map(Number);
  // Adding 6 can pass 23 and Date.UTC carries it over: 18:00 on 14 January becomes 00:00 UTC on
  // the 15th.
  return Date.UTC(a, m - 1, d, h + 6, min);
};
/**
 * Puts the separators back so that Date.parse can read it: 20270115T000000Z becomes
 * 2027-01-15T00:00:00Z.
 */
const deSello = (sello) =>
  Date.parse(sello.replace(/^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)Z$/, '$1-$2-$3T$4:$5:$6Z'));
/**
 * Sunday comes first because getUTCDay() counts from Sunday as 0 and is used as the index.
 */
const DIAS_ICS = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];

test('every course’s .ics: its alarms come from its first meeting, which is one of its days', async () => {
  const eventos = (await servicio('/evento/proximos-eventos')).response_database.result;
  const app = await abrirApp('/');
  try {
    const { page } = app;
    for (const evento of eventos) {
      const { nombre, ics } = await descargarIcs(page, `/agenda/evento/${evento.UniqueID}`);
      const leido = leerIcs(ics);
      const comienzo = leido['DTSTART;TZID=America/Guatemala'];
      assert.ok(comienzo, `${evento.UniqueID} sin hora de inicio`);
      // A course without a repetition rule has no list of days to compare with, so the weekday
      // check is skipped.
      if (leido.RRULE) {
        // Taking the six hours off again gives the weekday in Guatemala. A Thursday session at
        // 18:00 is already Friday in UTC and would otherwise be checked as FR.
        const dia = DIAS_ICS[new Date(enGuatemala(comienzo) - 6 * 3600_000).getUTCDay()];
        const dias = /BYDAY=([A-Z,]+)/.exec(leido.RRULE)[1].split(',');
        assert.ok(dias.includes(dia), `${evento.UniqueID} empieza un día sin sesión`);
      }
      // The day before at 09:00 there, and an hour before the first meeting.
      const nueve = enGuatemala(`${comienzo.slice(0, 8)}T0900`) - 24 * 3600_000;
      // For a first meeting on 14 January at 18:00 these are the 13th at 09:00 and the 14th at
      // 17:00, Guatemala time. The order counts, as the alarms are compared in the order of the
      // file.
      const esperados = [nueve, enGuatemala(comienzo) - 3600_000];
      const disparos = [...ics.matchAll(/^TRIGGER;VALUE=DATE-TIME:(\S+)$/gm)].map((t) =>
        deSello(t[1]),
      );
      assert.deepEqual(disparos, esperados, `las alarmas de ${evento.UniqueID}`);
      // A long name ends its file name at a whole word.
      const palabras = evento.Nombre.replace(/[:]/g, ' ').split(/\s+/);
      // Every word of the file name must be a whole word of the event's name, so a name cut in the
      // middle of a word fails. Colons were turned into spaces above because the file name does
      // not carry them.
      for (const palabra of nombre.replace(/\.ics$/, '').split(' ')) {
        assert.ok(
          palabras.includes(palabra),
          `${nombre}: «${palabra}» no es una palabra del nombre`,
        );
      }
    }
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('a congress’s .ics: every day of it at its hours; with "Recordatorios" off, no alarms', async () => {
  const congreso = (await servicio('/evento/congresos')).response_database.result.find(
    (c) => c.UniqueID === 3101,
  );
  const app = await abrirApp('/');
  try {
    const { page } = app;
    const ruta = `/congresos/congreso/${congreso.UniqueID}`;
    let { ics } = await descargarIcs(page, ruta);
    let leido = leerIcs(ics);
    const [desde, hasta] = congreso.Hora.match(/\d{1,2}:\d{2}/g);
    assert.equal(leido['DTSTART;TZID=America/Guatemala'], fechaIcs(congreso.Fecha_Inicio, desde));
    assert.equal(leido['DTEND;TZID=America/Guatemala'], fechaIcs(congreso.Fecha_Inicio, hasta));
    // The rule ends with the last day's closing hour, not at midnight. It is compared as a moment
    // because the file gives it in UTC and the service in local time.
    const ultimo = enGuatemala(fechaIcs(congreso.Fecha_Fin, hasta));
    assert.equal(deSello(/UNTIL=(\S+)$/.exec(leido.RRULE)[1]), ultimo);
    assert.match(leido.RRULE, /^FREQ=DAILY;/);
    assert.equal(ics.match(/^BEGIN:VALARM$/gm)?.length, 2);

    // The member turns the reminders off in Configuración.
    await page.goto(direcciones().app + '/configuracion');
    // The exact name keeps out any other switch whose label merely contains the word.
    const recordatorios = page
      .getByRole('switch', { name: 'Recordatorios', exact: true })
      .locator('visible=true');
    await recordatorios.click();
    assert.equal(await recordatorios.getAttribute('aria-checked'), 'false');
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to the existing variable.
    ({ ics } = await descargarIcs(page, ruta));
    leido = leerIcs(ics);
    // Shows that the second file is still a complete event; otherwise the missing alarms could
    // come from an empty file.
    assert.equal(leido.SUMMARY, congreso.Nombre);
    assert.doesNotMatch(ics, /VALARM|TRIGGER/);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('a congress’s detail carries the same two actions', async () => {
  const congresos = (await servicio('/evento/congresos')).response_database.result;
  const app = await abrirApp('/congresos');
  try {
    const { page } = app;
    await tarjetas(page, 'tarjeta-congreso').first().waitFor();
    // Reaches the detail by tapping the card in the list, while the test before this one opens it
    // by its address.
    await tarjetas(page, 'tarjeta-congreso').filter({ hasText: congresos[0].Nombre }).click();
    await visible(page, 'Información General').waitFor();
    await boton(page, 'Compartir').waitFor();
    await boton(page, 'Agregar al calendario').waitFor();
    await esperarImagenes(page);
    await captura(page, 'compartir-congreso');
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});
