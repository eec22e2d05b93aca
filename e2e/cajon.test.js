const test = require('node:test');
const assert = require('node:assert/strict');

const { abrirApp, boton, visible } = require('./lib');

async function abrirMenu(page) {
  await boton(page, 'Abrir menú').click();
  await visible(page, 'Seguir a MLD-QNS-UC').waitFor();
  // The panel slides in; wait for it to rest before measuring or taking pictures.
  await page.waitForTimeout(300);
}

const menuAbierto = (page) => page.getByTestId('nav').locator('visible=true').count();

test("the browser's back closes an open drawer and the page stays", async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    await abrirMenu(page);
    await visible(page, 'Acerca De ZUV').click();
    await page.waitForURL((url) => url.pathname === '/acerca');
    await visible(page, 'www.asociacionzuv.org').waitFor();
    await abrirMenu(page);

    await page.goBack();
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/acerca');
    assert.equal(await menuAbierto(page), 0, 'el menú de Acerca sigue abierto');
    await visible(page, 'www.asociacionzuv.org').waitFor();

    // The next back leaves About, and the home under it still has its drawer open.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await visible(page, 'Seguir a MLD-QNS-UC').waitFor();
    assert.equal(await menuAbierto(page), 1);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});
