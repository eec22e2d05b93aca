// @ts-check
const test = require('node:test');
const assert = require('node:assert/strict');

const { abrirApp, boton, captura, esperarImagenes, visible } = require('./lib');

// The colours the journey expects to see, as the browser reports them.
const PAGINA_OSCURA = 'rgb(18, 18, 18)';
const TARJETA_OSCURA = 'rgb(38, 38, 38)';
const PAGINA_CLARA = 'rgb(189, 189, 189)';
const TEXTO_OSCURO = 'rgba(255, 255, 255, 0.87)';
const AZUL_OSCURO = 'rgb(143, 191, 224)';

/** The colour a text is drawn in, and the background of the nearest box behind it that has one. */
function colores(locator) {
  // The callback runs inside the browser, so it sees only the element and what it builds itself,
  // and must return plain strings.
  return locator.evaluate((nodo) => {
    let fondo = 'rgba(0, 0, 0, 0)';
    // Starts at the element itself and climbs until a background is not fully transparent. For
    // text on a card of rgb(38, 38, 38), the walk ends there and the page's rgb(18, 18, 18) behind
    // it is never read. A half-transparent background also ends it, unmixed. If no ancestor has
    // one, the transparent starting value is returned.
    for (let n = nodo; n && fondo === 'rgba(0, 0, 0, 0)'; n = n.parentElement)
      fondo = getComputedStyle(n).backgroundColor;
    return { texto: getComputedStyle(nodo).color, fondo };
  });
}

test('a browser in dark mode gets the dark home, agenda, event detail and settings', async () => {
  const app = await abrirApp('/', { esquema: 'dark' });
  try {
    const { page } = app;
    const marca = visible(page, 'TORMELIA');
    await marca.waitFor();
    await esperarImagenes(page);
    const enTarjeta = await colores(marca);
    assert.equal(enTarjeta.fondo, TARJETA_OSCURA);
    assert.equal(enTarjeta.texto, TEXTO_OSCURO);
    // Reads the inline style, not the computed one: a colour set only by a stylesheet would come
    // back as an empty string and fail here.
    assert.equal(await page.evaluate(() => document.body.style.backgroundColor), PAGINA_OSCURA);
    await captura(page, 'oscuro-inicio');

    await boton(page, 'TORMELIA').click();
    await page.waitForURL((url) => url.pathname === '/agenda');
    // The visibility filter comes before first(), since a hidden match earlier in the document
    // would otherwise be picked and never become visible.
    const tarjeta = page.locator('[data-testid="tarjeta-evento"]').locator('visible=true').first();
    await tarjeta.waitFor();
    await esperarImagenes(page);
    await captura(page, 'oscuro-agenda');

    await tarjeta.click();
    await page.waitForURL((url) => url.pathname.startsWith('/agenda/evento/'));
    const general = visible(page, 'Información General');
    await general.waitFor();
    await visible(page, 'Incluye').waitFor();
    const encabezado = await colores(general);
    assert.equal(encabezado.fondo, PAGINA_OSCURA);
    assert.equal(encabezado.texto, AZUL_OSCURO);
    await esperarImagenes(page);
    await captura(page, 'oscuro-evento');
    await general.scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 300);
    // The wheel call returns without waiting for the scrolling to finish, so the picture needs
    // this pause.
    await page.waitForTimeout(400);
    await captura(page, 'oscuro-evento-tarifas');
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('"Clara" on a dark browser turns the app light at once and stays so after a reload', async () => {
  const app = await abrirApp('/configuracion', { esquema: 'dark' });
  try {
    const { page } = app;
    const titulo = visible(page, 'Por favor configure su App');
    await titulo.waitFor();
    const apariencia = page.getByRole('combobox', { name: 'Apariencia' });
    assert.match(await apariencia.innerText(), /^Automática/);
    assert.equal((await colores(titulo)).texto, TEXTO_OSCURO);
    await page.waitForTimeout(300);
    await captura(page, 'oscuro-configuracion');

    await apariencia.click();
    await page.getByRole('menuitem', { name: 'Oscura' }).waitFor();
    await page.waitForTimeout(300);
    await captura(page, 'oscuro-configuracion-apariencia');
    await page.getByRole('menuitem', { name: 'Clara' }).click();
    // Choosing an item closes the menu; the checks below run once its items have left the
    // document.
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    assert.match(await apariencia.innerText(), /^Clara/);
    // The locator finds the title again at each use, so this reads the colour after the change,
    // with no reload in between.
    assert.equal((await colores(titulo)).texto, 'rgba(0, 0, 0, 0.87)');

    await page.reload();
    await titulo.waitFor();
    // The browser still asks for dark after the reload, so "Clara" can only come from a choice
    // that was kept.
    assert.match(await apariencia.innerText(), /^Clara/);
    assert.equal(await page.evaluate(() => document.body.style.backgroundColor), PAGINA_CLARA);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});
