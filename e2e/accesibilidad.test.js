const test = require('node:test');
const assert = require('node:assert/strict');

const { abrirApp, esperarImagenes, visible } = require('./lib');

const LOGOS = ['TORMELIA', 'VESPORIA', 'UNIVERSIDAD CORPORATIVA', 'CONGRESOS'].map(
  (marca) => `Logotipo de ${marca}`,
);

// Each page: a text that says it has loaded, the names a reader should hear for its pictures, and
// how many of them are decoration (the programme pictures beside their own titles).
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
