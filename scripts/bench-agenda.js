// How the agenda's cards scale with the list: in Chromium, the time from the list's reply (the end of
// its response) to the frame after every card is on the page, for 50 and for 500 events of the sample
// service's large-list scenario. Target: the 500-event time at most 10 times the 50-event time, that is,
// the cost grows no faster than the list. It reports and never fails.  Run: node scripts/bench-agenda.js
const path = require('node:path');

const { TELEFONO } = require('../e2e/lib');
const { conAppEnChromium } = require('./appEnChromium');
const { mediana } = require('./tablas');

const RAIZ = path.join(__dirname, '..');
const SALIDA = path.join(RAIZ, 'dist-bench-agenda');
const TAMANOS = [50, 500];
const RONDAS = 7;
const OBJETIVO = 10;
const ESPERA_MS = 60000;

// Runs in the page before the app: waits, frame by frame, until n cards are in the document, then
// one frame more so that they have been painted, and measures from the list reply's end.
function observarTarjetas(n) {
  const mirar = () => {
    if (document.querySelectorAll('[data-testid="tarjeta-evento"]').length < n) {
      requestAnimationFrame(mirar);
      return;
    }
    requestAnimationFrame(() => {
      const pintado = performance.now();
      const respuesta = performance
        .getEntriesByType('resource')
        .find((r) => r.name.endsWith('/evento/proximos-eventos'));
      window.__tarjetasPintadas = respuesta ? pintado - respuesta.responseEnd : NaN;
    });
  };
  requestAnimationFrame(mirar);
}

async function escenario(servicio, n) {
  const res = await fetch(`${servicio}/__scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'muchos-eventos', n }),
  });
  if (!res.ok) throw new Error(`Escenario muchos-eventos: ${res.status}`);
}

async function medir(browser, app, n) {
  const tiempos = [];
  // One round more than counted: the first warms the browser's caches of the script and the pictures.
  for (let ronda = 0; ronda <= RONDAS; ronda++) {
    const context = await browser.newContext({ viewport: TELEFONO, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.addInitScript(observarTarjetas, n);
    await page.goto(`${app}/agenda`);
    await page.waitForFunction(() => window.__tarjetasPintadas !== undefined, null, {
      timeout: ESPERA_MS,
    });
    const ms = await page.evaluate(() => window.__tarjetasPintadas);
    if (!Number.isFinite(ms)) throw new Error(`Sin medida para ${n} eventos`);
    if (ronda > 0) tiempos.push(ms);
    await context.close();
  }
  return mediana(tiempos);
}

async function main() {
  await conAppEnChromium(SALIDA, async ({ browser, app, servicio }) => {
    const medianas = [];
    for (const n of TAMANOS) {
      await escenario(servicio, n);
      medianas.push(await medir(browser, app, n));
    }
    const razon = medianas[1] / medianas[0];
    console.log('\nAgenda en Chromium: respuesta de la lista → todas las tarjetas pintadas');
    console.log(`(mediana de ${RONDAS} rondas)`);
    TAMANOS.forEach((n, i) =>
      console.log(`${String(n).padStart(4)} eventos  ${medianas[i].toFixed(1)} ms`),
    );
    console.log(
      `razón ${TAMANOS[1]}/${TAMANOS[0]}  ${razon.toFixed(2)}  (objetivo ≤ ${OBJETIVO}: ${razon <= OBJETIVO ? 'cumple' : 'NO CUMPLE'})`,
    );
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
