// @ts-check
// The app on a slow phone and network: 150 ms of round trip, 200 kB/s each way and a processor four
// times slower, set through Chromium's own emulation, in a fresh browser context each round (nothing
// cached). Measured in the page: from the first paint (the painted frame) to the app taking its place,
// and, a moment after the app is up, a tap on the congresses row until their own screen (not the bar
// that stands in while its script comes) is drawn, then the same again after going back: the first
// push against the second, round by round. The export is served compressed (brotli), as a host
// would; the answers the app keeps are cleared before each push, so that both draw the same screen (a kept list would
// make the second draw its cards at once). Targets: the app up within 1.5 s of the first paint; the
// first push within 1.15 times the second. It reports and never fails.
//   Run: node scripts/bench-perfil-lento.js
const path = require('node:path');

const { TELEFONO } = require('../e2e/lib');
const { conAppEnChromium } = require('./appEnChromium');
const { mediana, tabla } = require('./tablas');

const RAIZ = path.join(__dirname, '..');
const SALIDA = path.join(RAIZ, 'dist-bench-perfil-lento');
const RONDAS = 5;
const RED = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 200_000,
};
const CPU = 4;
// How long a member looks at the home before tapping a row.
const LECTURA_MS = 1000;
const OBJETIVO_TOMA_MS = 1500;
const OBJETIVO_EMPUJE = 1.15;
const ESPERA_MS = 120_000;

// Runs in the page before anything else: when the first paint came, when the painted frame left the
// page, and for each tap the time until the frame after the section's own screen is on the page.
function observar() {
  const marcas = { tomada: null, empujes: [] };
  window.__marcas = marcas;
  new MutationObserver((_cambios, observador) => {
    const raiz = document.getElementById('root');
    if (!raiz || raiz.querySelector('[data-primer-cuadro]') || raiz.childElementCount === 0) return;
    marcas.tomada = performance.now();
    observador.disconnect();
  }).observe(document, { childList: true, subtree: true });
  // The section's own screen has its search button; the bar that stands in for it has none.
  const propia = () =>
    Array.from(document.querySelectorAll('[aria-label="Buscar"]')).some(
      (b) => b.getClientRects().length > 0,
    );
  document.addEventListener(
    'pointerdown',
    (e) => {
      // Only the congresses row starts a measure (not the arrow that leads back home).
      const fila = /** @type {Element} */ (e.target).closest?.('[role="button"]');
      if (!fila || fila.textContent.trim() !== 'CONGRESOS') return;
      const desde = performance.now();
      const mirar = () => {
        if (!propia()) return requestAnimationFrame(mirar);
        requestAnimationFrame(() => marcas.empujes.push(performance.now() - desde));
      };
      requestAnimationFrame(mirar);
    },
    true,
  );
}

async function unaRonda(browser, app) {
  const context = await browser.newContext({ viewport: TELEFONO, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', RED);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.addInitScript(observar);
    await page.goto(`${app}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__marcas.tomada !== null, null, { timeout: ESPERA_MS });
    const pintado = await page.evaluate(
      () => performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
    );
    const tomada = await page.evaluate(() => window.__marcas.tomada);
    // Where the time goes: the app's script arriving, then its run and first render.
    const llegada = await page.evaluate(
      () =>
        /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).find(
          (r) => /\/_expo\/static\/js\/web\/index-/.test(r.name),
        )?.responseEnd ?? NaN,
    );
    const fila = page
      .getByRole('button', { name: 'CONGRESOS', exact: true })
      .locator('visible=true');
    const empujar = async (n) => {
      await page.evaluate(() => localStorage.clear());
      await fila.click();
      await page.waitForFunction((k) => window.__marcas.empujes.length >= k, n, {
        timeout: ESPERA_MS,
      });
    };
    await page.waitForTimeout(LECTURA_MS);
    await empujar(1);
    await page.getByRole('button', { name: 'Atrás', exact: true }).locator('visible=true').click();
    await fila.waitFor({ timeout: ESPERA_MS });
    await page.waitForTimeout(LECTURA_MS);
    await empujar(2);
    const [primero, segundo] = await page.evaluate(() => window.__marcas.empujes);
    if (!Number.isFinite(pintado)) throw new Error('Sin primer pintado');
    return { toma: tomada - pintado, llegada: llegada - pintado, primero, segundo };
  } finally {
    await context.close();
  }
}

const rango = (v, d = 0) => `${Math.min(...v).toFixed(d)}–${Math.max(...v).toFixed(d)}`;

async function main() {
  await conAppEnChromium(
    SALIDA,
    async ({ browser, app }) => {
      const rondas = [];
      // The first round warms the host (its disk cache of the export, Chromium's own start) and is not
      // counted; every round starts from an empty browser cache.
      for (let i = 0; i <= RONDAS; i++) {
        const ronda = await unaRonda(browser, app);
        if (i > 0) rondas.push(ronda);
      }
      const tomas = rondas.map((r) => r.toma);
      const llegadas = rondas.map((r) => r.llegada);
      const corridas = rondas.map((r) => r.toma - r.llegada);
      const primeros = rondas.map((r) => r.primero);
      const segundos = rondas.map((r) => r.segundo);
      const razones = rondas.map((r) => r.primero / r.segundo);
      const toma = mediana(tomas);
      const razon = mediana(razones);
      tabla(
        `Perfil lento (${RED.latency} ms de ida y vuelta, ${RED.downloadThroughput / 1000} kB/s, CPU ${CPU}×), ${RONDAS} rondas`,
        [
          ['medida', 'mediana', 'mín–máx', 'objetivo'],
          [
            'primer pintado → la app en su lugar',
            `${Math.round(toma)} ms`,
            `${rango(tomas)} ms`,
            `≤ ${OBJETIVO_TOMA_MS} ms ${toma <= OBJETIVO_TOMA_MS ? '(cumple)' : '(NO cumple)'}`,
          ],
          ['  el script llega', `${Math.round(mediana(llegadas))} ms`, `${rango(llegadas)} ms`, ''],
          [
            '  su arranque y primer dibujo',
            `${Math.round(mediana(corridas))} ms`,
            `${rango(corridas)} ms`,
            '',
          ],
          [
            'congresos, primer empuje',
            `${Math.round(mediana(primeros))} ms`,
            `${rango(primeros)} ms`,
            '',
          ],
          [
            'congresos, segundo empuje',
            `${Math.round(mediana(segundos))} ms`,
            `${rango(segundos)} ms`,
            '',
          ],
          [
            'primer / segundo empuje, por ronda',
            razon.toFixed(2),
            rango(razones, 2),
            `≤ ${OBJETIVO_EMPUJE} ${razon <= OBJETIVO_EMPUJE ? '(cumple)' : '(NO cumple)'}`,
          ],
        ],
      );
    },
    { comprimido: true },
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
