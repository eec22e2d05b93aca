// @ts-check
// How soon a member can use the home, against Expo's blank app of the same SDK, on Lighthouse's mobile
// profile (150 ms of round trip, 1.6 Mbit/s down, 675 kbit/s up, CPU 4×, the export compressed as a
// host serves it: brotli), in fresh browser contexts (nothing cached), the two apps taken in turn
// round by round so that a slow moment of the machine weighs on both.
//
// - The home usable: the app has taken the painted frame's place and a tap reaches the app's own
//   handlers. Measured in the page as the first task that runs after the commit that replaced the
//   frame: a message posted from that commit waits behind the work React has already queued (the
//   effects that carry out a kept tap), and an input event would be
//   handled no sooner. The blank app's figure is its first text on screen (its first contentful paint).
// - The script begun before that moment: the compressed bytes of every script the page had asked for
//   by then, as they came over the wire.
// - A tap on the painted home, at its first paint: the time to its first visible sign (the row shown
//   pressed), to a sign that the tap was taken and is being carried out (a progress sign, or the
//   tapped screen itself), to the tapped screen's own content, and the longest stretch in between with
//   no sign at all; on the mobile profile and on a 400 kbit/s one, where the screen a moment after the
//   tap is kept as dist-bench-inicio-usable/toque-a-400-kbits.png.
//
// The bytes are gzipped at level 9, as the targets count them; the ratio as served is printed too.
// Beside them, for reference, the home usable with its painted pictures held back (the blank app has
// none; they share the link with the first script), and the older figures: every script the page names (the initial script), and the first
// paint to the take-over. Targets: the script begun at most 1.7 times the blank app's, the home
// usable at most 1.6 times the blank app's first text. It reports and never fails.
//   Run: node scripts/bench-inicio-usable.js
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { scriptsDeLaPagina } = require('./scriptsDeLaPagina');
const { TELEFONO } = require('../e2e/lib');
const { conAppEnChromium } = require('./appEnChromium');
const { kb, mediana, tabla } = require('./tablas');

const RAIZ = path.join(__dirname, '..');
const SALIDA = path.join(RAIZ, 'dist-bench-inicio-usable');
const SALIDA_BLANCO = path.join(RAIZ, 'dist-bench-inicio-usable-blanco');
const CAPTURA_LENTA = path.join(SALIDA, 'toque-a-400-kbits.png');
const RONDAS = 5;
const RONDAS_LENTAS = 3;
/** A network as Chromium emulates it: round trip in ms, each way in kbit/s. */
const red = (nombre, latency, bajada, subida) => ({
  nombre,
  red: {
    offline: false,
    latency,
    downloadThroughput: (bajada * 1024) / 8,
    uploadThroughput: (subida * 1024) / 8,
  },
});
// Lighthouse's own mobile throttling (its constants).
const MOVIL = red('móvil de Lighthouse (150 ms, 1,6 Mbit/s)', 150, 1638.4, 675);
const LENTA = red('400 kbit/s (400 ms)', 400, 400, 400);
const CPU = 4;
const OBJETIVO_BYTES = 1.7;
const OBJETIVO_USABLE = 1.6;
const ESPERA_MS = 120_000;
// After the mark, the page is left a moment so that every script it asked for before has its size.
const ASIENTO_MS = 1500;

// Runs in the page before anything else, in both apps.
function observar() {
  const marcas = { tomada: null, usable: null, toque: null, cuadros: [] };
  window.__marcas = marcas;
  new MutationObserver((_cambios, observador) => {
    const raiz = document.getElementById('root');
    if (!raiz || raiz.childElementCount === 0 || raiz.querySelector('[data-primer-cuadro]')) return;
    marcas.tomada = performance.now();
    observador.disconnect();
    // This callback runs at the end of the commit that took over; the message waits behind what
    // React queued in it.
    const canal = new MessageChannel();
    canal.port1.onmessage = () => {
      marcas.usable = performance.now();
    };
    canal.port2.postMessage(null);
  }).observe(document, { childList: true, subtree: true });
  // The congresses' own screen has its search button; the bar that stands in for it has none.
  const visible = (selector) =>
    Array.from(document.querySelectorAll(selector)).some((e) => e.getClientRects().length > 0);
  document.addEventListener(
    'pointerdown',
    (e) => {
      if (marcas.toque !== null) return;
      marcas.toque = e.timeStamp;
      // Frame by frame until the screen is drawn: what the member sees of the tap.
      const mirar = () => {
        const t = performance.now();
        const pantalla = visible('[aria-label="Buscar"]');
        marcas.cuadros.push({
          t,
          presionada: document.querySelector('[data-tocado]') !== null,
          progreso: visible('[role="progressbar"]'),
          pantalla,
        });
        if (!pantalla) requestAnimationFrame(mirar);
      };
      requestAnimationFrame(mirar);
    },
    true,
  );
}

async function abrir(browser, direccion, red, { sinImagenes = false } = {}) {
  const context = await browser.newContext({
    viewport: TELEFONO,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', red);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await page.addInitScript(observar);
  // Held, never answered: they take nothing of the link.
  if (sinImagenes) await page.route(/\.(png|jpe?g|webp)$/, () => {});
  await page.goto(direccion, { waitUntil: 'commit' });
  return { context, page };
}

/**
 * The scripts the page had asked for before `hasta`: their bytes as they came over the wire, and
 * gzipped at level 9 from the export (the figure of the targets, whatever the host serves).
 */
async function scriptsAntesDe(page, hasta, carpeta) {
  const pedidos = await page.evaluate(
    (t) =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter((r) => r.initiatorType === 'script' && r.startTime < t)
        .map((r) => ({ ruta: new URL(r.name).pathname, servidos: r.encodedBodySize })),
    hasta,
  );
  return {
    servidos: pedidos.reduce((s, p) => s + p.servidos, 0),
    bytes: pedidos.reduce((s, p) => s + gzip(path.join(carpeta, p.ruta)), 0),
  };
}

const gzip = (archivo) => zlib.gzipSync(fs.readFileSync(archivo), { level: 9 }).length;

/** The blank app: its first text on screen, and the script begun before it. */
async function rondaBlanco(browser, origen) {
  const { context, page } = await abrir(browser, `${origen}/`, MOVIL.red);
  try {
    const texto = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((lista, observador) => {
            const e = lista.getEntriesByName('first-contentful-paint')[0];
            if (!e) return;
            observador.disconnect();
            resolve(e.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    await page.waitForTimeout(ASIENTO_MS);
    return { usable: texto, ...(await scriptsAntesDe(page, texto, SALIDA_BLANCO)) };
  } finally {
    await context.close();
  }
}

/**
 * The app's home: usable, the script begun before, and the older figure of paint to take-over. With
 * `sinImagenes`, the painted home's pictures are held back: what its own pictures cost, for reference.
 */
async function rondaApp(browser, origen, opciones = {}) {
  const { context, page } = await abrir(browser, `${origen}/`, MOVIL.red, opciones);
  try {
    await page.waitForFunction(() => window.__marcas.usable !== null, null, {
      timeout: ESPERA_MS,
    });
    const { usable, tomada, pintado } = await page.evaluate(() => ({
      ...window.__marcas,
      pintado: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
    }));
    await page.waitForTimeout(ASIENTO_MS);
    return { usable, toma: tomada - pintado, ...(await scriptsAntesDe(page, usable, SALIDA)) };
  } finally {
    await context.close();
  }
}

/** A tap on the painted home's congresses row as soon as it is on screen, followed to its screen. */
async function rondaToque(browser, origen, red, captura) {
  const { context, page } = await abrir(browser, `${origen}/`, red);
  try {
    const fila = page.locator('[data-primer-cuadro] [role="button"]', {
      hasText: /^CONGRESOS$/,
    });
    await fila.waitFor({ timeout: ESPERA_MS });
    await fila.click();
    // What the member sees a moment after the tap, kept beside the export to be looked at.
    if (captura) {
      await page.waitForTimeout(300);
      await page.screenshot({ path: captura });
    }
    await page.waitForFunction(() => window.__marcas.cuadros.some((c) => c.pantalla), null, {
      timeout: ESPERA_MS,
    });
    const { toque, cuadros } = await page.evaluate(() => window.__marcas);
    const desde = (f) => (cuadros.find(f)?.t ?? NaN) - toque;
    // The longest run of frames that showed nothing of the tap, from the tap to its screen.
    let hueco = 0;
    let ultimaSenal = toque;
    for (const c of cuadros) {
      if (c.presionada || c.progreso || c.pantalla) {
        hueco = Math.max(hueco, c.t - ultimaSenal);
        ultimaSenal = c.t;
      }
    }
    return {
      senal: desde((c) => c.presionada || c.progreso || c.pantalla),
      tomado: desde((c) => c.progreso || c.pantalla),
      pantalla: desde((c) => c.pantalla),
      hueco,
    };
  } finally {
    await context.close();
  }
}

/** What index.html names, compressed as served: the older figure of the initial script. */
function scriptInicial(carpeta) {
  const html = fs.readFileSync(path.join(carpeta, 'index.html'), 'utf8');
  return scriptsDeLaPagina(html).reduce((s, m) => s + gzip(path.join(carpeta, m)), 0);
}

const rango = (v, f) => `${f(Math.min(...v))}–${f(Math.max(...v))}`;
const ms = (n) => `${Math.round(n)} ms`;
const razon = (n) => n.toFixed(2);

function fila(medida, valores, formato, objetivo = '') {
  return [medida, formato(mediana(valores)), rango(valores, formato), objetivo];
}

function conObjetivo(valores, maximo) {
  const r = mediana(valores);
  return `≤ ${maximo} ${r <= maximo ? '(cumple)' : '(NO cumple)'}`;
}

/** A measure of the app's, the blank app's, and their ratio round by round against its target. */
function frenteAlBlanco(apps, blancos, clave, formato, maximo, [medida, delBlanco]) {
  const razones = apps.map((a, i) => a[clave] / blancos[i][clave]);
  return [
    fila(
      medida,
      apps.map((a) => a[clave]),
      formato,
    ),
    fila(
      `  app en blanco, ${delBlanco}`,
      blancos.map((b) => b[clave]),
      formato,
    ),
    fila('  razón, por ronda', razones, razon, conObjetivo(razones, maximo)),
  ];
}

function informeToques(perfil, toques) {
  const de = (k) => toques.map((t) => t[k]);
  tabla(`Un toque en el inicio pintado, en su primer pintado: ${perfil.nombre}, CPU ${CPU}×`, [
    ['medida', 'mediana', 'mín–máx'],
    fila('toque → primera señal (la fila presionada)', de('senal'), ms),
    fila('toque → señal de que se lleva a cabo (progreso o la pantalla)', de('tomado'), ms),
    fila('toque → la pantalla de congresos con su contenido', de('pantalla'), ms),
    fila('el mayor tramo sin ninguna señal', de('hueco'), ms),
  ]);
}

async function main() {
  await conAppEnChromium(
    SALIDA,
    async ({ browser, app, blanco }) => {
      const blancos = [];
      const apps = [];
      const toques = [];
      const sinImagenes = [];
      // The first round warms the hosts and Chromium and is not counted; each round takes the pages
      // in a different order.
      for (let i = 0; i <= RONDAS; i++) {
        const pasos = [
          async () => blancos.push(await rondaBlanco(browser, blanco)),
          async () => apps.push(await rondaApp(browser, app)),
          async () => toques.push(await rondaToque(browser, app, MOVIL.red)),
          async () => sinImagenes.push(await rondaApp(browser, app, { sinImagenes: true })),
        ];
        for (let k = 0; k < pasos.length; k++) await pasos[(i + k) % pasos.length]();
        if (i === 0) [blancos, apps, toques, sinImagenes].forEach((l) => l.splice(0));
      }
      const lentos = [];
      for (let i = 0; i < RONDAS_LENTAS; i++)
        lentos.push(await rondaToque(browser, app, LENTA.red));
      // One more, not counted, for the picture.
      await rondaToque(browser, app, LENTA.red, CAPTURA_LENTA);

      tabla(
        `El inicio usable frente a la app en blanco: ${MOVIL.nombre}, CPU ${CPU}×, ${RONDAS} rondas intercaladas`,
        [
          ['medida', 'mediana', 'mín–máx', 'objetivo'],
          ...frenteAlBlanco(apps, blancos, 'bytes', kb, OBJETIVO_BYTES, [
            'script comenzado antes del inicio usable, gzip',
            'antes de su primer texto',
          ]),
          fila(
            '  tal como llegó (brotli), app / app en blanco',
            apps.map((a, i) => a.servidos / blancos[i].servidos),
            razon,
          ),
          ...frenteAlBlanco(apps, blancos, 'usable', ms, OBJETIVO_USABLE, [
            'el inicio usable',
            'su primer texto',
          ]),
          fila(
            '  sin las imágenes del inicio pintado (referencia), razón',
            sinImagenes.map((a, i) => a.usable / blancos[i].usable),
            razon,
          ),
          ['(antes) JavaScript inicial, gzip', kb(scriptInicial(SALIDA)), '', ''],
          ['  app en blanco', kb(scriptInicial(SALIDA_BLANCO)), '', ''],
          fila(
            '(antes) primer pintado → la app en su lugar',
            apps.map((a) => a.toma),
            ms,
          ),
        ],
      );
      informeToques(MOVIL, toques);
      informeToques(LENTA, lentos);
    },
    { comprimido: true, blanco: SALIDA_BLANCO },
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
