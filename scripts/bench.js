// @ts-check
// Figures that the app is held to, printed as tables. They report; they never fail the run.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { scriptsDeLaPagina } = require('./scriptsDeLaPagina');
const { AJUSTES_WEB } = require('../e2e/exportarWeb');
const { kb, tabla } = require('./tablas');

const RAIZ = path.join(__dirname, '..');
const SALIDA = path.join(RAIZ, 'dist-bench');
const PRESUPUESTO_JS = 240 * 1024;

function archivos(carpeta, filtro) {
  if (!fs.existsSync(carpeta)) return [];
  return fs
    .readdirSync(carpeta, { recursive: true })
    .map(String)
    .filter(filtro)
    .map((f) => path.join(carpeta, f));
}

function tamanoWeb() {
  // Cleared: the bundler's cache keeps the service origin of an earlier export (a journey's port).
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', SALIDA],
    {
      cwd: RAIZ,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', ...AJUSTES_WEB },
    },
  );
  if (r.status !== 0) throw new Error('La exportación web falló');
  const cuadro = spawnSync(process.execPath, [path.join(__dirname, 'primerCuadro.js'), SALIDA], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (cuadro.status !== 0) throw new Error('El primer cuadro de la página no se pudo pintar');
  // The initial script is what index.html loads; lazily loaded chunks would not count.
  const html = fs.readFileSync(path.join(SALIDA, 'index.html'), 'utf8');
  const iniciales = scriptsDeLaPagina(html).map((s) => path.join(SALIDA, s));
  const gz = (f) => zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length;
  const js = iniciales.reduce((s, f) => s + gz(f), 0);
  const fuentes = archivos(path.join(SALIDA, 'assets'), (f) => f.endsWith('.ttf'));
  const filas = [['pieza', 'gzip', 'presupuesto']];
  filas.push([
    'JavaScript inicial',
    kb(js),
    `${kb(PRESUPUESTO_JS)} ${js <= PRESUPUESTO_JS ? '(dentro)' : '(EXCEDIDO)'}`,
  ]);
  filas.push(['página con el primer cuadro', kb(gz(path.join(SALIDA, 'index.html'))), '']);
  for (const f of fuentes)
    filas.push([`fuente ${path.basename(f).replace(/\.[0-9a-f]{32}/, '')}`, kb(gz(f)), '']);
  filas.push(['fuentes en total', kb(fuentes.reduce((s, f) => s + gz(f), 0)), '']);
  tabla('Tamaño de la exportación web', filas);
}

// Further benchmarks live beside this file; each prints its own table.
const OTROS = [
  'bench-decode.js',
  'bench-agenda.js',
  'bench-busqueda.js',
  'bench-propiedades.js',
  'bench-patrocinadores.js',
  'bench-reproductor.js',
  'bench-memoria.js',
  'bench-sin-conexion.js',
  'bench-respuestas.js',
  'bench-trabajador.js',
  'bench-perfil-lento.js',
  'bench-inicio-usable.js',
  'bench-lighthouse.js',
];

function main() {
  tamanoWeb();
  for (const nombre of OTROS) {
    const archivo = path.join(__dirname, nombre);
    if (!fs.existsSync(archivo)) continue;
    spawnSync(process.execPath, [archivo], { cwd: RAIZ, stdio: 'inherit' });
  }
}

main();
