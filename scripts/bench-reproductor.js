// @ts-check
// What a long run of sponsor slides costs the player, in Chromium: the time of a tap (from the
// finger's lift to the frame that shows the next slide) with 5 and with 5,000 slides, and the pictures
// asked for when the player opens. The slides come from the browser's own route, so the sample service
// needs no scenario for them; each slide has its own address, so that every picture asked for counts.
// The two sizes take turns, round after round. Targets: a tap with 5,000 slides within 1.5× of one with
// 5; at most 3 pictures asked for at the open. It reports and never fails.
// Run: node scripts/bench-reproductor.js
const path = require('node:path');

const { TELEFONO } = require('../e2e/lib');
const { conAppEnChromium } = require('./appEnChromium');
const { mediana, tabla } = require('./tablas');

const RAIZ = path.join(__dirname, '..');
const SALIDA = path.join(RAIZ, 'dist-bench-reproductor');
const TAMANOS = [5, 5000];
const RONDAS = 5;
const TOQUES = 4;
const OBJETIVO_PROPORCION = 1.5;
const OBJETIVO_PEDIDOS = 3;
const ESPERA_MS = 60000;
// Long enough that no slide ends on its own while it is measured.
const SEGUNDOS = 600;
// Right of the strip that goes back, below the bars.
const TOQUE = { x: 300, y: 500 };
// How long after the first slide appears the pictures asked for are still counted as the open's.
const VENTANA_APERTURA_MS = 1500;

const imagen = (servicio, i) => `${servicio}/imagenes/patrocinador-${(i % 8) + 1}.jpg?n=${i}`;
const esImagen = (url) => /\/imagenes\/patrocinador-\d\.jpg\?n=\d+$/.test(url);

// Runs in the page: resolves with the milliseconds from the next lift of a finger to the first frame
// where the slide numbered `esperada` is in the page.
function prepararToque(esperada) {
  let desde = null;
  window.addEventListener(
    'pointerup',
    () => {
      desde = performance.now();
    },
    { capture: true, once: true },
  );
  window.__toque = new Promise((listo) => {
    const mirar = () => {
      const ahi = [...document.images].some((img) => img.src.endsWith(`?n=${esperada}`));
      if (desde !== null && ahi) listo(performance.now() - desde);
      else requestAnimationFrame(mirar);
    };
    requestAnimationFrame(mirar);
  });
}

async function ronda(browser, app, servicio, total) {
  // The pictures are answered by page.route, which does not see what a service worker fetches.
  const context = await browser.newContext({
    viewport: TELEFONO,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const diapositivas = Array.from({ length: total }, (_, i) => ({
      url: imagen(servicio, i),
      segundos: SEGUNDOS,
    }));
    await page.route('**/patrocinador/get-material/**', (route) =>
      route.fulfill({
        status: 200,
        headers: { 'Access-Control-Allow-Origin': '*' },
        contentType: 'application/json; charset=utf-8',
        body: JSON.stringify({ response: { result: diapositivas } }),
      }),
    );
    const pedidas = new Set();
    page.on('request', (r) => {
      if (esImagen(r.url())) pedidas.add(r.url());
    });
    await page.goto(`${app}/congresos`);
    await page.locator('[data-testid="tarjeta-congreso"]').first().click();
    await page.locator('img[src$="?n=0"]').waitFor({ timeout: ESPERA_MS });
    await page.waitForTimeout(VENTANA_APERTURA_MS);
    const alAbrir = pedidas.size;

    const tiempos = [];
    for (let i = 1; i <= TOQUES; i++) {
      await page.evaluate(prepararToque, i);
      await page.mouse.click(TOQUE.x, TOQUE.y);
      tiempos.push(await page.evaluate(() => window.__toque));
      // Its picture settles before the next tap.
      await page.waitForTimeout(200);
    }
    return { toque: mediana(tiempos), alAbrir };
  } finally {
    await context.close();
  }
}

async function main() {
  await conAppEnChromium(SALIDA, async ({ browser, app, servicio }) => {
    const medidas = new Map(TAMANOS.map((n) => [n, []]));
    const pedidos = new Map(TAMANOS.map((n) => [n, []]));
    // A first round of each warms the browser and its cache; it is not counted.
    for (const n of TAMANOS) await ronda(browser, app, servicio, n);
    for (let r = 0; r < RONDAS; r++) {
      const orden = r % 2 === 0 ? TAMANOS : [...TAMANOS].reverse();
      for (const n of orden) {
        const { toque, alAbrir } = await ronda(browser, app, servicio, n);
        medidas.get(n).push(toque);
        pedidos.get(n).push(alAbrir);
      }
    }
    const [poco, mucho] = TAMANOS;
    const proporciones = medidas.get(mucho).map((t, i) => t / medidas.get(poco)[i]);
    const fmt = (v) => v.map((t) => t.toFixed(0)).join(', ');
    const filas = [['diapositivas', 'toque (mediana)', 'rondas (ms)', 'imágenes pedidas al abrir']];
    for (const n of TAMANOS) {
      filas.push([
        String(n),
        `${mediana(medidas.get(n)).toFixed(0)} ms`,
        fmt(medidas.get(n)),
        `${Math.max(...pedidos.get(n))} (objetivo ≤ ${OBJETIVO_PEDIDOS})`,
      ]);
    }
    tabla(
      `Reproductor de publicidad en Chromium: un toque, con ${poco} y ${mucho} diapositivas`,
      filas,
    );
    const m = mediana(proporciones);
    console.log(
      `${mucho} / ${poco}: ${m.toFixed(2)}× (rondas ${proporciones.map((p) => p.toFixed(2)).join(', ')}; ` +
        `de ${Math.min(...proporciones).toFixed(2)} a ${Math.max(...proporciones).toFixed(2)}; ` +
        `objetivo ≤ ${OBJETIVO_PROPORCION}×: ${m <= OBJETIVO_PROPORCION ? 'cumple' : 'NO CUMPLE'})`,
    );
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
