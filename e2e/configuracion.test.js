// @ts-check
const test = require('node:test');
const assert = require('node:assert/strict');

const { abrirApp, abrirMenu, captura, visible } = require('./lib');

/**
 * The order matters: the test turns on the first switch, then checks that `slice(1)`, the other
 * four, stayed off.
 */
const OPCIONES = ['Notificaciones', 'Micrófono', 'Cámara', 'Calendario', 'Ubicación'];

test('the drawer opens the settings, the sample shows as a snack bar, and back returns', async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    await abrirMenu(page);
    await visible(page, 'Configuración').click();
    await page.waitForURL((url) => url.pathname === '/configuracion');

    // Each call builds a new locator, so every check reads the switch as it is at that moment.
    // `exact` rules out longer names that contain this one, and `visible=true` drops matches that
    // are in the page but not shown.
    const interruptor = (nombre) =>
      page.getByRole('switch', { name: nombre, exact: true }).locator('visible=true');
    await visible(page, 'Por favor configure su App').waitFor();
    for (const opcion of OPCIONES) {
      // The option's name is the assertion message, so a failure tells which switch was not off.
      assert.equal(await interruptor(opcion).getAttribute('aria-checked'), 'false', opcion);
    }
    await page.waitForTimeout(300);
    await captura(page, 'configuracion');

    const idioma = page.getByRole('combobox', { name: 'Idioma' });
    // Only the arrow's glyph until a language is chosen.
    assert.doesNotMatch(await idioma.innerText(), /Español|English/);
    await idioma.click();
    await page.getByRole('menuitem', { name: 'English' }).waitFor();
    await page.waitForTimeout(300);
    await captura(page, 'configuracion-idioma');
    await page.getByRole('menuitem', { name: 'English' }).click();
    // `innerText` on the next line is read once, without retrying, so the menu has to be gone from
    // the page before the chosen language is checked.
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    // Anchored at the start only, since the arrow's glyph shares the combobox's text and may
    // follow the language.
    assert.match(await idioma.innerText(), /^English/);

    await interruptor('Notificaciones').click();
    assert.equal(await interruptor('Notificaciones').getAttribute('aria-checked'), 'true');
    await visible(page, 'ZUV APP').waitFor();
    await page.getByText('Así se verán las notificaciones').locator('visible=true').waitFor();
    await page.waitForTimeout(300);
    await captura(page, 'configuracion-aviso');
    // Only that switch moved.
    for (const opcion of OPCIONES.slice(1)) {
      assert.equal(await interruptor(opcion).getAttribute('aria-checked'), 'false', opcion);
    }

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    // The home is where the member left it: its drawer still open.
    await visible(page, 'Seguir a MLD-QNS-UC').waitFor();
    await visible(page, 'Configuración').waitFor();
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});
