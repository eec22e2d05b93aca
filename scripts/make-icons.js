#!/usr/bin/env node
// @ts-check
// Draws the app's launcher icon layers and its splash picture (assets/): the association's initials in
// the app's own font on its primary colour. Rendered by the system Chromium like the sample pictures, so
// the artwork is ours and comes out the same on every run.
//
//   node scripts/make-icons.js
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { FLAGS, rutaChromium } = require('../e2e/lib');

const OUT = path.join(__dirname, '..', 'assets');
// The web app's icons travel with the export: everything in public/ is copied into it.
const OUT_WEB = path.join(__dirname, '..', 'public', 'iconos');
const FUENTE = require.resolve('@expo-google-fonts/hind/700Bold/Hind_700Bold.ttf');
const LADO = 1024;

const PRIMARIO = '#1E3D52';
const AZUL = '#139BD9';
const BLANCO = '#FFFFFF';

// Android masks an adaptive icon's layers: only a centred circle of 66 of its 108 dp is sure to show,
// and a splash icon shows a circle of 192 of its 288 dp. `ancho` is the mark's width as a share of the
// side, chosen so the mark's corners stay inside that circle.
/** @type {{ nombre: string, fondo?: string, tinta?: string, barra?: string, ancho?: number }[]} */
const DIBUJOS = [
  // The plain square icon, for launchers without adaptive icons and for the web.
  { nombre: 'icon.png', fondo: PRIMARIO, tinta: BLANCO, barra: AZUL, ancho: 0.66 },
  { nombre: 'adaptive-icon-background.png', fondo: PRIMARIO },
  { nombre: 'adaptive-icon-foreground.png', tinta: BLANCO, barra: AZUL, ancho: 0.5 },
  // Themed icons take only the layer's shape and tint it themselves: one colour, no background.
  { nombre: 'adaptive-icon-monochrome.png', tinta: BLANCO, barra: BLANCO, ancho: 0.5 },
  { nombre: 'splash-icon.png', tinta: BLANCO, barra: AZUL, ancho: 0.56 },
];

// The installed web app's icons, scaled from the layers above: the plain icon where the system shows
// it as it is, and the adaptive layers, whose mark stays inside any mask, for the one that Android
// crops to its own shape (a maskable icon must keep its content in the centred 80 % circle).
const ICONOS_WEB = [
  { nombre: 'icono-192.png', lado: 192, capas: ['icon.png'] },
  { nombre: 'icono-512.png', lado: 512, capas: ['icon.png'] },
  {
    nombre: 'icono-enmascarable-512.png',
    lado: 512,
    capas: ['adaptive-icon-background.png', 'adaptive-icon-foreground.png'],
  },
  // iOS rounds the corners itself and shows no transparency.
  { nombre: 'apple-touch-icon.png', lado: 180, capas: ['icon.png'] },
  // The browser's tab, and what a browser asks for at /favicon.ico when a page names no icon.
  { nombre: '../favicon.ico', lado: 48, capas: ['icon.png'] },
];

/** An .ico file holding one PNG, as every browser since 2007 reads it. */
function enIco(png, lado) {
  const cabecera = Buffer.alloc(6 + 16);
  cabecera.writeUInt16LE(1, 2); // an icon
  cabecera.writeUInt16LE(1, 4); // of one picture
  cabecera.writeUInt8(lado, 6);
  cabecera.writeUInt8(lado, 7);
  cabecera.writeUInt16LE(1, 10); // one plane
  cabecera.writeUInt16LE(32, 12); // of 32 bits a pixel
  cabecera.writeUInt32LE(png.length, 14);
  cabecera.writeUInt32LE(cabecera.length, 18);
  return Buffer.concat([cabecera, png]);
}

async function dibujarIconosWeb(page) {
  fs.mkdirSync(OUT_WEB, { recursive: true });
  for (const { nombre, lado, capas } of ICONOS_WEB) {
    await page.setViewportSize({ width: lado, height: lado });
    const imagenes = capas
      .map((capa) => fs.readFileSync(path.join(OUT, capa)).toString('base64'))
      .map(
        (datos) =>
          `<img src="data:image/png;base64,${datos}" width="${lado}" height="${lado}" ` +
          `style="position:absolute;left:0;top:0">`,
      );
    await page.setContent(
      `<!doctype html><html><body style="margin:0;overflow:hidden">${imagenes.join('')}</body></html>`,
    );
    await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
    const file = path.join(OUT_WEB, nombre);
    const png = await page.screenshot({ type: 'png', omitBackground: true });
    fs.writeFileSync(file, nombre.endsWith('.ico') ? enIco(png, lado) : png);
    console.log(
      `${nombre.padEnd(32)} ${String(Math.round(fs.statSync(file).size / 1024)).padStart(4)} KB`,
    );
  }
}

/** @param {{ fondo?: string, tinta?: string, barra?: string }} dibujo */
function svg({ fondo, tinta, barra }) {
  const fondoRect = fondo ? `<rect width="${LADO}" height="${LADO}" fill="${fondo}"/>` : '';
  // The mark is laid out at an arbitrary size and fitted to its width once the font has loaded.
  const marca = tinta
    ? `<g id="marca"><text x="0" y="0" font-family="Hind" font-weight="700" font-size="400" ` +
      `letter-spacing="8" fill="${tinta}">ZUV</text>` +
      `<rect id="barra" x="0" y="0" width="10" height="34" rx="17" fill="${barra}"/></g>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${LADO}" height="${LADO}">${fondoRect}${marca}</svg>`;
}

/** Runs in the page: puts the bar under the initials' ink, then scales and centres the mark. */
function ajustar(ancho) {
  const marca = document.getElementById('marca');
  if (!marca) return;
  const ctx = document.createElement('canvas').getContext('2d');
  ctx.font = '700 400px Hind';
  ctx.letterSpacing = '8px';
  const m = ctx.measureText('ZUV');
  const izquierda = -m.actualBoundingBoxLeft;
  const derecha = m.actualBoundingBoxRight;
  const alto = m.actualBoundingBoxAscent;
  const separacion = alto * 0.22;
  const barra = document.getElementById('barra');
  barra.setAttribute('x', String(izquierda));
  barra.setAttribute('width', String(derecha - izquierda));
  barra.setAttribute('y', String(separacion));
  const caja = { x: izquierda, y: -alto, w: derecha - izquierda, h: alto + separacion + 34 };
  const escala = (ancho * 1024) / caja.w;
  const x = 512 - escala * (caja.x + caja.w / 2);
  const y = 512 - escala * (caja.y + caja.h / 2);
  marca.setAttribute('transform', `translate(${x} ${y}) scale(${escala})`);
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const fuente = fs.readFileSync(FUENTE).toString('base64');
  const browser = await chromium.launch({ executablePath: rutaChromium(), args: FLAGS });
  try {
    const page = await browser.newPage({
      deviceScaleFactor: 1,
      viewport: { width: LADO, height: LADO },
    });
    for (const d of DIBUJOS) {
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>` +
          `@font-face{font-family:Hind;font-weight:700;src:url(data:font/ttf;base64,${fuente})}` +
          `html,body{margin:0;padding:0;overflow:hidden;background:transparent}svg{display:block}` +
          `</style></head><body>${svg(d)}</body></html>`,
      );
      await page.evaluate(() => document.fonts.load('700 400px Hind'));
      await page.evaluate(ajustar, d.ancho ?? 0);
      const file = path.join(OUT, d.nombre);
      await page.screenshot({ path: file, type: 'png', omitBackground: true });
      console.log(
        `${d.nombre.padEnd(32)} ${String(Math.round(fs.statSync(file).size / 1024)).padStart(4)} KB`,
      );
    }
    await dibujarIconosWeb(page);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
