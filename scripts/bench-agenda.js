// @ts-check
// Whether the agenda's first card waits on the length of the list: in Chromium, the time from the
// list's reply (the end of its response) to the frame after the first card is on the page, for 50 and
// for 5,000 events of the sample service's large-list scenario, in interleaved rounds. Target: 5,000
// events within 1.5 times the time of 50. It reports and never fails.  Run: node scripts/bench-agenda.js
const path = require('node:path');

const { TELEFONO, escenarioEn } = require('../e2e/lib');
const { conAppEnChromium } = require('./appEnChromium');
const { mediana, tabla } = require('./tablas');

const RAIZ = path.join(__dirname, '..');
const SALIDA = path.join(RAIZ, 'dist-bench-agenda');
const POCOS = 50;
const MUCHOS = 5000;
const RONDAS = 9;
const OBJETIVO = 1.5;
const ESPERA_MS = 120000;

// Runs in the page before the app: waits, frame by frame, for the first card, then one frame more so
// that it has been painted, and measures from the list reply's end. It also counts the cards drawn.
function observarPrimeraTarjeta() {
  const mirar = () => {
    if (document.querySelector('[data-testid="tarjeta-evento"]') === null) {
      requestAnimationFrame(mirar);
      return;
    }
    requestAnimationFrame(() => {
      const pintado = performance.now();
      const respuesta = /** @type {PerformanceResourceTiming[]} */ (
        performance.getEntriesByType('resource')
      ).find((r) => r.name.endsWith('/evento/proximos-eventos'));
      window.__primeraTarjeta = {
        ms: respuesta ? pintado - respuesta.responseEnd : NaN,
        tarjetas: document.querySelectorAll('[data-testid="tarjeta-evento"]').length,
      };
    });
  };
  requestAnimationFrame(mirar);
}

async function unaCarga(browser, app, servicio, n) {
  await escenarioEn(servicio, 'muchos-eventos', { n });
  const context = await browser.newContext({ viewport: TELEFONO, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.addInitScript(observarPrimeraTarjeta);
    await page.goto(`${app}/agenda`);
    await page.waitForFunction(() => window.__primeraTarjeta !== undefined, null, {
      timeout: ESPERA_MS,
    });
    const medida = await page.evaluate(() => window.__primeraTarjeta);
    if (!Number.isFinite(medida.ms)) throw new Error(`Sin medida para ${n} eventos`);
    return medida;
  } finally {
    await context.close();
  }
}

const rango = (valores) => `${Math.min(...valores).toFixed(1)}–${Math.max(...valores).toFixed(1)}`;

async function main() {
  await conAppEnChromium(SALIDA, async ({ browser, app, servicio }) => {
    const tiempos = { [POCOS]: [], [MUCHOS]: [] };
    const tarjetas = { [POCOS]: 0, [MUCHOS]: 0 };
    const razones = [];
    // One round more than counted: the first warms the browser's caches of the script and pictures.
    // Each round measures both sizes, the order alternating, so that a drift touches both alike.
    for (let ronda = 0; ronda <= RONDAS; ronda++) {
      const orden = ronda % 2 === 0 ? [POCOS, MUCHOS] : [MUCHOS, POCOS];
      const medidas = {};
      for (const n of orden) medidas[n] = await unaCarga(browser, app, servicio, n);
      if (ronda === 0) continue;
      for (const n of orden) {
        tiempos[n].push(medidas[n].ms);
        tarjetas[n] = Math.max(tarjetas[n], medidas[n].tarjetas);
      }
      razones.push(medidas[MUCHOS].ms / medidas[POCOS].ms);
    }
    const razon = mediana(razones);
    tabla(
      `Agenda en Chromium: respuesta de la lista → primera tarjeta pintada (${RONDAS} rondas alternas)`,
      [
        ['eventos', 'mediana', 'mín–máx', 'tarjetas dibujadas'],
        ...[POCOS, MUCHOS].map((n) => [
          String(n),
          `${mediana(tiempos[n]).toFixed(1)} ms`,
          `${rango(tiempos[n])} ms`,
          String(tarjetas[n]),
        ]),
      ],
    );
    console.log(
      `razón ${MUCHOS}/${POCOS}  ${razon.toFixed(2)} (mín–máx ${rango(razones)})  (objetivo ≤ ${OBJETIVO}: ${razon <= OBJETIVO ? 'cumple' : 'NO CUMPLE'})`,
    );
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
