// @ts-check
// What a benchmark in the browser stands on: the sample service, the web export built against it and
// served, and Chromium. All three are closed again whatever happens.
const { chromium } = require('playwright-core');

const { startServer } = require('../dev-service/server');
const { exportarWeb } = require('../e2e/exportarWeb');
const { servirCarpeta } = require('../e2e/servidorEstatico');
const { FLAGS, rutaChromium } = require('../e2e/lib');
const { exportarAppEnBlanco } = require('./appEnBlanco');

/**
 * Builds the export into `salida` and runs `medir({ browser, app, servicio, blanco })` with the
 * origins; with `comprimido`, the export is served compressed (brotli), as a host would; with
 * `blanco`, Expo's blank app is exported into that folder and served beside it, the same way.
 * @param {string} salida
 * @param {Function} medir
 * @param {{ comprimido?: boolean, blanco?: string }} [opciones]
 */
async function conAppEnChromium(salida, medir, { comprimido = false, blanco } = {}) {
  const servicio = await startServer({ port: 0 });
  let estatico;
  let anclaje;
  let browser;
  try {
    exportarWeb(servicio.origin, salida);
    estatico = await servirCarpeta(salida, 0, { comprimido });
    if (blanco) {
      exportarAppEnBlanco(blanco);
      anclaje = await servirCarpeta(blanco, 0, { comprimido });
    }
    browser = await chromium.launch({ executablePath: rutaChromium(), args: FLAGS });
    return await medir({
      browser,
      app: estatico.origin,
      servicio: servicio.origin,
      blanco: anclaje?.origin,
    });
  } finally {
    await browser?.close();
    await anclaje?.close();
    await estatico?.close();
    await servicio.close();
  }
}

module.exports = { conAppEnChromium };
