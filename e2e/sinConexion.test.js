// @ts-check
const test = require('node:test');
const assert = require('node:assert/strict');

const {
  abrirAgenda,
  boton,
  captura,
  escenario,
  esperarImagenes,
  esperarTarjetas,
  pedidos,
  servicio,
  visible,
  tarjetas,
} = require('./lib');

/**
 * Only cards on screen count; those of a screen hidden but still in the document would spoil the
 * totals and the clicks.
 */
const congresos = (page) =>
  page.locator('[data-testid="tarjeta-congreso"]').locator('visible=true');
const materiales = (page) =>
  page.locator('[data-testid="tarjeta-material"]').locator('visible=true');
/**
 * Only the shape is checked, as the moment differs on every run. The anchors keep out longer texts
 * that merely contain the notice.
 */
const AVISO = /^Datos guardados el \d\d\/\d\d\/\d{4} a las \d\d:\d\d$/;

/** How far the page on screen is scrolled (the one scroller that is visible), once it has settled. */
async function desplazamiento(page) {
  // Takes the largest scrollTop among the visible divs whose content overflows. The leading 0
  // covers a page with no such div, where Math.max alone would give -Infinity.
  const leer = () =>
    page.evaluate(() =>
      Math.max(
        0,
        ...Array.from(document.querySelectorAll('div'))
          .filter((d) => d.checkVisibility() && d.scrollHeight > d.clientHeight)
          .map((d) => d.scrollTop),
      ),
    );
  let antes = await leer();
  // Settled means two equal readings 150 ms apart: 120, 430, 500, 500 returns 500.
  for (;;) {
    await page.waitForTimeout(150);
    const ahora = await leer();
    if (ahora === antes) return ahora;
    antes = ahora;
  }
}

/**
 * For screens whose back arrow leads straight to the start page; from a congress's detail the
 * arrow goes to /congresos first.
 */
async function alInicio(page) {
  await boton(page, 'Atrás').click();
  await page.waitForURL((url) => url.pathname === '/');
}

test.beforeEach(() => escenario('normal'));
test.after(() => escenario('normal'));

test('seen online, the agenda and a congress open offline from what was kept; back online, the agenda asks again by itself, once', async () => {
  // What the service itself sends, asked for directly and not through the app, is the measure for
  // both the online and the offline screens.
  const esperados = (await servicio('/evento/proximos-eventos')).response_database.result;
  const elegido = (await servicio('/evento/congresos')).response_database.result.find(
    (c) => c.UniqueID === 3101,
  );
  const enviados = (await servicio('/material/3101')).response.result;
  const app = await abrirAgenda();
  try {
    const { page, context } = app;
    await tarjetas(page).first().waitFor();
    await esperarTarjetas(page, esperados.length);
    assert.equal(await tarjetas(page).count(), esperados.length);
    // The pictures have to arrive while there is still a network: the same wait is repeated
    // offline further down.
    await esperarImagenes(page);
    await alInicio(page);

    await boton(page, 'CONGRESOS').click();
    await congresos(page).first().waitFor();
    await congresos(page).filter({ hasText: elegido.Nombre }).click();
    await page.waitForURL((url) => url.pathname === `/congresos/publicidad/${elegido.UniqueID}`);
    await boton(page, 'Saltar').press('Enter');
    await page.waitForURL((url) => url.pathname === `/congresos/congreso/${elegido.UniqueID}`);
    await materiales(page).first().waitFor();

    // Cuts off the browser context alone. The calls to escenario and servicio further down take no
    // page and are made while it is still offline.
    await context.setOffline(true);
    // The congresses again, from the detail's arrow: their kept cards, the kept slides, the kept
    // materials, each list under its notice.
    await boton(page, 'Atrás').click();
    await page.waitForURL((url) => url.pathname === '/congresos');
    await visible(page, AVISO).first().waitFor();
    await congresos(page).filter({ hasText: elegido.Nombre }).click();
    await page.waitForURL((url) => url.pathname === `/congresos/publicidad/${elegido.UniqueID}`);
    await boton(page, 'Saltar').press('Enter');
    await page.waitForURL((url) => url.pathname === `/congresos/congreso/${elegido.UniqueID}`);
    await materiales(page).first().waitFor();
    // Compares names, number and order at once: the kept materials must read exactly as the
    // service sent them.
    assert.deepEqual(
      (await materiales(page).allInnerTexts()).map((t) => t.trim()),
      enviados.map((m) => m.Nombre),
    );
    await visible(page, 'Información del evento').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await captura(page, 'sin-conexion-congreso');
    await boton(page, 'Atrás').click();
    await page.waitForURL((url) => url.pathname === '/congresos');
    await alInicio(page);

    await boton(page, 'TORMELIA').click();
    await page.waitForURL((url) => url.pathname === '/agenda');
    // A locator is looked up anew at each use, so this one finds the notice now and later shows
    // that it has gone.
    const aviso = visible(page, AVISO);
    await aviso.waitFor();
    await visible(page, 'Sin conexión con el servicio de eventos').waitFor();
    await esperarTarjetas(page, esperados.length);
    assert.equal(await tarjetas(page).count(), esperados.length);
    // The notice sits above the cards.
    const caja = await aviso.boundingBox();
    // The notice's lower edge may touch the first card's top but not pass it: a notice at 100, 40
    // high, needs the card at 140 or below.
    const primera = await tarjetas(page).first().boundingBox();
    assert.ok(caja.y + caja.height <= primera.y, 'el aviso no está sobre las tarjetas');
    // Kept data is a finished state, so no spinner may go on turning beside it.
    assert.equal(await page.getByRole('progressbar').locator('visible=true').count(), 0);
    await esperarImagenes(page);
    await captura(page, 'sin-conexion');

    // Both steps come before the network returns. The empty list makes the new answer
    // distinguishable from the kept cards, and the cleared log makes the count below start from
    // zero.
    await escenario('listas-vacias', { path: '/evento/proximos-eventos' });
    await servicio('/__requests', { method: 'DELETE' });
    await context.setOffline(false);
    // Nothing is pressed between the network's return and this wait, so the notice can only go
    // through a request the app makes by itself.
    await aviso.waitFor({ state: 'detached' });
    await tarjetas(page).first().waitFor({ state: 'detached' });
    assert.equal(await boton(page, 'Reintentar').count(), 0);
    await visible(page, 'No hay cursos ni eventos próximos').waitFor();
    // Once: an answer on screen asks for nothing more.
    await page.waitForTimeout(1000);
    // Zero would mean that the app never asked, and two or more that it asked again with an answer
    // already on screen.
    assert.equal(await pedidos('/evento/proximos-eventos'), 1);

    // The bar's button asks again too (the empty list's own comes first), leaving the page where it
    // was scrolled.
    await escenario('normal');
    await boton(page, 'Actualizar').last().click();
    await tarjetas(page).first().waitFor();
    // The wheel scrolls whatever lies under the pointer, so the pointer is first placed over the
    // list.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 500);
    const antes = await desplazamiento(page);
    assert.ok(antes > 0, 'la página no se desplazó');
    // Listening starts before the click; a quick answer could otherwise pass unseen and leave the
    // wait hanging.
    const llegada = page.waitForResponse((r) => r.url().endsWith('/evento/proximos-eventos'));
    await boton(page, 'Actualizar').click();
    await llegada;
    // desplazamiento waits for the page to settle again, so a jump caused by redrawing the list
    // shows up as a different number.
    assert.equal(await desplazamiento(page), antes);
    await esperarTarjetas(page, esperados.length);
    assert.equal(await tarjetas(page).count(), esperados.length);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});
