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

const { FLAGS, TELEFONO, rutaChromium } = require('../e2e/lib');
const { servirCarpeta } = require('../e2e/servidorEstatico');

const ID_PLANTILLA = 'primer-cuadro';
// The attribute that marks the painted home; the app's own markup never carries it.
const MARCA = 'data-primer-cuadro';
// Where the kept tap waits for the app (src/dispositivo/toquePrevio.ts reads it).
const TOQUE = '__zuvToquePrevio';

// Kept short and free of anything taken from outside the page: it copies the page's own template,
// records the label of a tapped button of it, and starts the app's script. At the home's address the
// script is asked for once the painted home is on screen (the frame after it, or a second later in a
// tab that draws no frames): asked for at once, a script that arrives fast would run before the first
// paint, which would then wait for it.
// It reads the script's address from its own data-src, where the export's tools find the first script.
const GUION = `(function () {
  var src = document.currentScript.getAttribute('data-src');
  var t = document.getElementById('${ID_PLANTILLA}');
  var raiz = document.getElementById('root');
  var iniciada = false;
  function iniciar() {
    if (iniciada) return;
    iniciada = true;
    var s = document.createElement('script');
    s.src = src;
    document.body.appendChild(s);
  }
  if (!t || !raiz || location.pathname !== '/') return iniciar();
  raiz.appendChild(t.content.cloneNode(true));
  var cuadro = raiz.firstElementChild;
  document.addEventListener('click', function (e) {
    if (!cuadro.isConnected || !e.target.closest) return;
    var b = e.target.closest('[role="button"],[role="link"]');
    if (b && cuadro.contains(b)) window.${TOQUE} = b.getAttribute('aria-label') || b.textContent;
  }, true);
  requestAnimationFrame(function () { setTimeout(iniciar, 0); });
  setTimeout(iniciar, 1000);
})();`;

// The page's own script tag, which the export writes at the end of the body.
const SCRIPT_DE_LA_APP = /<script src="(\/[\w./-]+\.js)" defer><\/script>/;

/** What the app draws on the home, read from the running export. */
async function capturar(carpeta) {
  const estatico = await servirCarpeta(carpeta);
  const browser = await chromium.launch({ executablePath: rutaChromium(), args: FLAGS });
  try {
    const page = await (
      await browser.newContext({ viewport: TELEFONO, deviceScaleFactor: 1 })
    ).newPage();
    await page.goto(estatico.origin + '/');
    await page.getByRole('button', { name: 'Abrir menú' }).waitFor();
    // Every picture of the home has its address in the markup by now; their loading is not waited on.
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.src !== ''));
    await page.evaluate(() => document.fonts.ready);
    return await page.evaluate(() => {
      const reglas = (id) => {
        const hoja = document.getElementById(id)?.sheet;
        return hoja ? Array.from(hoja.cssRules, (r) => r.cssText).join('\n') : null;
      };
      return {
        html: document.getElementById('root').innerHTML,
        estilos: reglas('react-native-stylesheet'),
        fuentes: reglas('expo-generated-fonts'),
      };
    });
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

/** The exported page with the captured home in it. */
function conPrimerCuadro(pagina, { html, estilos, fuentes }) {
  if (!estilos) throw new Error('La app no dejó su hoja de estilos');
  if (!SCRIPT_DE_LA_APP.test(pagina)) throw new Error('La página exportada no carga la app');
  if (pagina.includes(ID_PLANTILLA)) throw new Error('La página ya tiene un primer cuadro');
  // The markup's root gets the mark that tells the painted home from the app's own.
  if (!html.startsWith('<div '))
    throw new Error('El inicio de la app no empieza por su vista raíz');
  const marcado = html.replace(/^<div /, `<div ${MARCA}="" `);
  const cabeza =
    `<style id="react-native-stylesheet">${sinCierre(estilos, 'style')}</style>` +
    (fuentes ? `<style id="expo-generated-fonts">${sinCierre(fuentes, 'style')}</style>` : '');
  const cuerpo =
    `<template id="${ID_PLANTILLA}">${sinCierre(marcado, 'template')}</template>` +
    `<script data-src="${SCRIPT_DE_LA_APP.exec(pagina)[1]}">${GUION}</script>`;
  return pagina.replace('</head>', `${cabeza}</head>`).replace(SCRIPT_DE_LA_APP, cuerpo);
}

async function primerCuadro(carpeta) {
  const archivo = path.join(carpeta, 'index.html');
  const pagina = fs.readFileSync(archivo, 'utf8');
  const capturado = await capturar(carpeta);
  fs.writeFileSync(archivo, conPrimerCuadro(pagina, capturado));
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

module.exports = { primerCuadro, conPrimerCuadro, MARCA, TOQUE };
