const test = require('node:test');
const assert = require('node:assert/strict');

const { abrirApp, boton, captura, visible } = require('./lib');

// Both drags start in the middle of the expanded header, well away from its leading button.
const SOBRE_ENCABEZADO = { x: 206, y: 150 };

const arrastres = {
  // A finger down on the header, moved up 250 px in ten steps, sent as the screen's touch events.
  async touch(page) {
    const cdp = await page.context().newCDPSession(page);
    const { x, y } = SOBRE_ENCABEZADO;
    const tocar = (type, dy) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y - dy }],
      });
    await tocar('touchStart', 0);
    for (let paso = 1; paso <= 10; paso++) await tocar('touchMove', paso * 25);
    await tocar('touchEnd', 250);
  },
  async wheel(page) {
    await page.mouse.move(SOBRE_ENCABEZADO.x, SOBRE_ENCABEZADO.y);
    await page.mouse.wheel(0, 250);
  },
};

for (const [nombre, arrastrar] of Object.entries(arrastres)) {
  test(`a ${nombre} drag that starts on the expanded header scrolls the page`, async () => {
    const app = await abrirApp();
    try {
      const { page } = app;
      await boton(page, 'TORMELIA').click();
      await page.getByTestId('tarjeta-evento').first().waitFor();
      const tarjeta = page.getByTestId('tarjeta-evento').locator('visible=true').first();
      const antes = await tarjeta.boundingBox();
      await arrastrar(page);
      await page.waitForTimeout(500);
      const despues = await tarjeta.boundingBox();
      assert.ok(antes.y - despues.y > 150, `la página no se movió (${antes.y} → ${despues.y})`);
      await captura(page, `agenda-arrastre-${nombre}`);
      // The leading button over the same header still takes its tap.
      await boton(page, 'Atrás').click();
      await page.waitForURL((url) => url.pathname === '/');
      await visible(page, 'TORMELIA').waitFor();
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  });
}
