/**
 * Checks what a member can take out of a detail screen: the calendar file, the copied text and the
 * link inside it. The first test builds one expected text from the service's event and holds it
 * against both the file's description and the clipboard, then opens its last line in a separate
 * browser context. Dates are worked out again here from the event's own fields, so the file is not
 * checked against the app's own calculation. The congress test only requires that both actions are
 * present.
 */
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
  // Folds are undone before splitting; the other way round, a long value would lose everything
  // after its first line.
  for (const linea of texto.replace(/\r\n /g, '').split('\r\n')) {
    const dos = linea.indexOf(':');
    // Skips lines with no colon, such as the empty piece left after the final line break.
    if (dos < 0) continue;
    // The key keeps the property's parameters, which is why the checks ask for
    // `DTSTART;TZID=America/Guatemala` and not just `DTSTART`.
    const clave = linea.slice(0, dos);
    // The first value of a name wins, so a later block that repeats one, such as an alarm with its
    // own description, does not replace the event's.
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
  // `share` is inherited from the prototype, so it is deleted there, in a script that runs before
  // the page's own. The clipboard permissions let the app write the text and the test read it
  // back.
  return abrirApp('/', {
    antes: async (page) => {
      await page.context().addInitScript(() => delete Navigator.prototype.share);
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
      const caja = await boton(page, etiqueta).boundingBox();
      // Right half of the 412-wide screen, and starting within its top 56 pixels.
      assert.ok(caja && caja.x > 412 / 2 && caja.y < 56, `${etiqueta} fuera de la barra`);
    }
    await captura(page, 'compartir-expandido');

    // The wait is set up before the click is sent, so a quick download cannot slip past it.
    const [descarga] = await Promise.all([
      page.waitForEvent('download'),
      boton(page, 'Agregar al calendario').click(),
    ]);
    assert.equal(
      descarga.suggestedFilename(),
      'Excel financiero avanzado modelos, tablas dinámicas y tableros.ics',
    );
    const ics = fs.readFileSync(await descarga.path(), 'utf8');
    // The limit is in bytes, not characters, and "ó" takes two in UTF-8. It is checked on the raw
    // file, with its folds still in place.
    for (const linea of ics.split('\r\n')) assert.ok(Buffer.byteLength(linea) <= 75, linea);
    // "18:00 a 21:00 horas" gives 18:00 and 21:00.
    const [desde, hasta] = evento.Hora.match(/\d{1,2}:\d{2}/g);
    const leido = leerIcs(ics);
    assert.equal(leido.SUMMARY, evento.Nombre);
    // "Lunes, miércoles y viernes": each of those evenings, every week from the first of them until
    // the last day (21:00 in Guatemala is 03:00Z the day after).
    const dia = (ddmmaaaa) => {
      const [d, m, a] = ddmmaaaa.split('/').map(Number);
      // Built and read in UTC so that the time zone of the machine running the test cannot move
      // the day. Months count from 0, hence `m - 1`.
      return new Date(Date.UTC(a, m - 1, d));
    };
    const primero = dia(evento.Fecha_Inicio);
    // Monday, Wednesday and Friday are 1, 3 and 5. A start on a Tuesday moves one day on; a start
    // on one of the three stays.
    while (![1, 3, 5].includes(primero.getUTCDay())) primero.setUTCDate(primero.getUTCDate() + 1);
    // Back to the dd/mm/yyyy that `fechaIcs` takes: 2030-06-05 becomes 05/06/2030.
    const comoTexto = (f) => f.toISOString().slice(0, 10).split('-').reverse().join('/');
    assert.equal(leido['DTSTART;TZID=America/Guatemala'], fechaIcs(comoTexto(primero), desde));
    assert.equal(leido['DTEND;TZID=America/Guatemala'], fechaIcs(comoTexto(primero), hasta));
    const hastaUtc = dia(evento.Fecha_Fin);
    // For 21:00 the hour is 21 + 6 = 27, which `setUTCHours` carries over to 03:00 of the next
    // day.
    hastaUtc.setUTCHours(Number(hasta.split(':')[0]) + 6, Number(hasta.split(':')[1]));
    // 2030-06-05T03:00:00.000Z is cut down to 20300605T030000Z, the form `UNTIL` has in the file.
    const sello = hastaUtc
      .toISOString()
      .replace(/[-:]/g, '')
      .replace(/\.\d{3}/, '');
    assert.equal(leido.RRULE, `FREQ=WEEKLY;BYDAY=MO,WE,FR;UNTIL=${sello}`);
    // The phone's two reminders, as alarms.
    assert.equal(ics.match(/^TRIGGER;VALUE=DATE-TIME:\d{8}T\d{6}Z$/gm)?.length, 2);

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
    // The notice has to show before the clipboard is read, or the read could come ahead of the
    // copy.
    await visible(page, 'Texto copiado al portapapeles').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), esperado);
    await captura(page, 'compartir-copiado');

    // Whoever gets the text opens its last line, the link, in a browser of their own.
    const ajena = await page.context().browser().newContext({ viewport: page.viewportSize() });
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
      // The whole button must lie inside the top 56 pixels; checking only its upper edge would
      // accept one that hangs below the bar.
      assert.ok(caja && caja.y >= 0 && caja.y + caja.height <= 56, `${etiqueta} fuera de la barra`);
    }
    await captura(page, 'compartir-fijado');
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('a congress’s detail carries the same two actions', async () => {
  const congresos = (await servicio('/evento/congresos')).response_database.result;
  // The browser's `share` can stay here, because neither action is pressed.
  const app = await abrirApp('/congresos');
  try {
    const { page } = app;
    await tarjetas(page, 'tarjeta-congreso').first().waitFor();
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
