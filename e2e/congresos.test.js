// @ts-check
const test = require('node:test');
const assert = require('node:assert/strict');

const {
  abrirApp,
  boton,
  captura,
  escenario,
  esperarImagenes,
  flechaApila,
  pedidos,
  servicio,
  visible,
} = require('./lib');

/**
 * A function of the page, not a stored locator, so each test applies it to its own page. Cards
 * that are in the page but hidden are left out of counts and of `first()`.
 */
const tarjetas = (page) => page.locator('[data-testid="tarjeta-congreso"]').locator('visible=true');
const materiales = (page) =>
  page.locator('[data-testid="tarjeta-material"]').locator('visible=true');

/**
 * A navigation that pushes an entry raises this number, so equal readings before and after a step
 * show that it added none to this tab.
 */
const historia = (page) => page.evaluate(() => history.length);

/** The browser's back, which the app refuses: the page and its address stay. */
async function atrasRechazado(page, ruta) {
  await page.goBack();
  // A refused back leaves no new address to wait for, so a fixed pause gives a late navigation
  // time to show up before the path is compared.
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname, ruta);
}

// Set before every test, so none depends on the scenario an earlier one left; the `after` hook
// leaves it at normal as well.
test.beforeEach(() => escenario('normal'));
test.after(() => escenario('normal'));

test('home → congresses → a congress with its rates and materials → a material in a new tab → back arrow → new congresses', async () => {
  // The expected texts come from the same service paths whose requests are counted at the end of
  // this test, so the checks follow its data. The two replies nest their result under different
  // keys.
  const congresos = (await servicio('/evento/congresos')).response_database.result;
  const { nombre, arte } = (await servicio('/encabezado-congresos/get-last')).response.result;
  const app = await abrirApp();
  try {
    const { page, context } = app;
    await boton(page, 'CONGRESOS').click();
    await page.waitForURL((url) => url.pathname === '/congresos');
    await page.getByRole('heading', { name: nombre }).waitFor();
    assert.ok(await page.locator(`img[src="${arte}"]`).count(), 'falta la imagen del encabezado');

    // `allInnerTexts` does not wait and would return an empty list on a page still loading, hence
    // the wait for a first card.
    await tarjetas(page).first().waitFor();
    const textos = await tarjetas(page).allInnerTexts();
    // Compared before the loop, so `congresos[i]` exists for every card; the loop then proves that
    // the cards keep the service's order.
    assert.equal(textos.length, congresos.length);
    textos.forEach((texto, i) =>
      assert.ok(texto.startsWith(congresos[i].Nombre), `tarjeta ${i}: ${texto}`),
    );
    const cuadro = await tarjetas(page).first().locator('img').boundingBox();
    assert.deepEqual([cuadro.width, cuadro.height], [150, 150]);
    await esperarImagenes(page);
    await captura(page, 'congresos');
    await atrasRechazado(page, '/congresos');

    const elegido = congresos.find((c) => c.UniqueID === 3101);
    const enviados = (await servicio('/material/3101')).response.result;
    await tarjetas(page).filter({ hasText: elegido.Nombre }).click();
    // The card plays the congress's sponsor slides first; skipping them (as a screen reader does,
    // from the keyboard) opens the detail.
    await page.waitForURL((url) => url.pathname === `/congresos/publicidad/${elegido.UniqueID}`);
    // `press` focuses the button and sends the key, with no pointer click involved.
    await boton(page, 'Saltar').press('Enter');
    await page.waitForURL((url) => url.pathname === `/congresos/congreso/${elegido.UniqueID}`);
    await page.getByRole('heading', { name: `AGENDA ${elegido.mes.toUpperCase()}` }).waitFor();
    await visible(page, 'Tarifas').waitFor();
    await visible(page, `Fecha Inicio: ${elegido.Fecha_Inicio}`).waitFor();
    // The flier spans the header's whole width.
    const flier = await page.locator(`img[src="${elegido.flier}"]`).boundingBox();
    // Rounded because a bounding box can have fractional pixels.
    assert.equal(Math.round(flier.width), 412);
    await esperarImagenes(page);
    await captura(page, 'congreso');

    await visible(page, 'Información del evento').waitFor();
    // Comparing whole lists checks the number of materials, their names and their order at once;
    // trimming drops the white space around each card's text.
    assert.deepEqual(
      (await materiales(page).allInnerTexts()).map((t) => t.trim()),
      enviados.map((m) => m.Nombre),
    );
    // Each card is announced as the link it is.
    assert.equal(await page.getByRole('link').locator('visible=true').count(), enviados.length);
    await visible(page, 'Información del evento').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await esperarImagenes(page);
    await captura(page, 'congreso-materiales');

    // Taken just before the material opens, to be compared once its tab is closed.
    const antes = await historia(page);
    // The wait for the new tab starts together with the click. Awaiting the click first could let
    // the tab open before anything was listening, and the wait would then time out.
    const [pestana] = await Promise.all([
      context.waitForEvent('page'),
      materiales(page).first().click(),
    ]);
    await pestana.waitForLoadState();
    assert.equal(pestana.url(), enviados[0].Path);
    // A null `opener` means the material's page holds no reference through which it could navigate
    // the app's tab.
    assert.equal(await pestana.evaluate(() => window.opener), null, 'la pestaña alcanza la app');
    await pestana.close();
    assert.equal(new URL(page.url()).pathname, `/congresos/congreso/${elegido.UniqueID}`);
    // The material opened only in its own tab: this one kept both its address and its history
    // length.
    assert.equal(await historia(page), antes);
    await atrasRechazado(page, `/congresos/congreso/${elegido.UniqueID}`);
    await visible(page, 'Información del evento').waitFor();

    // Drops the requests logged so far, so the counts below cover the return to the list alone.
    await servicio('/__requests', { method: 'DELETE' });
    await flechaApila(page, '/congresos', { encabezado: nombre, tarjeta: tarjetas(page).first() });
    // One request each: the list reached by the arrow asks for its header and its congresses
    // again, and does so only once.
    assert.deepEqual(
      [await pedidos('/encabezado-congresos/get-last'), await pedidos('/evento/congresos')],
      [1, 1],
    );
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('a congress without materials shows no materials heading', async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    await boton(page, 'CONGRESOS').click();
    const sinMateriales = (await servicio('/evento/congresos')).response_database.result.find(
      (c) => c.UniqueID === 3102,
    );
    await tarjetas(page).filter({ hasText: sinMateriales.Nombre }).click();
    // The checks below expect zero matches, which a detail not yet drawn would also give; waiting
    // for this text and then pausing keeps them from passing too early.
    await visible(page, 'Pase completo').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await visible(page, 'Información del evento').count(), 0);
    assert.equal(await materiales(page).count(), 0);
    // With no progress indicator left, the missing heading means an empty result and not a load
    // still under way.
    assert.equal(await page.getByRole('progressbar').locator('visible=true').count(), 0);
  } finally {
    await app.close();
  }
});

// The detail's and the sponsor slides' addresses.
for (const direccion of ['/congresos/congreso', '/congresos/publicidad']) {
  test(`a congress’s address (${direccion}) opened on its own opens the congresses`, async () => {
    const app = await abrirApp(direccion);
    try {
      const { page } = app;
      await page.waitForURL((url) => url.pathname === '/congresos');
      await tarjetas(page).first().waitFor();
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  });
}

test('a flier wider than the header keeps its sides', async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    // The first congress in the reply is also the first card, as the list keeps the service's
    // order, so `first()` below opens this one.
    const congreso = (await servicio('/evento/congresos')).response_database.result[0];
    // A landscape picture (1080 × 600) in place of the upright flier.
    const ancho = await (await fetch(congreso.imagen)).arrayBuffer();
    // Registered before the congress is opened, so the flier's request is already answered with
    // the landscape bytes. The address stays the same, which lets the `img[src]` lookups below
    // still find it.
    await page.route(congreso.flier, (ruta) =>
      ruta.fulfill({ body: Buffer.from(ancho), contentType: 'image/jpeg' }),
    );
    await boton(page, 'CONGRESOS').click();
    await tarjetas(page).first().click();
    // Past the sponsor slides, to the detail.
    await page.waitForURL((url) => url.pathname === `/congresos/publicidad/${congreso.UniqueID}`);
    await boton(page, 'Saltar').press('Enter');
    const flier = page.locator(`img[src="${congreso.flier}"]`);
    // `naturalWidth` stays 0 until the picture's size is known, and an element not there yet gives
    // `undefined > 0`, which is false, so both cases keep waiting.
    await page.waitForFunction(
      (src) =>
        /** @type {HTMLImageElement | null} */ (document.querySelector(`img[src="${src}"]`))
          ?.naturalWidth > 0,
      congreso.flier,
    );
    await page.waitForTimeout(300);
    const caja = await flier.boundingBox();
    assert.equal(Math.round(caja.width), 412);
    // At full width the height must follow the picture's own ratio: 412 × 600 / 1080 is about
    // 228.9, so 229. A taller box would mean the sides were cropped or the picture was stretched.
    assert.equal(Math.round(caja.height), Math.round((412 * 600) / 1080));
  } finally {
    await app.close();
  }
});
