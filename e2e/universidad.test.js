// @ts-check
const test = require('node:test');
const assert = require('node:assert/strict');

const { abrirApp, boton, captura, esperarImagenes, visible } = require('./lib');

/**
 * The order counts: the first journey expects the list to show the programmes from top to bottom
 * in this sequence, and both journeys pick theirs by index.
 */
const PROGRAMAS = [
  'Técnico Universitario en Banca y Finanzas',
  'Licenciatura en Administración Bancaria y Financiera',
  'Maestría en Banca y Finanzas',
];

test('home → corporate university → second programme → third trimester → back to the list', async () => {
  const app = await abrirApp();
  // Opening stays outside the try: if it fails there is no app to close, while any later failure
  // still reaches the finally.
  try {
    const { page } = app;
    await boton(page, 'UNIVERSIDAD CORPORATIVA').click();
    await page.waitForURL((url) => url.pathname === '/universidad');
    const alturas = [];
    for (const programa of PROGRAMAS) alturas.push((await boton(page, programa).boundingBox()).y);
    // Sorting a copy leaves the measured order intact, and the numeric comparator matters because
    // the default sort compares text, putting 1000 before 200. Equal heights would pass.
    assert.deepEqual(
      [...alturas].sort((a, b) => a - b),
      alturas,
      'los programas no siguen su orden',
    );
    await esperarImagenes(page);
    // The cover and the three list pictures.
    assert.ok((await page.locator('img:visible').count()) >= 4);
    await captura(page, 'universidad');

    await boton(page, PROGRAMAS[1]).click();
    // A URL's pathname stays percent-encoded, so the name must be too: "Administración" becomes
    // "Administraci%C3%B3n".
    const direccion = `/universidad/carrera/${encodeURIComponent(PROGRAMAS[1])}`;
    await page.waitForURL((url) => url.pathname === direccion);
    await visible(page, PROGRAMAS[1]).waitFor();
    assert.equal(await boton(page, 'Trimestre 1').getAttribute('aria-expanded'), 'true');
    await visible(page, '025').waitFor();
    await esperarImagenes(page);
    await captura(page, 'carrera');

    await boton(page, 'Trimestre 3').click();
    // This wait comes before the checks below because count() answers at once, without waiting for
    // the panels to change.
    await visible(page, '035').waitFor();
    assert.equal(await boton(page, 'Trimestre 3').getAttribute('aria-expanded'), 'true');
    assert.equal(await boton(page, 'Trimestre 1').getAttribute('aria-expanded'), 'false');
    assert.equal(await visible(page, '025').count(), 0);
    // Past the opening fade.
    await page.waitForTimeout(300);
    await captura(page, 'carrera-trimestre-3');

    // Its address names it: a reload opens it again, from its first trimester.
    await page.reload();
    await visible(page, PROGRAMAS[1]).waitFor();
    assert.equal(new URL(page.url()).pathname, direccion);
    assert.equal(await boton(page, 'Trimestre 1').getAttribute('aria-expanded'), 'true');

    // Read before the click, since a push adds one entry (4 becomes 5) while going back leaves the
    // length as it was.
    const antes = await page.evaluate(() => history.length);
    await boton(page, 'Atrás').click();
    await page.waitForURL((url) => url.pathname === '/universidad');
    await boton(page, PROGRAMAS[2]).waitFor();
    assert.equal(
      await page.evaluate(() => history.length),
      antes + 1,
      'la flecha debe apilar, no volver',
    );
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('the browser back leaves the programme detail where it is', async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    await boton(page, 'UNIVERSIDAD CORPORATIVA').click();
    await boton(page, PROGRAMAS[0]).click();
    const direccion = `/universidad/carrera/${encodeURIComponent(PROGRAMAS[0])}`;
    await page.waitForURL((url) => url.pathname === direccion);
    await page.goBack();
    // The expected address is the one already shown before going back, so waiting for it could
    // succeed too early; a fixed pause lets a late navigation show itself.
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, direccion);
    // The address alone would not prove that the detail is still drawn.
    await visible(page, 'Trimestre 4').waitFor();
  } finally {
    await app.close();
  }
});
