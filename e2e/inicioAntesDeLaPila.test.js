// @ts-check
// The home in the browser before the stack's script is in: it answers on its own, a tapped page waits
// for the stack with a progress sign, and a home the member has started on is not drawn anew.
const test = require('node:test');
const assert = require('node:assert/strict');

const { abrirApp, boton, captura, retener, tarjetas, TELEFONO } = require('./lib');

const SCRIPT_DE_LA_PILA = /\/_expo\/static\/js\/web\/navegador-[0-9a-f]+\.js$/;
const PROGRESO = { name: 'Cargando la pantalla' };

/** Opens the home, in a window of the given height, with the stack's script held back. */
async function abrirSinPila(alto = TELEFONO.height) {
  /** @type {ReturnType<typeof retener>} */
  let pila;
  const app = await abrirApp('/', {
    ventana: { width: TELEFONO.width, height: alto },
    conPila: false,
    antes: async (page) => {
      pila = retener(page, SCRIPT_DE_LA_PILA);
      await pila.listo();
    },
  });
  return { app, pila };
}

test('a row tapped before the stack is in shows that it was taken, and opens its page once it is', async () => {
  const { app, pila } = await abrirSinPila();
  try {
    const { page } = app;
    const paginas = await page.evaluate(() => history.length);
    await boton(page, 'CONGRESOS').click();
    await page.getByRole('progressbar', PROGRESO).waitFor();
    await captura(page, 'inicio-toque-antes-de-la-pila');
    assert.equal(new URL(page.url()).pathname, '/');
    await pila.soltar();
    await page.waitForURL((url) => url.pathname === '/congresos');
    await page.locator('[data-testid="tarjeta-congreso"]').first().waitFor();
    // A page of its own in the browser's history, as a push gives.
    assert.equal(await page.evaluate(() => history.length), paginas + 1);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('a home scrolled before the stack is in stays where it was when it comes', async () => {
  // Short enough for the home to scroll.
  const { app, pila } = await abrirSinPila(520);
  try {
    const { page } = app;
    await page.mouse.move(TELEFONO.width / 2, 400);
    await page.mouse.wheel(0, 160);
    const desplazado = () =>
      page.evaluate(() =>
        Math.max(...Array.from(document.querySelectorAll('#root *'), (e) => e.scrollTop)),
      );
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('#root *')).some((e) => e.scrollTop > 0),
    );
    const antes = await desplazado();
    await pila.soltar();
    // Fetched and in, the stack leaves the home the member is on as it is.
    await page.waitForResponse(SCRIPT_DE_LA_PILA);
    await page.waitForTimeout(500);
    assert.equal(await desplazado(), antes);
    // Its next push is the stack's.
    await boton(page, 'CONGRESOS').click();
    await page.waitForURL((url) => url.pathname === '/congresos');
    await page.locator('[data-testid="tarjeta-congreso"]').first().waitFor();
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('after a reload on the home, a back taken before the stack comes opens the page it names, which refuses the next', async () => {
  const app = await abrirApp('/');
  try {
    const { page } = app;
    const ruta = () => new URL(page.url()).pathname;
    await boton(page, 'TORMELIA').click();
    await tarjetas(page, 'tarjeta-evento').first().waitFor();
    await boton(page, 'Atrás').click();
    await page.waitForURL((url) => url.pathname === '/');
    const pila = retener(page, SCRIPT_DE_LA_PILA);
    await pila.listo();
    await page.reload();
    await page.getByTestId('inicio-sin-pila').waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/agenda');
    await pila.soltar();
    await tarjetas(page, 'tarjeta-evento').first().waitFor();
    // The agenda opened as a section over the home: the browser's back from it is refused.
    await page.goBack();
    await page.waitForTimeout(500);
    assert.equal(ruta(), '/agenda');
    assert.equal(await boton(page, 'TORMELIA').count(), 0);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});
