// @ts-check
const test = require('node:test');
const assert = require('node:assert/strict');

const {
  abrirAgenda,
  boton,
  captura,
  escenario,
  flechaApila,
  esperarImagenes,
  pedidos,
  servicio,
  visible,
  tarjetas,
} = require('./lib');

/** The list exactly as the service sends it. */
async function eventosDelServicio() {
  // The list sits under response_database.result, while the header read from /agenda/get-last sits
  // under response.result, so the two answers are unwrapped differently. The order of this array
  // matters too, since the first test compares it with the cards index by index.
  return (await servicio('/evento/proximos-eventos')).response_database.result;
}

// The scenario lives in the service, outside any one test, and the last test here changes it.
// Setting it before each test undoes that, and the hook after the last one leaves the service as
// the next suite expects it.
test.beforeEach(() => escenario('normal'));
test.after(() => escenario('normal'));

test('home → agenda → an event with rates → the third rate → back arrow → a new agenda', async () => {
  const esperados = await eventosDelServicio();
  const app = await abrirAgenda();
  try {
    const { page } = app;
    const { nombre, arte } = (await servicio('/agenda/get-last')).response.result;
    await page.getByRole('heading', { name: nombre }).waitFor();
    assert.ok(
      await page.locator(`img[src="${arte}"]`).count(),
      'falta la imagen del encabezado del servicio',
    );

    // The wait for a count below accepts more cards than expected, so that a surplus ends in the
    // clear failure of the exact comparison after it and not in a timeout.
    await tarjetas(page).first().waitFor();
    // The list draws the cards near the screen first and the rest of the sample's cards a moment later.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="tarjeta-evento"]').length >= n,
      esperados.length,
    );
    const textos = await tarjetas(page).allInnerTexts();
    assert.equal(textos.length, esperados.length);
    textos.forEach((texto, i) =>
      assert.ok(texto.includes(esperados[i].Nombre), `tarjeta ${i}: ${texto}`),
    );

    // The longest name wraps inside its column; its date square keeps its size.
    const largo = esperados.reduce((a, b) => (b.Nombre.length > a.Nombre.length ? b : a));
    // The filter matches part of a card's text, but the longest name can't be contained in a
    // shorter one. It finds a single card as long as no two events share that name; boundingBox()
    // rejects when several match.
    const tarjeta = tarjetas(page).filter({ hasText: largo.Nombre });
    const caja = await tarjeta.boundingBox();
    const nombreCaja = await tarjeta.getByText(largo.Nombre, { exact: true }).boundingBox();
    // The square has no handle of its own here: it is reached as the parent of its "INICIA" label,
    // so moving that label into another wrapper breaks this lookup.
    const cuadro = await tarjeta.getByText('INICIA', { exact: true }).locator('..').boundingBox();
    assert.deepEqual([cuadro.width, cuadro.height], [150, 150]);
    assert.ok(
      nombreCaja.height > 60,
      `el nombre largo no se partió en líneas (${nombreCaja.height})`,
    );
    // 412 is taken as the right edge of the screen: a card at x 16 and 380 wide ends at 396 and
    // passes, one 400 wide ends at 416 and fails.
    assert.ok(caja.x + caja.width <= 412, 'la tarjeta se sale de la pantalla');

    await esperarImagenes(page);
    await captura(page, 'agenda');

    // Found by name because the steps below depend on this event's three rates; its UniqueID then
    // gives the address to expect.
    const conTres = esperados.find(
      (e) => e.Nombre === 'Diplomado en gestión integral de riesgos financieros',
    );
    await tarjetas(page).filter({ hasText: conTres.Nombre }).click();
    await page.waitForURL((url) => url.pathname === `/agenda/evento/${conTres.UniqueID}`);
    await page.getByRole('heading', { name: `AGENDA ${conTres.mes.toUpperCase()}` }).waitFor();
    await visible(page, 'Tarifas').waitFor();
    // The rates work as an accordion. The first starts open, and opening the second has to close
    // it, which also takes "Diplomado completo" out of view.
    assert.equal(await boton(page, 'Pago de contado').getAttribute('aria-expanded'), 'true');
    await boton(page, 'Becas corporativas').click();
    assert.equal(await boton(page, 'Becas corporativas').getAttribute('aria-expanded'), 'true');
    assert.equal(await boton(page, 'Pago de contado').getAttribute('aria-expanded'), 'false');
    assert.equal(await visible(page, 'Diplomado completo').count(), 0);
    await boton(page, 'Pago en cuotas').click();
    await visible(page, 'Cuota mensual').first().waitFor();
    // Rates and the plain price block exclude each other: this event shows "Tarifas" without
    // "Inversión", and the next test checks the reverse.
    assert.equal(await visible(page, 'Inversión').count(), 0);
    await visible(page, 'Tarifas').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await captura(page, 'evento-tarifas');

    // Empties the service's record of requests, so that the counts below belong to the step back
    // alone and not to the first opening of the agenda.
    await servicio('/__requests', { method: 'DELETE' });
    await flechaApila(page, '/agenda', { encabezado: nombre, tarjeta: tarjetas(page).first() });
    // One request each means that the arrow built a fresh agenda and loaded it once. An agenda
    // kept from before would give 0, a double load 2.
    assert.deepEqual(
      [await pedidos('/agenda/get-last'), await pedidos('/evento/proximos-eventos')],
      [1, 1],
    );
    // Checked at the end so that an error from any earlier step of the journey counts.
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('an event without rates shows its two prices under "Inversión"', async () => {
  // The test relies on the sample holding event 1204 with two prices and no rates. Without it
  // find() gives undefined and the test stops at the first use of its name.
  const sinTarifas = (await eventosDelServicio()).find((e) => e.UniqueID === 1204);
  const app = await abrirAgenda();
  try {
    const { page } = app;
    await tarjetas(page).filter({ hasText: sinTarifas.Nombre }).click();
    await page.waitForURL((url) => url.pathname === `/agenda/evento/${sinTarifas.UniqueID}`);
    await visible(page, 'Inversión').waitFor();
    await visible(page, `Agremiados: ${sinTarifas.precio_agremiados}`).waitFor();
    await visible(page, `No Agremiados: ${sinTarifas.precio_no_agremiados}`).waitFor();
    assert.equal(await visible(page, 'Tarifas').count(), 0);
    await visible(page, 'Información General').scrollIntoViewIfNeeded();
    // Scrolls a little past the heading and lets the movement settle, so that the picture shows
    // the text below it.
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(400);
    await captura(page, 'evento-inversion');
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('a list that fails says so in words, and the back arrow still works', async () => {
  // Has to come before the app opens, because opening the agenda already asks for the list. The
  // path limits the scenario to that one request.
  await escenario('elemento-malformado', { path: '/evento/proximos-eventos' });
  const app = await abrirAgenda();
  try {
    const { page } = app;
    await visible(page, 'No se pudo cargar la agenda').waitFor();
    assert.equal(await visible(page, 'La respuesta del servicio no se pudo leer').count(), 1);
    // The reason for the failure mentions a field of the answer; that detail must stay out of what
    // the member reads.
    assert.equal(await page.getByText(/"sesiones"/).count(), 0);
    assert.equal(await boton(page, 'Reintentar').count(), 1);
    assert.equal(await tarjetas(page).count(), 0);
    // Neither cards nor a spinner may remain beside the message, or the screen would look as if it
    // were still loading.
    assert.equal(await page.getByRole('progressbar').count(), 0);
    await boton(page, 'Atrás').click();
    await page.waitForURL((url) => url.pathname === '/');
    await visible(page, 'TORMELIA').waitFor();
  } finally {
    await app.close();
  }
});
