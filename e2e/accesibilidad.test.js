const test = require('node:test');
const assert = require('node:assert/strict');

const { abrirApp, esperarImagenes, visible } = require('./lib');

// Each page with the picture a reader should hear for it, and a text that says it has loaded.
const PAGINAS = [
  ['/', 'TORMELIA', ['Inicio', 'TORMELIA', 'VESPORIA', 'UNIVERSIDAD CORPORATIVA', 'CONGRESOS']],
  ['/acerca', 'www.asociacionzuv.org', ['ACERCA DE ZUV']],
  ['/universidad', 'UNIVERSIDAD CORPORATIVA', ['UNIVERSIDAD CORPORATIVA']],
];

for (const [ruta, senal, nombres] of PAGINAS) {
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
      for (const nombre of nombres) assert.ok(imagenes.includes(nombre), `falta "${nombre}"`);
    } finally {
      await app.close();
    }
  });
}
