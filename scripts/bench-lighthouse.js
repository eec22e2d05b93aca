// The first screen's weight and speed as a phone gets it: Lighthouse's mobile scores (slow 4G, 4× CPU)
// for the home and the agenda on the web export served gzipped, the initial script broken down by
// package from the export's source map, and the Android Hermes bundle. Targets: accessibility 100,
// performance 85 or more. It reports and never fails.  Run: node scripts/bench-lighthouse.js
// (CHROME_PATH or CHROMIUM_PATH names the browser; otherwise chromium from PATH).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const chromeLauncher = require('chrome-launcher');
const { SourceMapConsumer } = require('source-map');

const { startServer } = require('../dev-service/server');
const { FLAGS, rutaChromium } = require('../e2e/lib');
const { servirCarpeta } = require('../e2e/servidorEstatico');
const { primerCuadro } = require('./primerCuadro');
const { kb, tabla } = require('./tablas');

const RAIZ = path.join(__dirname, '..');
const SALIDA_WEB = path.join(RAIZ, 'dist-bench-lighthouse');
const SALIDA_ANDROID = path.join(RAIZ, 'dist-bench-android');
const PAGINAS = [
  ['inicio', '/'],
  ['agenda', '/agenda'],
];
const CORRIDAS = 5;
const CATEGORIAS = ['performance', 'accessibility', 'best-practices'];
const OBJETIVOS = { performance: 85, accessibility: 100 };
const METRICAS = [
  ['first-contentful-paint', 'primer pintado'],
  ['largest-contentful-paint', 'mayor pintado'],
  ['total-blocking-time', 'bloqueo total'],
  ['speed-index', 'índice de velocidad'],
  ['cumulative-layout-shift', 'desplazamiento'],
];

const gz = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

function exportar(plataforma, salida, env) {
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
    { cwd: RAIZ, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...env } },
  );
  if (r.status !== 0) throw new Error(`La exportación ${plataforma} falló`);
}

function paquete(fuente) {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(fuente);
  if (m) return m[1];
  return fuente.includes('/src/') || fuente.startsWith('src/') ? '(la app: src/)' : '(otros)';
}

/** Bytes of the generated script that each package's sources account for, by the source map. */
function porPaquete(js, mapa) {
  const lineas = js.split('\n');
  const bytes = new Map();
  const consumidor = new SourceMapConsumer(mapa);
  let previo = null;
  const cerrar = (hastaLinea, hastaColumna) => {
    if (!previo) return;
    let largo = 0;
    if (hastaLinea === previo.linea) largo = hastaColumna - previo.columna;
    else {
      largo = lineas[previo.linea - 1].length - previo.columna + 1;
      for (let l = previo.linea + 1; l < hastaLinea; l++) largo += lineas[l - 1].length + 1;
      largo += hastaColumna;
    }
    bytes.set(previo.paquete, (bytes.get(previo.paquete) ?? 0) + largo);
  };
  consumidor.eachMapping((m) => {
    cerrar(m.generatedLine, m.generatedColumn);
    previo = {
      linea: m.generatedLine,
      columna: m.generatedColumn,
      paquete: m.source ? paquete(m.source) : '(Metro: módulos y arranque)',
    };
  });
  cerrar(lineas.length, lineas[lineas.length - 1].length);
  return bytes;
}

function scriptInicial() {
  const html = fs.readFileSync(path.join(SALIDA_WEB, 'index.html'), 'utf8');
  const archivos = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
    path.join(SALIDA_WEB, m[1]),
  );
  const filas = [['paquete', 'minificado', 'gzip (parte)']];
  let total = 0;
  let totalGz = 0;
  const bytes = new Map();
  for (const archivo of archivos) {
    const js = fs.readFileSync(archivo, 'utf8');
    total += Buffer.byteLength(js);
    totalGz += gz(Buffer.from(js));
    const mapa = `${archivo}.map`;
    if (!fs.existsSync(mapa)) continue;
    for (const [p, b] of porPaquete(js, JSON.parse(fs.readFileSync(mapa, 'utf8'))))
      bytes.set(p, (bytes.get(p) ?? 0) + b);
  }
  const suma = [...bytes.values()].reduce((s, b) => s + b, 0) || 1;
  // A package's gzip figure is its share of the whole file's: compressed alone it would cost more.
  for (const [p, b] of [...bytes].sort((a, z) => z[1] - a[1]))
    if (b >= 1024) filas.push([p, kb(b), kb((totalGz * b) / suma)]);
  filas.push(['total', kb(total), kb(totalGz)]);
  tabla('JavaScript inicial por paquete (mapa de fuentes de la exportación web)', filas);
}

function bundleAndroid() {
  exportar('android', SALIDA_ANDROID, {});
  const { bundle, assets } = JSON.parse(
    fs.readFileSync(path.join(SALIDA_ANDROID, 'metadata.json'), 'utf8'),
  ).fileMetadata.android;
  const leer = (f) => fs.readFileSync(path.join(SALIDA_ANDROID, f));
  const suma = (archivos) => {
    const bs = archivos.map(leer);
    return [kb(bs.reduce((s, b) => s + b.length, 0)), kb(bs.reduce((s, b) => s + gz(b), 0))];
  };
  const filas = [['pieza', 'tamaño', 'gzip']];
  filas.push(['bytecode Hermes', ...suma([bundle])]);
  for (const ext of [...new Set(assets.map((a) => a.ext))].sort())
    filas.push([
      `recursos .${ext}`,
      ...suma(assets.filter((a) => a.ext === ext).map((a) => a.path)),
    ]);
  filas.push(['total', ...suma([bundle, ...assets.map((a) => a.path)])]);
  tabla('Paquete Android (expo export --platform android)', filas);
}

async function lighthouseMovil(origen) {
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? rutaChromium(),
    // Chromium will not start its sandbox as root; Playwright drops it in that case too.
    chromeFlags: [
      ...FLAGS.map((f) => (f === '--headless' ? '--headless=new' : f)),
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const resultados = [];
  try {
    for (const [nombre, ruta] of PAGINAS) {
      const corridas = [];
      for (let i = 0; i < CORRIDAS; i++) {
        const { lhr } = await lighthouse(`${origen}${ruta}`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: CATEGORIAS,
        });
        corridas.push(lhr);
      }
      // Scores move by several points from one run to the next: the median run is the figure.
      corridas.sort((a, z) => a.categories.performance.score - z.categories.performance.score);
      const lhr = corridas[Math.floor(corridas.length / 2)];
      resultados.push([nombre, lhr]);
      // The whole report stays beside the export, for reading what a figure is made of.
      fs.writeFileSync(path.join(SALIDA_WEB, `lighthouse-${nombre}.json`), JSON.stringify(lhr));
    }
  } finally {
    await chrome.kill();
  }

  // Lighthouse's own measure of this machine's speed: a busy machine scores lower and blocks longer.
  const filas = [
    ['página', ...CATEGORIAS, ...METRICAS.map(([, t]) => t), 'transferido', 'índice CPU'],
  ];
  for (const [nombre, lhr] of resultados) {
    const puntos = CATEGORIAS.map((c) => {
      const p = Math.round((lhr.categories[c].score ?? 0) * 100);
      const objetivo = OBJETIVOS[c];
      return objetivo === undefined ? p : `${p}${p >= objetivo ? '' : ` (<${objetivo})`}`;
    });
    const metricas = METRICAS.map(([id]) => lhr.audits[id].displayValue ?? '');
    filas.push([
      nombre,
      ...puntos,
      ...metricas,
      kb(lhr.audits['total-byte-weight'].numericValue),
      Math.round(lhr.environment.benchmarkIndex),
    ]);
  }
  tabla('Lighthouse, modo móvil (4G lento, CPU 4×), exportación servida con gzip', filas);

  // Where the rest goes: the audits that fail, with what Lighthouse says each would save.
  for (const [nombre, lhr] of resultados) {
    const pendientes = Object.values(lhr.audits)
      .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative')
      .filter(
        (a) =>
          CATEGORIAS.some((c) =>
            lhr.categories[c].auditRefs.some((r) => r.id === a.id && r.weight > 0),
          ) || a.details?.overallSavingsMs,
      )
      .map((a) => [
        a.id,
        a.displayValue ?? '',
        a.details?.overallSavingsMs ? `${Math.round(a.details.overallSavingsMs)} ms` : '',
      ]);
    if (pendientes.length)
      tabla(`Auditorías pendientes en ${nombre}`, [
        ['auditoría', 'valor', 'ahorro'],
        ...pendientes,
      ]);
  }
}

async function main() {
  const servicio = await startServer({ port: 0 });
  let estatico;
  try {
    exportar('web', SALIDA_WEB, {
      ZUV_EVENT_SERVICE_URL: servicio.origin,
      ZUV_IMAGE_HOST_URL: servicio.origin,
    });
    await primerCuadro(SALIDA_WEB);
    scriptInicial();
    estatico = await servirCarpeta(SALIDA_WEB, 0, { comprimido: true });
    await lighthouseMovil(estatico.origin);
  } finally {
    await estatico?.close();
    await servicio.close();
  }
  bundleAndroid();
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
