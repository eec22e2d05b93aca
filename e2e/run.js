// @ts-check
// Builds the web export against a sample service of its own, serves it, and runs each journey file
// with node's test runner, one file at a time (they share the service and its scenario).
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { startServer } = require('../dev-service/server');
const { exportarWeb } = require('./exportarWeb');
const { servirCarpeta } = require('./servidorEstatico');

const RAIZ = path.join(__dirname, '..');
const SALIDA = path.join(RAIZ, 'dist-e2e');
// The journeys' build gives up on a silent service after 5 s instead of 30, so that a hang ends soon.
const ESPERA_SIN_DATOS_MS = '5000';

function ejecutar(archivo, env) {
  return new Promise((resolve) => {
    const hijo = spawn(process.execPath, ['--test', '--test-reporter=spec', archivo], {
      cwd: RAIZ,
      stdio: 'inherit',
      env,
    });
    hijo.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main() {
  const filtro = process.argv[2];
  const servicio = await startServer({ port: 0 });
  let estatico;
  try {
    // The build names no web address, as most exports do: the links it shares lead to the page's own
    // host (the journeys check them against it).
    exportarWeb(servicio.origin, SALIDA, { ZUV_ESPERA_SIN_DATOS_MS: ESPERA_SIN_DATOS_MS });
    estatico = await servirCarpeta(SALIDA);
    const archivos = fs
      .readdirSync(__dirname)
      .filter((f) => f.endsWith('.test.js') && (!filtro || f.includes(filtro)))
      .sort();
    const env = {
      ...process.env,
      E2E_APP_URL: estatico.origin,
      E2E_SERVICE_URL: servicio.origin,
      E2E_ESPERA_SIN_DATOS_MS: ESPERA_SIN_DATOS_MS,
    };
    let fallidos = 0;
    for (const archivo of archivos) {
      if ((await ejecutar(path.join(__dirname, archivo), env)) !== 0) fallidos += 1;
    }
    console.log(`\nRecorridos: ${archivos.length - fallidos} passed, ${fallidos} failed`);
    process.exitCode = fallidos === 0 ? 0 : 1;
  } finally {
    await estatico?.close();
    await servicio.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
