// @ts-check
const test = require('node:test');
const assert = require('node:assert/strict');

const { abrirApp, boton, captura, servicio, visible } = require('./lib');

const ruta = (page) => new URL(page.url()).pathname;
const esperarRuta = (page, esperada) => page.waitForURL((url) => url.pathname === esperada);
// The agenda's cards are in the page, shown or hidden, for as long as an agenda is on the stack.
const tarjetasEnLaPagina = (page) => page.locator('[data-testid="tarjeta-evento"]').count();

async function delMenu(page, entrada) {
  await boton(page, 'Abrir menú').click();
  await page.getByRole('button', { name: entrada }).locator('visible=true').click();
}

// A home revealed by the back shows the drawer that pushed the page above it; the member closes it.
async function cerrarMenuSiAbierto(page) {
  const velo = boton(page, 'Cerrar menú');
  await page.waitForTimeout(300);
  if (await velo.count()) {
    await velo.click({ position: { x: 390, y: 450 } });
    await visible(page, 'Seguir a MLD-QNS-UC').waitFor({ state: 'hidden' });
  }
}

/** The browser's back, and how long a refused back needs to be rolled back. */
async function atras(page) {
  await page.goBack();
  await page.waitForTimeout(400);
}

test('a section below a newer section leaves the page; the back shows what it did before', async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    await boton(page, 'TORMELIA').click();
    await esperarRuta(page, '/agenda');
    await page.getByTestId('tarjeta-evento').locator('visible=true').first().waitFor();
    await boton(page, 'Atrás').click();
    await esperarRuta(page, '/');
    const antes = await page.evaluate(() => history.length);
    await boton(page, 'UNIVERSIDAD CORPORATIVA').click();
    await esperarRuta(page, '/universidad');
    // The agenda and the homes under the university are gone from the page.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="tarjeta-evento"]').length === 0,
    );
    await boton(page, 'Atrás').click();
    await esperarRuta(page, '/');
    // Every push is still an entry of the browser's history.
    assert.equal(await page.evaluate(() => history.length), antes + 2);
    assert.equal(await tarjetasEnLaPagina(page), 0);

    await atras(page);
    assert.equal(ruta(page), '/universidad');
    await visible(page, 'UNIVERSIDAD CORPORATIVA').waitFor();
    // The university refuses the back, though nothing is left under it.
    await atras(page);
    assert.equal(ruta(page), '/universidad');
    await boton(page, 'Atrás').waitFor();
    await atras(page);
    assert.equal(ruta(page), '/universidad');
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('five "Inicio" leave five homes that the back reveals one by one, then the app is left', async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    await visible(page, 'TORMELIA').waitFor();
    for (let i = 0; i < 5; i++) {
      await delMenu(page, 'Inicio');
      await visible(page, 'Seguir a MLD-QNS-UC').waitFor({ state: 'hidden' });
    }
    for (let i = 0; i < 5; i++) {
      await atras(page);
      assert.equal(ruta(page), '/', `atrás ${i + 1}`);
      await visible(page, 'TORMELIA').waitFor();
      await cerrarMenuSiAbierto(page);
    }
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
  } finally {
    await app.close();
  }
});

for (const [entrada, direccion] of [
  ['Acerca De ZUV', '/acerca'],
  ['Configuración', '/configuracion'],
]) {
  test(`${entrada} on a home on a section: the back shows it, the home, then keeps the section`, async () => {
    const app = await abrirApp();
    try {
      const { page } = app;
      await boton(page, 'TORMELIA').click();
      await esperarRuta(page, '/agenda');
      await boton(page, 'Atrás').click();
      await esperarRuta(page, '/');
      await delMenu(page, entrada);
      await esperarRuta(page, direccion);

      await atras(page);
      assert.equal(ruta(page), '/');
      await visible(page, 'TORMELIA').waitFor();
      await captura(page, `memoria-vuelta-${direccion.slice(1)}`);
      await cerrarMenuSiAbierto(page);
      await atras(page);
      assert.equal(ruta(page), '/agenda');
      await page.getByTestId('tarjeta-evento').locator('visible=true').first().waitFor();
      await atras(page);
      assert.equal(ruta(page), '/agenda');
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  });
}

test('a covered home comes back scrolled where it was, with its drawer open', async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    await visible(page, 'TORMELIA').waitFor();
    await page.mouse.move(200, 700);
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(300);
    // The open drawer hides the page from a screen reader: the title is found by its place.
    const titulo = page
      .getByTestId('titulo-encabezado')
      .filter({ hasText: 'Inicio' })
      .locator('visible=true');
    const antes = await titulo.boundingBox();
    await delMenu(page, 'Inicio');
    await visible(page, 'Seguir a MLD-QNS-UC').waitFor({ state: 'hidden' });
    await atras(page);
    await visible(page, 'Seguir a MLD-QNS-UC').waitFor();
    const despues = await titulo.boundingBox();
    assert.ok(antes.y < 200, `la página estaba desplazada (y=${antes.y})`);
    assert.equal(Math.round(despues.y), Math.round(antes.y));
  } finally {
    await app.close();
  }
});

test('congresses → slides → detail → arrow leaves only the new congresses page', async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    const tarjetaCongreso = page
      .locator('[data-testid="tarjeta-congreso"]')
      .locator('visible=true');
    await boton(page, 'CONGRESOS').click();
    await esperarRuta(page, '/congresos');
    // The sample congress with three slides.
    const lista = (await servicio('/evento/congresos')).response_database.result;
    const conDiapositivas = lista.find((c) => c.UniqueID === 3101);
    await tarjetaCongreso.filter({ hasText: conDiapositivas.Nombre }).click();
    await esperarRuta(page, `/congresos/publicidad/${conDiapositivas.UniqueID}`);
    await boton(page, 'Saltar').click();
    await esperarRuta(page, `/congresos/congreso/${conDiapositivas.UniqueID}`);
    await boton(page, 'Atrás').click();
    await esperarRuta(page, '/congresos');
    await tarjetaCongreso.first().waitFor();
    // The slides, the detail and the first congresses page have left the page: one back arrow is
    // left in it, the new page's own, and no skip button.
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label="Atrás"]').length === 1,
    );
    assert.equal(await page.locator('[aria-label="Saltar"]').count(), 0);
    await atras(page);
    assert.equal(ruta(page), '/congresos');
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});
