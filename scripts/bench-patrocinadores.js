// @ts-check
// How long the sponsor slides take, on the browser's own clock: in Chromium, the time from the first
// slide's picture loading to the congress detail being pushed, for the sample congress whose slides
// last 5, 3 and 8 seconds, with the pictures served at once (from the browser's cache after a first
// round). Target: 16.0 to 16.1 s, that is, at most one frame lost per slide. It reports and never
// fails.  Run: node scripts/bench-patrocinadores.js
const path = require('node:path');

const { TELEFONO } = require('../e2e/lib');
const { conAppEnChromium } = require('./appEnChromium');
const { mediana } = require('./tablas');

const RAIZ = path.join(__dirname, '..');
const SALIDA = path.join(RAIZ, 'dist-bench-patrocinadores');
const CONGRESO = 'Congreso Centroamericano de Gestión de Riesgos';
const RONDAS = 3;
const OBJETIVO_MS = [16000, 16100];
const ESPERA_MS = 60000;

// Runs in the page before the app: notes when the first slide's picture loads (a capturing listener
// hears it before the app does) and when the app pushes the detail's address.
function observarPublicidad() {
  let inicio = null;
  // A picture's load never reaches the window, only the document.
  document.addEventListener(
    'load',
    (evento) => {
      const el = /** @type {HTMLImageElement} */ (evento.target);
      if (inicio === null && el.tagName === 'IMG' && el.src.endsWith('/patrocinador-1.jpg')) {
        inicio = performance.now();
      }
    },
    true,
  );
  const pushState = history.pushState.bind(history);
  history.pushState = (estado, titulo, url) => {
    if (inicio !== null && String(url).includes('/congresos/congreso')) {
      window.__publicidadMs = performance.now() - inicio;
    }
    return pushState(estado, titulo, url);
  };
}

async function medir(browser, app) {
  const tiempos = [];
  // One context for every round, so that the pictures come from the cache after the first.
  const context = await browser.newContext({ viewport: TELEFONO, deviceScaleFactor: 1 });
  try {
    for (let ronda = 0; ronda <= RONDAS; ronda++) {
      const page = await context.newPage();
      await page.addInitScript(observarPublicidad);
      await page.goto(`${app}/congresos`);
      await page
        .locator('[data-testid="tarjeta-congreso"]')
        .filter({ hasText: CONGRESO })
        .first()
        .click();
      await page.waitForFunction(() => window.__publicidadMs !== undefined, null, {
        timeout: ESPERA_MS,
      });
      const ms = await page.evaluate(() => window.__publicidadMs);
      if (ronda > 0) tiempos.push(ms);
      await page.close();
    }
  } finally {
    await context.close();
  }
  return tiempos;
}

async function main() {
  await conAppEnChromium(SALIDA, async ({ browser, app }) => {
    const tiempos = await medir(browser, app);
    const m = mediana(tiempos);
    const [desde, hasta] = OBJETIVO_MS;
    const cumple = m >= desde && m <= hasta;
    console.log(
      '\nPublicidad en Chromium: primera imagen cargada → detalle del congreso (5 + 3 + 8 s)',
    );
    console.log(
      `(mediana de ${RONDAS} rondas; rondas: ${tiempos.map((t) => t.toFixed(0)).join(', ')} ms)`,
    );
    console.log(
      `${(m / 1000).toFixed(3)} s  (objetivo ${desde / 1000}–${hasta / 1000} s: ${cumple ? 'cumple' : 'NO CUMPLE'})`,
    );
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
