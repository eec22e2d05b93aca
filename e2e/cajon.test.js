// @ts-check
const test = require('node:test');
const assert = require('node:assert/strict');

const { abrirApp, abrirMenu, boton, captura, visible } = require('./lib');

/**
 * Counts drawers on show. A drawer left open on a screen underneath is not visible, so it does not
 * add to the count of the page above it.
 */
const menuAbierto = (page) => page.getByTestId('nav').locator('visible=true').count();

test("the browser's back closes an open drawer and the page stays", async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    await abrirMenu(page);
    await visible(page, 'Acerca De ZUV').click();
    await page.waitForURL((url) => url.pathname === '/acerca');
    await visible(page, 'www.asociacionzuv.org').waitFor();
    // There are now two open drawers, one on the home that led here and one on About. The two
    // steps back below must deal with them one at a time.
    await abrirMenu(page);

    await page.goBack();
    // The address is expected to stay the same, so there is no change to wait for. The pause lets
    // the drawer finish closing and would let a wrong navigation show.
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/acerca');
    assert.equal(await menuAbierto(page), 0, 'el menú de Acerca sigue abierto');
    await visible(page, 'www.asociacionzuv.org').waitFor();

    // The next back leaves About, and the home under it still has its drawer open.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await visible(page, 'Seguir a MLD-QNS-UC').waitFor();
    // Exactly one, the drawer that was open when About was chosen.
    assert.equal(await menuAbierto(page), 1);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('every caption of the drawer fits its panel, wrapping where it must', async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    await abrirMenu(page);
    await captura(page, 'menu-abierto');
    const menu = page.getByTestId('nav').locator('visible=true');
    const panel = await menu.boundingBox();
    // The function runs in the page and can't see the test's variables, so the panel's right edge
    // is passed in as an argument.
    const desbordes = await menu.evaluate((nav, borde) => {
      const fuera = [];
      for (const el of nav.querySelectorAll('div[dir], span, div')) {
        // Looks just at elements with no child elements, so a caption is judged once and not again
        // through each of its containers.
        const texto = el.childElementCount === 0 ? el.textContent.trim() : '';
        if (!texto) continue;
        const caja = el.getBoundingClientRect();
        // A caption fails in two ways: its box passes the panel's edge, or the text is wider than
        // its own box and gets cut there. Half a pixel is allowed for rounding.
        if (caja.right > borde + 0.5 || el.scrollWidth > el.clientWidth + 0.5) fuera.push(texto);
      }
      return fuera;
    }, panel.x + panel.width);
    assert.deepEqual(desbordes, [], 'textos cortados en el menú');
    // The e-mail address is longer than the panel is wide: it takes two lines.
    const correo = await visible(page, 'formacion@asociacionzuv.org').boundingBox();
    // A height above 30 stands for two lines: an address kept on one line would be lower.
    assert.ok(correo.height > 30, `el correo ocupa una sola línea (alto ${correo.height})`);
  } finally {
    await app.close();
  }
});

test('the drawer’s WhatsApp opens WhatsApp’s web address in a new tab; the mail and the call leave no tab behind', async () => {
  const app = await abrirApp();
  try {
    const { page, context } = app;
    // WhatsApp's site is not the journey's to reach: its page is answered here.
    await context.route('https://wa.me/**', (r) => r.fulfill({ body: '<title>WhatsApp</title>' }));
    const pestanas = [];
    // Registered after the app's own page exists, so the list holds just the tabs opened from here
    // on.
    context.on('page', (p) => pestanas.push(p));
    await abrirMenu(page);

    await boton(page, 'WhatsApp +502 4172-8830').click();
    await page.waitForTimeout(500);
    // Comparing the whole list checks the address and also that the button opened a single tab.
    assert.deepEqual(
      pestanas.map((p) => p.url()),
      ['https://wa.me/50241728830?text='],
    );

    for (const enlace of ['formacion@asociacionzuv.org', '+502 2285-6400']) {
      await page.getByRole('link', { name: enlace }).locator('visible=true').click();
      await page.waitForTimeout(500);
      // The one tab counted is WhatsApp's from before; the mail and the call must add none, and
      // must leave the home in place with its drawer open.
      assert.equal(pestanas.length, 1, `${enlace} abrió otra pestaña`);
      assert.equal(new URL(page.url()).pathname, '/');
      await visible(page, 'Seguir a MLD-QNS-UC').waitFor();
    }
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});
