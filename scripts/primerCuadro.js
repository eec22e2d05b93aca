// @ts-check
// Paints the home's first frame from the page itself: the exported app is run in Chromium at a
// phone's size, and what it draws on the home (its markup, react-native-web's style sheet and the
// icon fonts' rules) is written into the exported index.html. Generated at every web export, so it
// cannot drift from the app. Run after `expo export --platform web`:
//   node scripts/primerCuadro.js dist
//
// Every address is served this one page (a static host falls back to it), so the markup waits in a
// <template>, whose pictures the browser does not fetch, and a small inline script puts it on screen
// only at the home's address. React then replaces it in the commit that draws the app, within one
// frame; react-native-web adopts the style sheet by its id. The inline script also starts the app. A tap on a row or on the menu button of
// the painted home is kept (the element's label, nothing else) for the app to carry out once it is up.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { SAMPLE_ORIGIN } = require('../src/config/leerOrigen');
const { FLAGS, TELEFONO, rutaChromium } = require('../e2e/lib');
const { servirCarpeta } = require('../e2e/servidorEstatico');

// Each painted address, what the app shows there before any answer of the service, and when that is
// on screen. The agenda's is its waiting frame: the month's title over the fixed header picture and the
// list's spinner, as the app draws it until the service answers; the capture holds back every request
// to the service so that it stays so.
// `imagenes` names the pictures the screen shows there (the app's own addresses, read by delaApp).
const CUADROS = [
  {
    ruta: '/',
    imagenes: (app) => app.imagenesInicio,
    listo: (page) => page.getByRole('button', { name: 'Abrir menú' }).waitFor(),
  },
  {
    ruta: '/agenda',
    imagenes: (app) => app.imagenesAgenda,
    sinServicio: true,
    listo: async (page, titulo) => {
      await page.getByRole('button', { name: 'Atrás' }).waitFor();
      await page.getByText(titulo, { exact: true }).first().waitFor();
    },
  },
];
// The browser's two schemes, in which the app draws its light and its dark theme.
const ESQUEMAS = ['light', 'dark'];
// The attribute that marks a painted frame; the app's own markup never carries it.
const MARCA = 'data-primer-cuadro';
// Where the kept tap waits for the app (src/dispositivo/toquePrevio.ts reads it).
const TOQUE = '__zuvToquePrevio';
// The mark of the control whose tap is kept, which shows it pressed, and of the bar's own buttons.
const TOCADO = 'data-tocado';
const DE_LA_BARRA = 'data-barra';
// The progress sign that a kept tap puts over the frame: the tap was taken and waits for the app, on
// however slow a link. Said as the app's own waiting screens say it.
const PROGRESO = 'data-progreso';
const TEXTO_PROGRESO = 'Cargando la pantalla';
// How long a capture waits for the screen's pictures before the export fails.
const ESPERA_IMAGENES_MS = 30_000;

/** The file name of a picture's address: the capture's host is not the one the app was built for. */
const nombreDeImagen = (direccion) => new URL(direccion, 'http://x').pathname.split('/').pop();

/**
 * What the page needs from the app's own code: the agenda's title for each month (the page shows the
 * month it is opened in, not the export's), where the member's choice of theme is kept, and the
 * pictures each painted screen shows.
 */
function delaApp() {
  require('./cargarTs');
  const { getTitulo } = require(path.join(__dirname, '../src/Eventos/getTitulo.ts'));
  const { settings } = require(path.join(__dirname, '../src/config/settings.ts'));
  const { MARCAS } = require(path.join(__dirname, '../src/Modelos/MarcaEducativa.ts'));
  const { APARIENCIAS, CLAVE_APARIENCIA } = require(
    path.join(__dirname, '../src/tema/apariencia.ts'),
  );
  // The page's script below reads these two choices by name; any other follows the browser.
  for (const a of ['clara', 'oscura'])
    if (!APARIENCIAS.includes(a)) throw new Error(`La apariencia "${a}" ya no existe`);
  return {
    titulos: Array.from({ length: 12 }, (_, mes) => getTitulo(new Date(2026, mes, 15))),
    tituloDeHoy: getTitulo(),
    claveApariencia: CLAVE_APARIENCIA,
    imagenesInicio: [settings.imagenes.encabezadoInicio, ...MARCAS.map((m) => m.imagen)].map(
      nombreDeImagen,
    ),
    imagenesAgenda: [nombreDeImagen(settings.imagenes.encabezadoAgenda)],
  };
}

// Kept short and free of anything taken from outside the page: it copies the page's own template for
// the address (its style sheets into the head, its markup into the root), records the label of a
// tapped button of it, and starts the app's script. Each frame is painted in both themes. Where a frame is painted, the script is asked for
// once it is on screen (the frame after it, or a second later in a tab that draws no frames): asked
// for at once, a script that arrives fast would run before the first paint, which would then wait for
// it. Nor is it preloaded with the page: it would share the link with the frame's own pictures and put
// off the header picture (Lighthouse's largest paint from 1.4 to 3.1 s), and a preload that starts
// before the first paint counts as blocking it (the first paint from 0.75 to 1.6-2.5 s in one run of
// three), for an arrival no sooner on a slow link. The agenda's frame puts this month's title in place of the export's. Where the device keeps the
// agenda's header, the app opens on it in place of the frame's, as it does when the service answers.
// It reads the scripts' addresses from its own data-previos and data-src, where the export's tools find
// the first script (data-src: the app's own, whose name changes with every version).
function guion({ titulos, tituloCapturado, claveApariencia }) {
  return `(function () {
  var guion = document.currentScript;
  var previos = guion.getAttribute('data-previos');
  var src = guion.getAttribute('data-src');
  var raiz = document.getElementById('root');
  var iniciada = false;
  function iniciar() {
    if (iniciada) return;
    iniciada = true;
    (previos ? previos.split(' ') : []).concat(src).forEach(function (direccion) {
      var s = document.createElement('script');
      s.src = direccion;
      // Run in the page's order, each as soon as it is in: Metro's runtime before the app.
      s.async = false;
      document.body.appendChild(s);
    });
  }
  // The theme the app will draw in: the member's choice, or else the browser's.
  var eleccion = null;
  try { eleccion = localStorage.getItem(${JSON.stringify(claveApariencia)}); } catch (e) {}
  var esquema = eleccion === 'oscura' ? 'dark' : eleccion === 'clara' ? 'light'
    : window.matchMedia && matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  var t = null;
  document.querySelectorAll('template[data-ruta]').forEach(function (p) {
    if (p.getAttribute('data-ruta') === location.pathname && p.getAttribute('data-esquema') === esquema) t = p;
  });
  if (!t || !raiz) return iniciar();
  var copia = t.content.cloneNode(true);
  copia.querySelectorAll('style').forEach(function (h) { document.head.appendChild(h); });
  var hoy = ${JSON.stringify(titulos)}[new Date().getMonth()];
  var w = document.createTreeWalker(copia, NodeFilter.SHOW_TEXT);
  while (w.nextNode()) if (w.currentNode.nodeValue === ${JSON.stringify(tituloCapturado)}) w.currentNode.nodeValue = hoy;
  raiz.appendChild(copia);
  var cuadro = raiz.firstElementChild;
  // The kept control shows itself pressed from the tap on, by the frame's own style; a tap on another
  // control moves the mark and the kept tap there, a second tap on the same one keeps it.
  document.addEventListener('click', function (e) {
    if (!cuadro.isConnected || !e.target.closest) return;
    var b = e.target.closest('[role="button"],[role="link"]');
    if (!b || !cuadro.contains(b)) return;
    var previo = cuadro.querySelector('[${TOCADO}]');
    if (previo && previo !== b) previo.removeAttribute('${TOCADO}');
    b.setAttribute('${TOCADO}', '');
    window.${TOQUE} = b.getAttribute('aria-label') || b.textContent;
    if (cuadro.querySelector('[${PROGRESO}]')) return;
    var p = document.createElement('div');
    p.setAttribute('${PROGRESO}', '');
    p.setAttribute('role', 'progressbar');
    p.setAttribute('aria-label', ${JSON.stringify(TEXTO_PROGRESO)});
    cuadro.appendChild(p);
  }, true);
  requestAnimationFrame(function () { setTimeout(iniciar, 0); });
  setTimeout(iniciar, 1000);
})();`;
}

// The page's own script tags, which the export writes at the end of the body: Metro's runtime, then
// the app's first script.
const SCRIPT_DE_LA_APP = /<script src="(\/[\w./-]+\.js)" defer><\/script>/g;

/**
 * Waits until each picture the screen shows is an `<img>` of its address, and every `<img>` has one;
 * names those still missing when the wait runs out. The picture component mounts its `<img>` after the
 * screen's first render, so a check of the `<img>`s already on the page holds before then. Their
 * loading is not waited on: the capture may run while its caller, which serves them, is busy.
 */
async function esperarImagenes(page, nombres, esperaMs = ESPERA_IMAGENES_MS) {
  const revisar = () =>
    page.evaluate((buscadas) => {
      const imagenes = Array.from(document.images);
      const ruta = (img) => new URL(img.src, location.href).pathname;
      const faltan = buscadas.filter(
        (n) => !imagenes.some((img) => img.src !== '' && ruta(img).endsWith('/' + n)),
      );
      return { faltan, sinDireccion: imagenes.filter((img) => img.src === '').length };
    }, nombres);
  const hasta = Date.now() + esperaMs;
  for (;;) {
    const { faltan, sinDireccion } = await revisar();
    if (faltan.length === 0 && sinDireccion === 0) return [];
    if (Date.now() > hasta) return faltan.length ? faltan : ['(una imagen sin dirección)'];
    await page.waitForTimeout(50);
  }
}

// The sample service's pictures, as it serves them.
const IMAGENES_DE_LA_MUESTRA = path.join(__dirname, '..', 'dev-service', 'imagenes');

/**
 * Whether the export was built for the sample service (the default of `npm run export:web`): its
 * pictures are then answered from the sample service's own files, so that the capture needs no service
 * running (nor the port that one would take).
 */
function esDeLaMuestra(carpeta) {
  const js = path.join(carpeta, '_expo', 'static', 'js');
  return fs
    .readdirSync(js, { recursive: true })
    .some(
      (f) =>
        String(f).endsWith('.js') &&
        fs.readFileSync(path.join(js, String(f)), 'utf8').includes(SAMPLE_ORIGIN),
    );
}

async function servirImagenesDeLaMuestra(context) {
  await context.route(`${SAMPLE_ORIGIN}/imagenes/**`, (route) => {
    const archivo = path.join(
      IMAGENES_DE_LA_MUESTRA,
      path.basename(new URL(route.request().url()).pathname),
    );
    return fs.existsSync(archivo) ? route.fulfill({ path: archivo }) : route.abort();
  });
}

/** What the app draws at each painted address, read from the running export. */
async function capturar(carpeta, app) {
  const titulo = app.tituloDeHoy;
  const deLaMuestra = esDeLaMuestra(carpeta);
  const estatico = await servirCarpeta(carpeta);
  const browser = await chromium.launch({ executablePath: rutaChromium(), args: FLAGS });
  try {
    const capturas = [];
    for (const esquema of ESQUEMAS)
      for (const { ruta, sinServicio, listo, imagenes } of CUADROS) {
        const context = await browser.newContext({
          viewport: TELEFONO,
          deviceScaleFactor: 1,
          colorScheme: /** @type {'light' | 'dark'} */ (esquema),
        });
        if (deLaMuestra) await servirImagenesDeLaMuestra(context);
        const page = await context.newPage();
        // Never answered: the screen stays as it is until the service has spoken. Anything else goes
        // on to the context's own handling (the sample's pictures) or the network.
        if (sinServicio)
          await page.route('**/*', (route) =>
            ['fetch', 'xhr'].includes(route.request().resourceType())
              ? undefined
              : route.fallback(),
          );
        await page.goto(estatico.origin + ruta);
        await listo(page, titulo);
        const faltan = await esperarImagenes(page, imagenes(app));
        if (faltan.length)
          throw new Error(
            `El primer cuadro de ${ruta} (${esquema}) no tiene: ${faltan.join(', ')}`,
          );
        await page.evaluate(() => document.fonts.ready);
        const capturado = await page.evaluate((marca) => {
          // The bar's buttons, whose pressed look is the bar's, not a card's.
          for (const titulo of document.querySelectorAll('[role="heading"]'))
            for (const b of titulo.parentElement.querySelectorAll('[role="button"]'))
              b.setAttribute(marca, '');
          const reglas = (id) => {
            const hoja = /** @type {HTMLStyleElement | null} */ (document.getElementById(id))
              ?.sheet;
            return hoja ? Array.from(hoja.cssRules, (r) => r.cssText).join('\n') : null;
          };
          return {
            html: document.getElementById('root').innerHTML,
            estilos: reglas('react-native-stylesheet'),
            fuentes: reglas('expo-generated-fonts'),
          };
        }, DE_LA_BARRA);
        capturas.push({ ruta, esquema, imagenes: imagenes(app), ...capturado });
        await page.context().close();
      }
    return capturas;
  } finally {
    await browser.close();
    await estatico.close();
  }
}

// Nothing the markup or the rules hold may close the element they are written into.
function sinCierre(texto, etiqueta) {
  if (new RegExp(`</${etiqueta}`, 'i').test(texto))
    throw new Error(`El primer cuadro contiene </${etiqueta}>`);
  return texto;
}

// The pressed look of a kept control, in either theme: a grey veil over a card or a row, the bar's
// light ripple over its buttons.
const PRESIONADO =
  `[${MARCA}] [${TOCADO}]{box-shadow:inset 0 0 0 100vmax rgba(128,128,128,0.25)}` +
  `[${MARCA}] [${DE_LA_BARRA}][${TOCADO}]{box-shadow:none;border-radius:24px;background-color:rgba(255,255,255,0.24)}`;

// The kept tap's progress sign: a thin bar along the top of the screen, over the header's picture in
// either theme, with a light stripe running across it (standing, lit, where motion is to be reduced).
const PROGRESO_CSS =
  `[${MARCA}] [${PROGRESO}]{position:fixed;top:0;left:0;right:0;height:4px;overflow:hidden;` +
  `pointer-events:none;z-index:10;background-color:rgba(255,255,255,0.35)}` +
  `[${MARCA}] [${PROGRESO}]::before{content:"";position:absolute;top:0;bottom:0;left:-40%;width:40%;` +
  `background-color:rgba(255,255,255,0.95);animation:zuv-progreso 1.2s linear infinite}` +
  `@keyframes zuv-progreso{to{left:100%}}` +
  `@media (prefers-reduced-motion:reduce){[${MARCA}] [${PROGRESO}]::before{animation:none;left:0;width:100%;opacity:0.6}}`;

/** One address's frame: its style sheets and its markup, waiting in a template. */
function plantilla({ ruta, esquema, html, estilos, fuentes, imagenes = [] }) {
  if (!estilos) throw new Error(`La app no dejó su hoja de estilos en ${ruta}`);
  // A frame without a picture its screen shows would show the member a hole until the app is up.
  const faltan = imagenes.filter((n) => !new RegExp(`<img[^>]+src="[^"]*/${n}"`).test(html));
  if (faltan.length)
    throw new Error(`El primer cuadro de ${ruta} (${esquema}) no tiene: ${faltan.join(', ')}`);
  // The markup's root gets the mark that tells the painted frame from the app's own.
  if (!html.startsWith('<div ')) throw new Error(`La app no empieza por su vista raíz en ${ruta}`);
  const marcado = html.replace(/^<div /, `<div ${MARCA}="" `);
  return (
    `<template data-ruta="${ruta}" data-esquema="${esquema}">` +
    `<style id="react-native-stylesheet">${sinCierre(estilos, 'style')}</style>` +
    (fuentes ? `<style id="expo-generated-fonts">${sinCierre(fuentes, 'style')}</style>` : '') +
    `<style>${PRESIONADO}${PROGRESO_CSS}</style>` +
    `${sinCierre(sinCierre(marcado, 'template'), 'style')}</template>`
  );
}

/** The exported page with the captured frames in it. */
function conPrimerCuadro(pagina, capturas, { titulos, tituloCapturado, claveApariencia }) {
  const scripts = [...pagina.matchAll(SCRIPT_DE_LA_APP)];
  if (!scripts.length) throw new Error('La página exportada no carga la app');
  if (pagina.includes(MARCA)) throw new Error('La página ya tiene un primer cuadro');
  const direcciones = scripts.map((m) => m[1]);
  const app = direcciones.pop();
  const previos = direcciones.length ? ` data-previos="${direcciones.join(' ')}"` : '';
  const cuerpo =
    capturas.map(plantilla).join('') +
    `<script data-src="${app}"${previos}>${guion({ titulos, tituloCapturado, claveApariencia })}</script>`;
  // The frames and the script that starts the app take the place of the first tag; the others go.
  let primera = true;
  return pagina.replace(SCRIPT_DE_LA_APP, () => {
    if (!primera) return '';
    primera = false;
    return cuerpo;
  });
}

async function primerCuadro(carpeta) {
  const archivo = path.join(carpeta, 'index.html');
  const pagina = fs.readFileSync(archivo, 'utf8');
  const app = delaApp();
  const capturas = await capturar(carpeta, app);
  fs.writeFileSync(
    archivo,
    conPrimerCuadro(pagina, capturas, { ...app, tituloCapturado: app.tituloDeHoy }),
  );
}

if (require.main === module) {
  const carpeta = process.argv[2];
  if (!carpeta) {
    console.error('Uso: node scripts/primerCuadro.js <carpeta de la exportación web>');
    process.exit(2);
  }
  primerCuadro(path.resolve(carpeta)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { primerCuadro, conPrimerCuadro, esperarImagenes, MARCA, TOQUE, TOCADO };
