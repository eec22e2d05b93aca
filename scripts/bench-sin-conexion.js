// @ts-check
// How soon a kept answer is on screen: in Chromium, the time from the push of the agenda (the tap on
// the school on the home page) to the frame after its first card is in the page, when the agenda was
// kept by an earlier visit against when it must come from the sample service, which answers after
// 300 ms in both. Rounds alternate the two, each in a fresh browser context. Target: the kept card
// within 50 ms of the push. It reports and never fails.  Run: node scripts/bench-sin-conexion.js
const path = require('node:path');

const { TELEFONO, escenarioEn } = require('../e2e/lib');
const { conAppEnChromium } = require('./appEnChromium');
const { mediana, tabla } = require('./tablas');

const RAIZ = path.join(__dirname, '..');
const SALIDA = path.join(RAIZ, 'dist-bench-sin-conexion');
const RONDAS = 9;
const LATENCIA_MS = 300;
const OBJETIVO_MS = 50;
const ESPERA_MS = 60000;

// Runs in the page before the app: notes the push of the agenda's address, then waits frame by frame
// for its first card and one frame more, so that it has been painted.
function observarPrimeraTarjeta() {
  const pushState = history.pushState.bind(history);
  history.pushState = (estado, titulo, url) => {
    const resultado = pushState(estado, titulo, url);
    if (String(url).endsWith('/agenda') && window.__empuje === undefined) {
      window.__empuje = performance.now();
      const mirar = () => {
        if (document.querySelector('[data-testid="tarjeta-evento"]') === null) {
          requestAnimationFrame(mirar);
          return;
        }
        requestAnimationFrame(() => {
          window.__primeraTarjetaMs = performance.now() - window.__empuje;
        });
      };
      mirar();
    }
    return resultado;
  };
}

/** One round: a fresh context, primed by a visit to the agenda when `guardada`, then the push. */
async function ronda(browser, app, guardada) {
  const context = await browser.newContext({ viewport: TELEFONO, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    if (guardada) {
      await page.goto(`${app}/agenda`);
      await page.locator('[data-testid="tarjeta-evento"]').first().waitFor({ timeout: ESPERA_MS });
    }
    await page.addInitScript(observarPrimeraTarjeta);
    await page.goto(`${app}/`);
    // The app's own home, not the frame painted from the page, whose tap waits for the app.
    await page.waitForFunction(() => !document.querySelector('[data-primer-cuadro]'));
    await page.getByRole('button', { name: 'TORMELIA', exact: true }).click();
    await page.waitForFunction(() => window.__primeraTarjetaMs !== undefined, null, {
      timeout: ESPERA_MS,
    });
    return await page.evaluate(() => window.__primeraTarjetaMs);
  } finally {
    await context.close();
  }
}

async function main() {
  await conAppEnChromium(SALIDA, async ({ browser, app, servicio }) => {
    await escenarioEn(servicio, 'lento', { ms: LATENCIA_MS });
    const tiempos = { guardada: [], servicio: [] };
    // A first pair warms the browser's caches of the script and the pictures; it is not counted.
    for (let i = 0; i <= RONDAS; i++) {
      const orden = i % 2 === 0 ? ['guardada', 'servicio'] : ['servicio', 'guardada'];
      for (const caso of orden) {
        const ms = await ronda(browser, app, caso === 'guardada');
        if (i > 0) tiempos[caso].push(ms);
      }
    }
    await escenarioEn(servicio, 'normal');
    const fila = (nombre, valores) => {
      const orden = [...valores].sort((a, b) => a - b);
      return [
        nombre,
        `${mediana(valores).toFixed(1)} ms`,
        `${orden[0].toFixed(1)}–${orden[orden.length - 1].toFixed(1)} ms`,
      ];
    };
    tabla(
      `Agenda en Chromium: empuje → primera tarjeta pintada (servicio a ${LATENCIA_MS} ms; mediana de ${RONDAS} rondas alternadas)`,
      [
        ['origen', 'mediana', 'intervalo'],
        fila('respuesta guardada', tiempos.guardada),
        fila('servicio de muestra', tiempos.servicio),
      ],
    );
    const guardada = mediana(tiempos.guardada);
    const razon = guardada / mediana(tiempos.servicio);
    console.log(`razón guardada/servicio  ${razon.toFixed(2)}`);
    console.log(
      `objetivo: tarjeta guardada ≤ ${OBJETIVO_MS} ms tras el empuje: ${guardada <= OBJETIVO_MS ? 'cumple' : 'NO CUMPLE'}`,
    );
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
