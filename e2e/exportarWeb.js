// @ts-check
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const RAIZ = path.join(__dirname, '..');

/**
 * Metro's tree shaking, as the shipped web export is built (package.json's export:web sets the same):
 * the journeys and the benchmarks measure what ships. Either setting alone removes nothing.
 */
const AJUSTES_WEB = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Builds the web export against the given service origin, with any further build settings given. The cache is cleared: the origin is baked
 * into the bundle, and a cached transform would keep an earlier run's port.
 */
function exportarWeb(origen, salida, entorno = {}) {
  const env = {
    ...process.env,
    CI: '1',
    ...AJUSTES_WEB,
    ZUV_EVENT_SERVICE_URL: origen,
    ZUV_IMAGE_HOST_URL: origen,
    ...entorno,
  };
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', salida],
    { cwd: RAIZ, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  if (r.status !== 0) throw new Error('La exportación web falló');
  pintarPrimerCuadro(salida);
  escribirTrabajador(salida, env);
}

// The home's first frame goes into the exported page, as in every web export the project makes.
function pintarPrimerCuadro(salida) {
  const r = spawnSync(process.execPath, [path.join(RAIZ, 'scripts/primerCuadro.js'), salida], {
    cwd: RAIZ,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (r.status !== 0) throw new Error('El primer cuadro de la página no se pudo pintar');
}

// Then the service worker, which keeps the page as painted, and the build's image host's pictures.
function escribirTrabajador(salida, env = process.env) {
  const r = spawnSync(process.execPath, [path.join(RAIZ, 'scripts/trabajadorWeb.js'), salida], {
    cwd: RAIZ,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (r.status !== 0) throw new Error('El service worker de la exportación no se pudo escribir');
}

module.exports = { AJUSTES_WEB, escribirTrabajador, exportarWeb };
