// @ts-check
// What a pushed screen costs and whether a long session stays bounded: in Chromium, the JavaScript heap
// after forced garbage collection and the page's element count, after 10 and after 200 pushes, for the
// drawer's "Inicio" loop (a new home on the home) and the section loop (home → agenda → back arrow,
// two pushes a round). Targets: at most 100 KB per pushed home; the heap after 200 pushes at most
// 1.5 times the heap after 10. It reports and never fails.  Run: node scripts/bench-memoria.js
const path = require('node:path');

const { TELEFONO, boton, visible } = require('../e2e/lib');
const { conAppEnChromium } = require('./appEnChromium');
const { tabla } = require('./tablas');

const RAIZ = path.join(__dirname, '..');
const SALIDA = path.join(RAIZ, 'dist-bench-memoria');
const POCOS = 10;
const MUCHOS = 200;
const OBJETIVO_KB_INICIO = 100;
const OBJETIVO_RAZON = 1.5;

async function medida(page, cdp) {
  // Two collections: the first may only queue finalizers that free more on the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize').value;
  const elementos = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap, elementos };
}

// One new home from the drawer of the home on screen.
async function pasoInicio(page) {
  await boton(page, 'Abrir menú').click();
  await page.getByRole('button', { name: 'Inicio' }).locator('visible=true').click();
  // The covered home keeps its drawer open; once the new home is on screen no drawer shows.
  await visible(page, 'Seguir a MLD-QNS-UC').waitFor({ state: 'hidden' });
  return 1;
}

// The agenda with its list, then a new home from its back arrow.
async function pasoSeccion(page) {
  await boton(page, 'TORMELIA').click();
  await page.locator('[data-testid="tarjeta-evento"]').locator('visible=true').first().waitFor();
  await boton(page, 'Atrás').click();
  await boton(page, 'Atrás').waitFor({ state: 'hidden' });
  await visible(page, 'TORMELIA').waitFor();
  return 2;
}

async function recorrido(browser, app, paso) {
  const context = await browser.newContext({ viewport: TELEFONO, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(app);
  await visible(page, 'TORMELIA').waitFor();
  let empujes = 0;
  while (empujes < POCOS) empujes += await paso(page);
  const pocos = await medida(page, cdp);
  while (empujes < MUCHOS) empujes += await paso(page);
  const muchos = await medida(page, cdp);
  await context.close();
  const n = MUCHOS - POCOS;
  return {
    kbPorPantalla: (muchos.heap - pocos.heap) / 1024 / n,
    elementosPorPantalla: (muchos.elementos - pocos.elementos) / n,
    pocos,
    muchos,
  };
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  await conAppEnChromium(SALIDA, async ({ browser, app }) => {
    const filas = [
      [
        'recorrido',
        'KB/pantalla',
        'elementos/pantalla',
        `heap(${POCOS})`,
        `heap(${MUCHOS})`,
        'razón',
      ],
    ];
    const veredictos = [];
    /** @type {[string, typeof pasoInicio][]} */
    const pasos = [
      ['"Inicio" × n', pasoInicio],
      ['inicio → agenda → flecha', pasoSeccion],
    ];
    for (const [nombre, paso] of pasos) {
      const r = await recorrido(browser, app, paso);
      const razon = r.muchos.heap / r.pocos.heap;
      filas.push([
        nombre,
        r.kbPorPantalla.toFixed(1),
        r.elementosPorPantalla.toFixed(1),
        `${mb(r.pocos.heap)} / ${r.pocos.elementos} el.`,
        `${mb(r.muchos.heap)} / ${r.muchos.elementos} el.`,
        razon.toFixed(2),
      ]);
      const cumple = (ok) => (ok ? 'cumple' : 'NO CUMPLE');
      if (paso === pasoInicio)
        veredictos.push(
          `KB por inicio empujado ≤ ${OBJETIVO_KB_INICIO}: ${cumple(r.kbPorPantalla <= OBJETIVO_KB_INICIO)}`,
        );
      veredictos.push(
        `${nombre}: heap(${MUCHOS}) ≤ ${OBJETIVO_RAZON} × heap(${POCOS}): ${cumple(razon <= OBJETIVO_RAZON)}`,
      );
    }
    tabla('Memoria en Chromium por pantalla empujada (heap tras recolección forzada)', filas);
    for (const v of veredictos) console.log(v);
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
