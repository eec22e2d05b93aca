// @ts-check
// What one keystroke of a search costs. First the filter alone: 500 events (the sample agenda
// repeated), the text typed one letter at a time, then a chip chosen with it, each step timed through
// the app's own filter against a plain Array.filter of the same 500 names by the same text (the
// anchor), interleaved, in every round over freshly decoded records (so the first keystroke pays for
// reading them). Then the whole keystroke in Chromium: from the key going down to the next frame,
// typed into the agenda's field over the large-list scenario's 500 events, against the same keys over
// 50 events, in alternate rounds. Target: every keystroke within one frame (16 ms).
// It reports and never fails.  Run: node scripts/bench-busqueda.js
const path = require('node:path');

require('./cargarTs');

const raiz = path.join(__dirname, '..');
const { Evento } = require(path.join(raiz, 'src/Modelos/Evento.ts'));
const { filtrarEventos } = require(path.join(raiz, 'src/Modelos/buscar.ts'));
const { eventosAgenda } = require(path.join(raiz, 'dev-service/datos/muestra.js'));
const { mediana, tabla } = require('./tablas');
const { TELEFONO, escenarioEn } = require('../e2e/lib');
const { conAppEnChromium } = require('./appEnChromium');

const EVENTOS = 500;
const RONDAS = 41;
const FRAME_MS = 16;
const TEXTO = 'gestión riesgos';
const CHIP = 'Diplomado';

const muestra = eventosAgenda('http://127.0.0.1:8787', new Date());
const json = Array.from({ length: EVENTOS }, (_, i) => ({
  ...muestra[i % muestra.length],
  UniqueID: 90000 + i,
}));

// Each letter typed, then the whole text with the chip chosen.
const pasos = [
  ...Array.from(TEXTO, (_, i) => ({
    nombre: `«${TEXTO.slice(0, i + 1)}»`,
    texto: TEXTO.slice(0, i + 1),
    tipos: [],
  })),
  { nombre: `«${TEXTO}» + ${CHIP}`, texto: TEXTO, tipos: [CHIP] },
];

const ms = (desde) => Number(process.hrtime.bigint() - desde) / 1e6;
const app = pasos.map(() => []);
const ancla = pasos.map(() => []);
let quedan = 0;

for (let ronda = 0; ronda <= RONDAS; ronda++) {
  const eventos = json.map((j) => Evento.fromJSONAgenda(j));
  const nombres = eventos.map((e) => e.nombre);
  pasos.forEach((paso, i) => {
    const medir = {
      app() {
        const desde = process.hrtime.bigint();
        quedan += filtrarEventos(eventos, paso.texto, new Set(paso.tipos)).length;
        return ms(desde);
      },
      ancla() {
        const desde = process.hrtime.bigint();
        quedan += nombres.filter((n) => n.includes(paso.texto)).length;
        return ms(desde);
      },
    };
    // The order alternates, so that neither side always runs on a warmer cache.
    const orden = (ronda + i) % 2 === 0 ? ['app', 'ancla'] : ['ancla', 'app'];
    const t = {};
    for (const lado of orden) t[lado] = medir[lado]();
    // The first round warms the compiler and is not counted.
    if (ronda > 0) {
      app[i].push(t.app);
      ancla[i].push(t.ancla);
    }
  });
}
if (quedan === 0) throw new Error('nothing was kept: the filter measured nothing');

const f = (v) => v.toFixed(3);
const rango = (v, d = 3) => `${Math.min(...v).toFixed(d)}–${Math.max(...v).toFixed(d)}`;

function informeFiltro() {
  const peorMediana = Math.max(...app.map(mediana));
  const peor = Math.max(...app.map((v) => Math.max(...v)));
  tabla(`Búsqueda, el filtro: ${EVENTOS} eventos por pulsación (ms, ${RONDAS} rondas)`, [
    ['pulsación', 'filtro', 'mín–máx', 'Array.filter', 'razón'],
    ...pasos.map((paso, i) => [
      paso.nombre,
      f(mediana(app[i])),
      rango(app[i]),
      f(mediana(ancla[i])),
      (mediana(app[i]) / mediana(ancla[i])).toFixed(1),
    ]),
  ]);
  console.log(
    `peor mediana ${f(peorMediana)} ms, peor vez ${f(peor)} ms  (objetivo ≤ ${FRAME_MS} ms: ${peorMediana <= FRAME_MS ? 'cumple' : 'NO CUMPLE'})`,
  );
}

const SALIDA = path.join(raiz, 'dist-bench-busqueda');
const ESCRITO = 'gestion riesgo';
const POCOS = 50;
const RONDAS_NAVEGADOR = 7;
// One frame at 60 Hz: a key whose change is drawn in the next frame takes no longer than this.
const CUADRO_MS = 1000 / 60;

// Runs in the page before the app: for every key that goes down, the time until the next frame
// starts, that is, whether what the key changed is drawn in the frame that follows it.
function observarPulsaciones() {
  window.__pulsaciones = [];
  document.addEventListener(
    'keydown',
    () => {
      const desde = performance.now();
      requestAnimationFrame(() => window.__pulsaciones.push(performance.now() - desde));
    },
    true,
  );
}

async function teclear(browser, app, servicio, n) {
  await escenarioEn(servicio, 'muchos-eventos', { n });
  const context = await browser.newContext({ viewport: TELEFONO, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.addInitScript(observarPulsaciones);
    await page.goto(`${app}/agenda`);
    await page.locator('[data-testid="tarjeta-evento"]').first().waitFor();
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await page.getByLabel('Texto de búsqueda').waitFor();
    // A pause between keys, as a person's, so that each has frames of its own.
    await page.keyboard.type(ESCRITO, { delay: 60 });
    await page.waitForTimeout(100);
    const tiempos = await page.evaluate(() => window.__pulsaciones);
    if (tiempos.length !== ESCRITO.length) throw new Error(`${tiempos.length} pulsaciones medidas`);
    return tiempos;
  } finally {
    await context.close();
  }
}

async function informeNavegador() {
  await conAppEnChromium(SALIDA, async ({ browser, app, servicio }) => {
    const por = { [EVENTOS]: [], [POCOS]: [] };
    for (let ronda = 0; ronda <= RONDAS_NAVEGADOR; ronda++) {
      const orden = ronda % 2 === 0 ? [EVENTOS, POCOS] : [POCOS, EVENTOS];
      for (const n of orden) {
        const tiempos = await teclear(browser, app, servicio, n);
        if (ronda > 0) por[n].push(tiempos);
      }
    }
    const columna = (n, i) => por[n].map((tiempos) => tiempos[i]);
    const todas = (n) => por[n].flat();
    tabla(
      `Búsqueda en Chromium: tecla abajo → siguiente cuadro (ms, ${RONDAS_NAVEGADOR} rondas alternas)`,
      [
        ['pulsación', `${EVENTOS} eventos`, 'mín–máx', `${POCOS} eventos`, 'razón'],
        ...Array.from(ESCRITO, (_, i) => [
          `«${ESCRITO.slice(0, i + 1)}»`,
          mediana(columna(EVENTOS, i)).toFixed(1),
          rango(columna(EVENTOS, i), 1),
          mediana(columna(POCOS, i)).toFixed(1),
          (mediana(columna(EVENTOS, i)) / mediana(columna(POCOS, i))).toFixed(2),
        ]),
      ],
    );
    const fuera = todas(EVENTOS).filter((t) => t > CUADRO_MS).length;
    console.log(
      `pulsaciones de ${EVENTOS} eventos que pasan de un cuadro: ${fuera} de ${todas(EVENTOS).length}` +
        `  (con ${POCOS}: ${todas(POCOS).filter((t) => t > CUADRO_MS).length})`,
    );
  });
}

if (!process.argv.includes('--solo-navegador')) informeFiltro();
informeNavegador().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
