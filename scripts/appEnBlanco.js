// @ts-check
// The anchor of the speed benchmarks: Expo's blank app of the app's SDK (scripts/app-en-blanco), which
// moves with the SDK, installed from its own lock file the first time and exported as the app is.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { AJUSTES_WEB } = require('../e2e/exportarWeb');

const RAIZ = path.join(__dirname, '..');
const APP_EN_BLANCO = path.join(__dirname, 'app-en-blanco');

/** `expo export` of a project for a platform, with its source maps, from a clear cache. */
function exportarExpo(plataforma, salida, env, proyecto = RAIZ) {
  const r = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      plataforma,
      '--source-maps',
      '--clear',
      '--output-dir',
      salida,
    ],
    {
      cwd: proyecto,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', ...env },
    },
  );
  if (r.status !== 0) throw new Error(`La exportación ${plataforma} de ${proyecto} falló`);
}

/**
 * The blank app's web export, with the app's tree shaking: the anchor differs from the app only in
 * what it draws.
 */
function exportarAppEnBlanco(salida) {
  if (!fs.existsSync(path.join(APP_EN_BLANCO, 'node_modules'))) {
    const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: APP_EN_BLANCO,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (r.status !== 0) throw new Error('La instalación de la app en blanco falló');
  }
  exportarExpo('web', salida, AJUSTES_WEB, APP_EN_BLANCO);
}

module.exports = { exportarAppEnBlanco, exportarExpo };
