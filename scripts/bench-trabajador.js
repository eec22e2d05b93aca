// @ts-check
// The installed web app's start: the service worker's own size, and the time from a reload of the
// home to its first frame when the worker answers against when the network does (the browser's
// cache still warm, the page asked again as the host's no-cache says), on a phone's network: 150 ms
// of latency, 1.6 Mbit/s down. Each round is a fresh context, visited once so that the worker keeps
// the export, then reloaded both ways in alternating order. It reports and never fails.
//   node scripts/bench-trabajador.js
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { TELEFONO } = require('../e2e/lib');
const { conAppEnChromium } = require('./appEnChromium');
const { kb, mediana, tabla } = require('./tablas');

const RAIZ = path.join(__dirname, '..');
const SALIDA = path.join(RAIZ, 'dist-bench-trabajador');
const RONDAS = 9;
const PRESUPUESTO_SW = 8 * 1024;
const RED_MOVIL = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

// The paint entry is written a moment after the paint itself.
async function primerCuadro(page) {
  await page.reload({ waitUntil: 'load' });
  const pintado = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 10000 },
  );
  return pintado.jsonValue();
}

async function ronda(browser, app, desdeElTrabajadorPrimero) {
  const context = await browser.newContext({ viewport: TELEFONO, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.goto(`${app}/`);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', RED_MOVIL);
    const medir = async (trabajador) => {
      await cdp.send('Network.setBypassServiceWorker', { bypass: !trabajador });
      return primerCuadro(page);
    };
    const orden = desdeElTrabajadorPrimero ? [true, false] : [false, true];
    const tiempos = {};
    for (const trabajador of orden)
      tiempos[trabajador ? 'trabajador' : 'red'] = await medir(trabajador);
    return tiempos;
  } finally {
    await context.close();
  }
}

async function main() {
  await conAppEnChromium(SALIDA, medir, { comprimido: true });
}

async function medir({ browser, app }) {
  const sw = zlib.gzipSync(fs.readFileSync(path.join(SALIDA, 'sw.js')), { level: 9 }).length;
  tabla('El service worker', [
    ['pieza', 'gzip', 'presupuesto'],
    ['sw.js', kb(sw), `${kb(PRESUPUESTO_SW)} ${sw <= PRESUPUESTO_SW ? '(dentro)' : '(EXCEDIDO)'}`],
  ]);
  const rondas = [];
  for (let i = 0; i < RONDAS; i++) rondas.push(await ronda(browser, app, i % 2 === 0));
  const fila = (nombre, valores) => [
    nombre,
    `${mediana(valores).toFixed(0)} ms`,
    `${Math.min(...valores).toFixed(0)}–${Math.max(...valores).toFixed(0)} ms`,
  ];
  const razones = rondas.map((r) => r.trabajador / r.red);
  tabla(`Del recargar al primer cuadro del inicio, red móvil, ${RONDAS} rondas`, [
    ['desde', 'mediana', 'extremos'],
    fila(
      'el service worker',
      rondas.map((r) => r.trabajador),
    ),
    fila(
      'la red (caché del navegador)',
      rondas.map((r) => r.red),
    ),
    [
      'razón trabajador / red',
      mediana(razones).toFixed(2),
      `${Math.min(...razones).toFixed(2)}–${Math.max(...razones).toFixed(2)}`,
    ],
  ]);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
