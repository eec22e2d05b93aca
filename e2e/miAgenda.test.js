// @ts-check
const test = require('node:test');
const assert = require('node:assert/strict');

const {
  abrirAgenda,
  abrirMenu,
  boton,
  captura,
  escenario,
  recargar,
  servicio,
  visible,
  tarjetas,
} = require('./lib');

const VACIO = 'Aún no ha guardado eventos. Toque la estrella de un evento para tenerlo aquí.';

/** From a detail, the way a member gets back to the drawer: the back arrows up to the home. */
async function aMiAgendaDesdeElDetalle(page) {
  await boton(page, 'Atrás').click();
  await page.waitForURL((url) => url.pathname === '/agenda');
  await boton(page, 'Atrás').click();
  await page.waitForURL((url) => url.pathname === '/');
  await abrirMenu(page);
  await visible(page, 'Mi agenda').click();
  await page.waitForURL((url) => url.pathname === '/mi-agenda');
}

test.beforeEach(() => escenario('normal'));

test('an event saved from its detail is in Mi agenda, after a reload too, and un-saved it leaves it empty', async () => {
  const eventos = (await servicio('/evento/proximos-eventos')).response_database.result;
  // The longest month makes the longest title for the header, beside its three buttons.
  const evento = eventos.reduce((a, b) => (b.mes.length > a.mes.length ? b : a));
  const app = await abrirAgenda();
  try {
    const { page } = app;
    await tarjetas(page, 'tarjeta-evento').filter({ hasText: evento.Nombre }).click();
    await page.waitForURL((url) => url.pathname === `/agenda/evento/${evento.UniqueID}`);
    await boton(page, 'Guardar en mi agenda').click();
    // No reminders in the browser: the first save says where they come.
    await visible(
      page,
      'Los recordatorios llegan en la app del teléfono o en su calendario',
    ).waitFor();
    await boton(page, 'Quitar de mi agenda').waitFor();
    await page.waitForTimeout(300);
    await captura(page, 'mi-agenda-detalle-guardado');
    // With three buttons, the title still reads whole, on the collapsed bar too.
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(400);
    await captura(page, 'mi-agenda-detalle-plegado');
    const titulo = page.getByRole('heading', { name: /^AGENDA / }).locator('visible=true');
    const completo = await titulo.evaluate((el) => el.scrollWidth <= el.clientWidth);
    assert.ok(completo, 'el título del detalle está cortado');

    await aMiAgendaDesdeElDetalle(page);
    await tarjetas(page, 'tarjeta-mi-agenda').filter({ hasText: evento.Nombre }).waitFor();
    assert.equal(await tarjetas(page, 'tarjeta-mi-agenda').count(), 1);
    await page.waitForTimeout(300);
    await captura(page, 'mi-agenda-un-evento');

    await page.reload();
    await visible(page, 'Mi agenda').first().waitFor();
    await tarjetas(page, 'tarjeta-mi-agenda').filter({ hasText: evento.Nombre }).waitFor();

    await tarjetas(page, 'tarjeta-mi-agenda').first().click();
    await page.waitForURL((url) => url.pathname === `/agenda/evento/${evento.UniqueID}`);
    // Its address says where it was opened from, so that a reload keeps where its arrow leads.
    assert.equal(new URL(page.url()).search, '?desde=mi-agenda');
    await recargar(page);
    await visible(page, evento.Nombre).first().waitFor();
    await boton(page, 'Quitar de mi agenda').click();
    await boton(page, 'Guardar en mi agenda').waitFor();

    // Opened from Mi agenda, the detail's arrow comes back to it.
    await boton(page, 'Atrás').click();
    await page.waitForURL((url) => url.pathname === '/mi-agenda');
    await visible(page, VACIO).waitFor();
    assert.equal(await tarjetas(page, 'tarjeta-mi-agenda').count(), 0);
    await page.waitForTimeout(300);
    await captura(page, 'mi-agenda-vacia');
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test("with the browser's storage full, the star keeps nothing and says so; what was kept stays", async () => {
  const eventos = (await servicio('/evento/proximos-eventos')).response_database.result;
  const [guardado, otro] = eventos;
  const app = await abrirAgenda();
  try {
    const { page } = app;
    await tarjetas(page, 'tarjeta-evento').filter({ hasText: guardado.Nombre }).click();
    await boton(page, 'Guardar en mi agenda').click();
    await boton(page, 'Quitar de mi agenda').waitFor();
    await boton(page, 'Atrás').click();
    await page.waitForURL((url) => url.pathname === '/agenda');
    await tarjetas(page, 'tarjeta-evento').filter({ hasText: otro.Nombre }).click();
    await page.waitForURL((url) => url.pathname === `/agenda/evento/${otro.UniqueID}`);
    // Filled to the last few units of the origin's quota: no entry of the app fits any more.
    await page.evaluate(() => {
      let trozo = 'x'.repeat(1 << 20);
      for (let n = 0; trozo.length > 0;) {
        try {
          localStorage.setItem(`relleno${n}`, trozo);
          n++;
        } catch {
          trozo = trozo.slice(0, trozo.length >> 1);
        }
      }
    });
    await boton(page, 'Guardar en mi agenda').click();
    await visible(page, 'No se pudo guardar el evento').waitFor();
    await boton(page, 'Guardar en mi agenda').waitFor();
    await page.waitForTimeout(300);
    await captura(page, 'mi-agenda-almacen-lleno');

    await aMiAgendaDesdeElDetalle(page);
    await tarjetas(page, 'tarjeta-mi-agenda').filter({ hasText: guardado.Nombre }).waitFor();
    assert.equal(await tarjetas(page, 'tarjeta-mi-agenda').count(), 1);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});
