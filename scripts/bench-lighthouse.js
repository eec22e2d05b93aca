// @ts-check
// The first screen's weight and speed as a phone gets it: Lighthouse's mobile scores (slow 4G, 4× CPU)
// for the home and the agenda on the web export served compressed (brotli), each against Expo's blank
// app of the same SDK (scripts/app-en-blanco, installed and exported here) scored in the same run, the
// pages taken in turn so that a slow moment of the machine weighs on all of them. Also the largest
// paint's element and where its time goes, read from the trace (Lighthouse's own audit of it fails
// on Debian's Chromium), the initial script by package from the export's source map, and the Android
// Hermes bundle. Targets: performance at least 0.99 (home) and 0.97 (agenda) of the blank app's, and time to
// interactive at most 1.4 times the blank app's, medians of five runs; accessibility 100; initial script at most 240 KB gzipped; Hermes bytecode at most
// 1,861 KB. It reports and never fails.  Run: node scripts/bench-lighthouse.js
// (CHROME_PATH or CHROMIUM_PATH names the browser; otherwise chromium from PATH).
const fs = require('node:fs');
const path = require('node:path');
const { pathToFileURL } = require('node:url');
const zlib = require('node:zlib');

const { scriptsDeLaPagina } = require('./scriptsDeLaPagina');
const { startServer } = require('../dev-service/server');
const { AJUSTES_WEB, escribirTrabajador } = require('../e2e/exportarWeb');
const { FLAGS, rutaChromium } = require('../e2e/lib');
const { servirCarpeta } = require('../e2e/servidorEstatico');
const { exportarAppEnBlanco, exportarExpo: exportar } = require('./appEnBlanco');
const { porPaquete } = require('./bytesPorPaquete');
const { primerCuadro } = require('./primerCuadro');
const { kb, mediana, tabla } = require('./tablas');

const RAIZ = path.join(__dirname, '..');
const SALIDA_WEB = path.join(RAIZ, 'dist-bench-lighthouse');
const SALIDA_BLANCO = path.join(RAIZ, 'dist-bench-blanco');
const SALIDA_ANDROID = path.join(RAIZ, 'dist-bench-android');
const BLANCO = 'app en blanco';
const PAGINAS = [
  ['inicio', '/'],
  ['agenda', '/agenda'],
];
const CORRIDAS = 5;
const CATEGORIAS = ['performance', 'accessibility', 'best-practices'];
const OBJETIVOS = { accessibility: 100 };
// Each page's performance over the blank app's, the medians of the runs.
const RAZON_MINIMA = { inicio: 0.99, agenda: 0.97 };
// Each page's time to interactive over the blank app's, the medians of the runs.
const RAZON_MAXIMA_INTERACTIVA = 1.4;
const PRESUPUESTO_JS = 240 * 1024;
const PRESUPUESTO_HERMES = 1861 * 1024;
const METRICAS = [
  ['first-contentful-paint', 'primer pintado'],
  ['largest-contentful-paint', 'mayor pintado'],
  ['total-blocking-time', 'bloqueo total'],
  ['speed-index', 'índice de velocidad'],
  ['interactive', 'interactiva'],
  ['cumulative-layout-shift', 'desplazamiento'],
];

const gz = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

/** Chromium as Lighthouse starts it: the launcher of Lighthouse's own install (a module). */
async function lanzarChromium(opciones) {
  const lighthouse = path.dirname(require.resolve('lighthouse/package.json'));
  const lanzador = require.resolve('chrome-launcher', { paths: [lighthouse] });
  const { launch } = await import(pathToFileURL(lanzador).href);
  return launch(opciones);
}

function archivosIniciales(carpeta) {
  const html = fs.readFileSync(path.join(carpeta, 'index.html'), 'utf8');
  return scriptsDeLaPagina(html).map((s) => path.join(carpeta, s));
}

function scriptInicial() {
  const filas = [['paquete', 'minificado', 'gzip (parte)']];
  let total = 0;
  let totalGz = 0;
  const bytes = new Map();
  for (const archivo of archivosIniciales(SALIDA_WEB)) {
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
  filas.push([
    'total',
    kb(total),
    `${kb(totalGz)} (objetivo ≤ ${kb(PRESUPUESTO_JS)}: ${totalGz <= PRESUPUESTO_JS ? 'cumple' : 'NO cumple'})`,
  ]);
  const blanco = archivosIniciales(SALIDA_BLANCO).map((f) => fs.readFileSync(f));
  filas.push([
    BLANCO,
    kb(blanco.reduce((s, b) => s + b.length, 0)),
    kb(blanco.reduce((s, b) => s + gz(b), 0)),
  ]);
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
  const bytecode = leer(bundle).length;
  filas.push([
    'bytecode Hermes',
    `${kb(bytecode)} (objetivo ≤ ${kb(PRESUPUESTO_HERMES)}: ${bytecode <= PRESUPUESTO_HERMES ? 'cumple' : 'NO cumple'})`,
    suma([bundle])[1],
  ]);
  for (const ext of [...new Set(assets.map((a) => a.ext))].sort())
    filas.push([
      `recursos .${ext}`,
      ...suma(assets.filter((a) => a.ext === ext).map((a) => a.path)),
    ]);
  filas.push(['total', ...suma([bundle, ...assets.map((a) => a.path)])]);
  tabla('Paquete Android (expo export --platform android)', filas);
}

/**
 * The largest paint as the trace records it: its element (Chromium's last candidate) and Lighthouse's
 * own split of its time, on the same simulated phone as the score.
 */
async function mayorPintado(artifacts, lhr) {
  const trace = artifacts.traces.defaultPass;
  const candidatos = trace.traceEvents.filter(
    (e) => e.name === 'largestContentfulPaint::Candidate',
  );
  const ultimo = candidatos.reduce(
    (a, e) => (a === null || e.ts >= a.ts ? e : a),
    /** @type {any} */ (null),
  );
  const { LCPBreakdown } = await import('lighthouse/core/computed/metrics/lcp-breakdown.js');
  const { LCPImageRecord } = await import('lighthouse/core/computed/lcp-image-record.js');
  const datos = {
    trace,
    devtoolsLog: artifacts.devtoolsLogs.defaultPass,
    gatherContext: artifacts.GatherContext,
    settings: lhr.configSettings,
    URL: artifacts.URL,
  };
  const contexto = { computedCache: new Map(), settings: lhr.configSettings };
  const lcp = lhr.audits['largest-contentful-paint'].numericValue;
  const { ttfb, loadStart, loadEnd } = await LCPBreakdown.request(datos, contexto);
  const imagen = await LCPImageRecord.request(datos, contexto);
  const datosDelUltimo = ultimo?.args?.data ?? {};
  const elemento = [
    datosDelUltimo.type ?? '?',
    datosDelUltimo.nodeName ?? '',
    imagen ? path.basename(new URL(imagen.url).pathname) : '',
  ]
    .filter(Boolean)
    .join(' ');
  const conCarga = loadStart !== undefined && loadEnd !== undefined;
  return {
    elemento,
    lcp,
    ttfb,
    demoraDeCarga: conCarga ? loadStart - ttfb : 0,
    carga: conCarga ? loadEnd - loadStart : 0,
    demoraDePintado: lcp - (conCarga ? loadEnd : ttfb),
  };
}

async function lighthouseMovil(origenApp, origenBlanco) {
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await lanzarChromium({
    chromePath: process.env.CHROME_PATH ?? rutaChromium(),
    // Chromium will not start its sandbox as root; Playwright drops it in that case too.
    chromeFlags: [
      ...FLAGS.map((f) => (f === '--headless' ? '--headless=new' : f)),
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const paginas = [
    [BLANCO, `${origenBlanco}/`],
    ...PAGINAS.map(([nombre, ruta]) => [nombre, `${origenApp}${ruta}`]),
  ];
  /** @type {Map<string, {lhr: any, pintado: any}[]>} */
  const corridas = new Map(paginas.map(([nombre]) => [nombre, []]));
  try {
    // Round by round, each round starting one page further on, so that no page is always first.
    for (let i = 0; i < CORRIDAS; i++) {
      for (let k = 0; k < paginas.length; k++) {
        const [nombre, direccion] = paginas[(i + k) % paginas.length];
        const { lhr, artifacts } = await lighthouse(direccion, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: CATEGORIAS,
        });
        corridas.get(nombre).push({ lhr, pintado: await mayorPintado(artifacts, lhr) });
      }
    }
  } finally {
    await chrome.kill();
  }

  const puntos = (lhr, c) => Math.round((lhr.categories[c].score ?? 0) * 100);
  // Scores move by several points from one run to the next: the median run is the figure.
  const medianas = new Map();
  for (const [nombre, lista] of corridas) {
    const orden = [...lista].sort(
      (a, z) => a.lhr.categories.performance.score - z.lhr.categories.performance.score,
    );
    const central = orden[Math.floor(orden.length / 2)];
    medianas.set(nombre, central);
    // The whole report stays beside the export, for reading what a figure is made of.
    const archivo = `lighthouse-${nombre.replace(/ /g, '-')}.json`;
    fs.writeFileSync(path.join(SALIDA_WEB, archivo), JSON.stringify(central.lhr));
  }

  // Lighthouse's own measure of this machine's speed: a busy machine scores lower and blocks longer.
  const filas = [
    [
      'página',
      ...CATEGORIAS,
      'rendimiento, corridas',
      ...METRICAS.map(([, t]) => t),
      'transferido',
      'índice CPU',
    ],
  ];
  for (const [nombre, { lhr }] of medianas) {
    const categorias = CATEGORIAS.map((c) => {
      const p = puntos(lhr, c);
      const objetivo = nombre === BLANCO ? undefined : OBJETIVOS[c];
      return objetivo === undefined ? p : `${p}${p >= objetivo ? '' : ` (<${objetivo})`}`;
    });
    filas.push([
      nombre,
      ...categorias,
      corridas
        .get(nombre)
        .map(({ lhr: l }) => puntos(l, 'performance'))
        .join(' '),
      ...METRICAS.map(([id]) => lhr.audits[id].displayValue ?? ''),
      kb(lhr.audits['total-byte-weight'].numericValue),
      Math.round(lhr.environment.benchmarkIndex),
    ]);
  }
  tabla(
    `Lighthouse, modo móvil (4G lento, CPU 4×), exportación servida comprimida (brotli), ${CORRIDAS} rondas intercaladas (mediana)`,
    filas,
  );

  // The ratio of the medians, and the spread of the ratios taken within each round.
  const rendimiento = (nombre) =>
    corridas.get(nombre).map(({ lhr }) => lhr.categories.performance.score);
  const base = rendimiento(BLANCO);
  const razones = [['página', 'rendimiento / app en blanco', 'por ronda, mín – máx', 'objetivo']];
  for (const [nombre] of PAGINAS) {
    const propio = rendimiento(nombre);
    const razon = mediana(propio) / mediana(base);
    const porRonda = propio.map((p, i) => p / base[i]);
    razones.push([
      nombre,
      razon.toFixed(3),
      `${Math.min(...porRonda).toFixed(2)} – ${Math.max(...porRonda).toFixed(2)}`,
      `≥ ${RAZON_MINIMA[nombre]} ${razon >= RAZON_MINIMA[nombre] ? '(cumple)' : '(NO cumple)'}`,
    ]);
  }
  tabla('Rendimiento frente a la app en blanco de Expo, en la misma corrida', razones);

  // The time until the page answers at once, where the score hides a long task behind a fast paint.
  const interactiva = (nombre) =>
    corridas.get(nombre).map(({ lhr }) => lhr.audits.interactive.numericValue);
  const baseInteractiva = interactiva(BLANCO);
  const tiempos = [
    ['página', 'interactiva / app en blanco', 'por ronda, mín – máx', 'mediana', 'objetivo'],
    [BLANCO, '1', '', `${Math.round(mediana(baseInteractiva))} ms`, ''],
  ];
  for (const [nombre] of PAGINAS) {
    const propio = interactiva(nombre);
    const razon = mediana(propio) / mediana(baseInteractiva);
    const porRonda = propio.map((t, i) => t / baseInteractiva[i]);
    tiempos.push([
      nombre,
      razon.toFixed(2),
      `${Math.min(...porRonda).toFixed(2)} – ${Math.max(...porRonda).toFixed(2)}`,
      `${Math.round(mediana(propio))} ms`,
      `≤ ${RAZON_MAXIMA_INTERACTIVA} ${razon <= RAZON_MAXIMA_INTERACTIVA ? '(cumple)' : '(NO cumple)'}`,
    ]);
  }
  tabla('Tiempo hasta interactiva frente a la app en blanco (simulado)', tiempos);

  const ms = (n) => `${Math.round(n)} ms`;
  const pintados = [
    [
      'página',
      'mayor pintado',
      'elemento',
      'primer byte',
      'demora de carga',
      'carga',
      'demora de pintado',
    ],
  ];
  for (const [nombre, { pintado: p }] of medianas)
    pintados.push([
      nombre,
      ms(p.lcp),
      p.elemento,
      ms(p.ttfb),
      ms(p.demoraDeCarga),
      ms(p.carga),
      ms(p.demoraDePintado),
    ]);
  tabla('Mayor pintado, leído de la traza (tiempos simulados, como la puntuación)', pintados);

  // Where the rest goes: the audits that fail, with what Lighthouse says each would save.
  for (const [nombre, { lhr }] of medianas) {
    if (nombre === BLANCO) continue;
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

// Lighthouse cannot ask for a dark page itself: Blink's own setting makes Chromium report
// `prefers-color-scheme: dark` to the page (`--force-dark-mode` does too, and darkens Chrome's own
// parts besides). Accessibility alone is scored, which does not move between runs; the final picture
// is kept beside the export, to see that the page Lighthouse scored was the dark one.
const OSCURO = '--blink-settings=preferredColorScheme=0';

const ESQUEMAS = { claro: [], oscuro: [OSCURO] };

/** One page's accessibility score in one theme, and the audits that fail; the final picture kept. */
async function accesibilidadDe(origen, nombre, ruta, esquema) {
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await lanzarChromium({
    chromePath: process.env.CHROME_PATH ?? rutaChromium(),
    chromeFlags: [
      ...FLAGS.map((f) => (f === '--headless' ? '--headless=new' : f)),
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...ESQUEMAS[esquema],
    ],
  });
  let lhr;
  try {
    ({ lhr } = await lighthouse(`${origen}${ruta}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['accessibility'],
      onlyAudits: ['final-screenshot'],
    }));
  } finally {
    await chrome.kill();
  }
  const imagen = /** @type {{ data?: string } | undefined} */ (
    lhr.audits['final-screenshot']?.details
  )?.data;
  if (imagen)
    fs.writeFileSync(
      path.join(SALIDA_WEB, `lighthouse-${nombre}-${esquema}.jpg`),
      Buffer.from(imagen.replace(/^data:image\/\w+;base64,/, ''), 'base64'),
    );
  const p = Math.round((lhr.categories.accessibility.score ?? 0) * 100);
  const fallidas = lhr.categories.accessibility.auditRefs
    .filter((r) => r.weight > 0 && (lhr.audits[r.id].score ?? 1) < 1)
    .map((r) => r.id);
  return [
    nombre,
    esquema,
    `${p}${p >= OBJETIVOS.accessibility ? '' : ` (<${OBJETIVOS.accessibility})`}`,
    fallidas.join(', '),
  ];
}

async function lighthouseAccesibilidad(origen, paginas, esquemas) {
  const filas = [];
  for (const [nombre, ruta] of paginas) {
    for (const esquema of esquemas)
      filas.push(await accesibilidadDe(origen, nombre, ruta, esquema));
  }
  tabla('Lighthouse, accesibilidad (oscuro: prefers-color-scheme: dark)', [
    ['página', 'tema', 'accessibility', 'auditorías que fallan'],
    ...filas,
  ]);
}

async function main() {
  // `--oscuro` measures only the dark home, for a quick look after a change of the palette;
  // `--accesibilidad` only the accessibility of the home and the agenda, light and dark.
  const soloOscuro = process.argv.includes('--oscuro');
  const soloAccesibilidad = process.argv.includes('--accesibilidad');
  const completo = !soloOscuro && !soloAccesibilidad;
  const servicio = await startServer({ port: 0 });
  let estatico;
  let blanco;
  try {
    exportar('web', SALIDA_WEB, {
      ...AJUSTES_WEB,
      ZUV_EVENT_SERVICE_URL: servicio.origin,
      ZUV_IMAGE_HOST_URL: servicio.origin,
    });
    await primerCuadro(SALIDA_WEB);
    // The worker too, as every shipped export has it: without it the page's registration fails and
    // Lighthouse counts the error against the page.
    escribirTrabajador(SALIDA_WEB);
    if (completo) {
      exportarAppEnBlanco(SALIDA_BLANCO);
      scriptInicial();
    }
    estatico = await servirCarpeta(SALIDA_WEB, 0, { comprimido: true });
    if (completo) {
      blanco = await servirCarpeta(SALIDA_BLANCO, 0, { comprimido: true });
      await lighthouseMovil(estatico.origin, blanco.origin);
    }
    if (soloAccesibilidad) {
      await lighthouseAccesibilidad(estatico.origin, PAGINAS, Object.keys(ESQUEMAS));
    } else {
      await lighthouseAccesibilidad(estatico.origin, [PAGINAS[0]], ['oscuro']);
    }
  } finally {
    await blanco?.close();
    await estatico?.close();
    await servicio.close();
  }
  if (completo) bundleAndroid();
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
