// @ts-check
const test = require('node:test');
const assert = require('node:assert/strict');

const { abrirApp, boton, captura, esperarImagenes, visible } = require('./lib');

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

// Every picture is white: what colours the header over it is its gradient alone.
const BLANCA =
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="300">' +
  '<rect width="100" height="300" fill="#FFFFFF"/></svg>';
const PRIMARIO = [0x1e, 0x3d, 0x52];
/** @type {[string, (page: import('playwright-core').Page) => Promise<unknown>][]} */
const ENCABEZADOS = [
  ['/', async () => {}],
  ['/acerca', async () => {}],
  ['/agenda', async () => {}],
  ['/congresos', async () => {}],
  ['/universidad', async () => {}],
  ['/agenda/evento/1201', async () => {}],
  ['/congresos/congreso/3101', (page) => boton(page, 'Saltar').press('Enter')],
  [`/universidad/carrera/${encodeURIComponent('Maestría en Banca y Finanzas')}`, async () => {}],
];

/** The colours at the given points of the page as it is drawn, from a screenshot of it. */
async function pixeles(page, puntos) {
  const png = await page.screenshot();
  return page.evaluate(
    async ([datos, lista]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${datos}`;
      await img.decode();
      const lienzo = document.createElement('canvas');
      lienzo.width = img.width;
      lienzo.height = img.height;
      const ctx = lienzo.getContext('2d');
      ctx.drawImage(img, 0, 0);
      return lista.map(([x, y]) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3)));
    },
    [png.toString('base64'), puntos],
  );
}

for (const [ruta, llegar] of ENCABEZADOS) {
  test(`the header of ${ruta} is clear down to mid-height, then fades into the primary colour`, async () => {
    const app = await abrirApp(ruta, {
      antes: (page) =>
        page.route('**/*', (r) =>
          r.request().resourceType() === 'image'
            ? r.fulfill({ contentType: 'image/svg+xml', body: BLANCA })
            : r.continue(),
        ),
    });
    try {
      const { page } = app;
      await llegar(page);
      const titulo = page.getByTestId('titulo-encabezado').locator('visible=true');
      await titulo.waitFor();
      await esperarImagenes(page);
      await page.waitForTimeout(400);
      // The header is the box that clips the picture, around the title.
      const { top, height } = await titulo.evaluate((el) => {
        let caja = el.parentElement;
        while (getComputedStyle(caja).overflow !== 'hidden') caja = caja.parentElement;
        return caja.getBoundingClientRect().toJSON();
      });
      // Down its left edge, clear of the buttons and the title.
      const fracciones = [0.15, 0.3, 0.45, 0.625, 0.75, 0.875, 0.99];
      const vistos = await pixeles(
        page,
        fracciones.map((f) => [2, Math.floor(top + f * height)]),
      );
      await captura(page, `encabezado-degradado${ruta.replace(/[^\w]+/g, '-')}`);
      const esperados = fracciones.map((f) => {
        const a = Math.min(1, Math.max(0, (f - 0.5) / 0.5));
        return PRIMARIO.map((c) => Math.round(255 * (1 - a) + c * a));
      });
      const lejos = vistos.filter((v, i) => v.some((c, k) => Math.abs(c - esperados[i][k]) > 10));
      assert.deepEqual(
        lejos,
        [],
        `visto ${JSON.stringify(vistos)}, esperado ${JSON.stringify(esperados)}`,
      );
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  });
}

test('at 200 % zoom the detail bar keeps each button its own place, and the last ones in a menu that works', async () => {
  const app = await abrirApp('/agenda/evento/1204', {
    ventana: { width: 180, height: 400 },
    escala: 2,
  });
  try {
    const { page } = app;
    await boton(page, 'Guardar en mi agenda').waitFor();
    await captura(page, 'encabezado-zoom-barra');
    assert.equal(await boton(page, 'Agregar al calendario').count(), 0);

    await boton(page, 'Más opciones').click();
    const [descarga] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('menuitem', { name: 'Agregar al calendario' }).click(),
    ]);
    assert.match(descarga.suggestedFilename(), /\.ics$/);
    await page.getByRole('menu').waitFor({ state: 'detached' });

    // Where the arrow is drawn, a tap goes back: it is no other button's.
    await page.mouse.click(36, 28);
    await page.waitForURL((url) => url.pathname === '/agenda');
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});
