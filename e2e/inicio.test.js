// @ts-check
const test = require('node:test');
const assert = require('node:assert/strict');

const { abrirApp, abrirMenu, boton, captura, esperarImagenes, visible } = require('./lib');

test('home lists the four brands in order with their logos', async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    await visible(page, 'CONGRESOS').waitFor();
    const orden = ['TORMELIA', 'VESPORIA', 'UNIVERSIDAD CORPORATIVA', 'CONGRESOS'];
    const alturas = [];
    // The top edge of each name, read in the expected order. Tops of 300, 420, 540 and 660 pass;
    // 300, 540, 420 and 660 differ from their sorted copy and fail.
    for (const marca of orden) alturas.push((await visible(page, marca).boundingBox()).y);
    // A copy is sorted, since sort works in place and would otherwise compare the array with
    // itself.
    assert.deepEqual(
      [...alturas].sort((a, b) => a - b),
      alturas,
      'las marcas no siguen su orden',
    );
    await esperarImagenes(page);
    // Five is the header plus one logo for each of the four brands.
    const imagenes = await page.locator('img:visible').count();
    assert.ok(imagenes >= 5, `se esperaban el encabezado y cuatro logos, hay ${imagenes}`);
    await captura(page, 'inicio');
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('each brand opens its section, and the back arrow puts a new home on top', async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    // Two brands share the agenda. CONGRESOS must stay last: the back after the loop expects its
    // section under the newest home.
    const casos = [
      ['TORMELIA', '/agenda'],
      ['VESPORIA', '/agenda'],
      ['UNIVERSIDAD CORPORATIVA', '/universidad'],
      ['CONGRESOS', '/congresos'],
    ];
    for (const [marca, ruta] of casos) {
      // Read anew on each pass, because every brand leaves the history two entries longer: from 2
      // it goes to 4, then 6. An arrow that went back through the history would add only the
      // section's entry.
      const antes = await page.evaluate(() => history.length);
      await boton(page, marca).click();
      await page.waitForURL((url) => url.pathname === ruta);
      await boton(page, 'Atrás').click();
      await page.waitForURL((url) => url.pathname === '/');
      await visible(page, 'TORMELIA').waitFor();
      // Two pushes: the section and the new home, nothing popped.
      assert.equal(await page.evaluate(() => history.length), antes + 2, marca);
    }
    // The browser's back from the new home reveals the section under it.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/congresos');
  } finally {
    await app.close();
  }
});

test('the browser back leaves a section screen where it is', async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    await boton(page, 'UNIVERSIDAD CORPORATIVA').click();
    await page.waitForURL((url) => url.pathname === '/universidad');
    await page.goBack();
    // The refused pop is rolled back: the section stays and so does its address.
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/universidad');
    await boton(page, 'Atrás').waitFor();
  } finally {
    await app.close();
  }
});

test('the drawer leads to About and to a new home', async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    await abrirMenu(page);
    await captura(page, 'menu');
    await visible(page, 'Acerca De ZUV').click();
    await page.waitForURL((url) => url.pathname === '/acerca');
    await visible(page, 'www.asociacionzuv.org').waitFor();
    await esperarImagenes(page);
    await captura(page, 'acerca');
    await boton(page, 'Abrir menú').click();
    // Taken on the About page, so that page's own entry is already counted and the difference of 1
    // is the new home alone.
    const antes = await page.evaluate(() => history.length);
    await visible(page, 'Inicio').click();
    await page.waitForURL((url) => url.pathname === '/');
    await visible(page, 'TORMELIA').waitFor();
    assert.equal(await page.evaluate(() => history.length), antes + 1);
  } finally {
    await app.close();
  }
});

test('a long page collapses its header to a pinned bar that keeps the title', async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    await boton(page, 'TORMELIA').click();
    await page.getByTestId('tarjeta-evento').first().waitFor();
    // A locator is resolved at each use, so the two measurements take whichever heading is visible
    // first at that moment, before and after the scroll.
    const titulo = page.getByRole('heading').locator('visible=true').first();
    const antes = await titulo.boundingBox();
    // The wheel acts on what lies under the pointer, so the pointer goes over the page's content
    // first.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 3000);
    // The wheel call returns without waiting for the scroll to finish, and a measurement taken at
    // once could catch the header halfway.
    await page.waitForTimeout(500);
    const despues = await titulo.boundingBox();
    // The title has to start well below the bar, or finding it there afterwards would prove
    // nothing.
    assert.ok(antes.y > 200, `el título empieza abajo del encabezado (y=${antes.y})`);
    // The bottom edge counts, not the top: a title at y=16 and 24 high ends at 40, within the 56.
    assert.ok(despues.y + despues.height <= 56, `el título queda en la barra (y=${despues.y})`);
    await boton(page, 'Atrás').waitFor();
    await captura(page, 'agenda-barra');
  } finally {
    await app.close();
  }
});
