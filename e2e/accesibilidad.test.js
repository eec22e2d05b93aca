// @ts-check
const test = require('node:test');
const assert = require('node:assert/strict');

const { abrirApp, captura, direcciones, esperarImagenes, visible } = require('./lib');
const { recorrerPantallas } = require('./recorridoPantallas');

const LOGOS = ['TORMELIA', 'VESPORIA', 'UNIVERSIDAD CORPORATIVA', 'CONGRESOS'].map(
  (marca) => `Logotipo de ${marca}`,
);

// Each page: a text that says it has loaded, the names a reader should hear for its pictures, and
// how many of them are decoration (the programme pictures beside their own titles).
/** @type {[string, string, string[], number][]} */
const PAGINAS = [
  ['/', 'TORMELIA', ['Inicio', ...LOGOS], 0],
  ['/acerca', 'www.asociacionzuv.org', ['ACERCA DE ZUV'], 0],
  ['/universidad', 'UNIVERSIDAD CORPORATIVA', ['UNIVERSIDAD CORPORATIVA'], 3],
];

for (const [ruta, senal, nombres, decorativas] of PAGINAS) {
  test(`the pictures of ${ruta} are named, and the page is in Spanish`, async () => {
    const app = await abrirApp(ruta);
    try {
      const { page } = app;
      await visible(page, senal).first().waitFor();
      await esperarImagenes(page);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
      const imagenes = await page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => img.getClientRects().length > 0 && !img.closest('[aria-hidden="true"]'))
          .map((img) => img.getAttribute('alt')),
      );
      assert.ok(!imagenes.includes(null), `imágenes sin texto alternativo: ${imagenes}`);
      assert.deepEqual(imagenes.filter((alt) => alt !== '').sort(), [...nombres].sort());
      assert.equal(imagenes.filter((alt) => alt === '').length, decorativas);
    } finally {
      await app.close();
    }
  });
}

/** What axe-core finds on the page as it stands: every rule it runs by default, every impact. */
async function revisar(page, parada) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  const faltas = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.map((v) => ({
      regla: v.id,
      impacto: v.impact,
      ayuda: v.help,
      nodos: v.nodes.map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 160)}`),
    }));
  });
  return faltas.map((f) => ({ parada, ...f }));
}

for (const esquema of ['light', 'dark']) {
  test(`axe-core finds nothing, and no name carries an icon glyph, on any screen or state (${esquema})`, async () => {
    const app = await abrirApp('/', { esquema });
    try {
      const { page } = app;
      const faltas = [];
      await recorrerPantallas(page, direcciones().app, async (parada) => {
        faltas.push(...(await revisar(page, parada)));
        // An icon font's glyph read aloud is noise: no name or text a screen reader reads has one.
        const arbol = await page.locator('body').ariaSnapshot();
        for (const linea of arbol.split('\n').filter((l) => /[\uE000-\uF8FF]/u.test(l)))
          faltas.push({ parada, regla: 'glifo en el árbol de accesibilidad', nodos: [linea] });
        await captura(page, `axe-${esquema}-${parada}`.replace(/[^\w]+/g, '-'));
      });
      for (const f of faltas) {
        console.log(`[${f.parada}] ${f.regla} (${f.impacto ?? '-'}): ${f.ayuda ?? ''}`);
        for (const nodo of f.nodos) console.log(`    ${nodo}`);
      }
      assert.deepEqual(
        faltas.map((f) => `${f.parada}: ${f.regla}`),
        [],
      );
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  });
}
