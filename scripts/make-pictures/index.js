#!/usr/bin/env node
// @ts-check
// Draws the sample service's pictures (dev-service/imagenes) from inline SVG designs, rendered by the
// system Chromium, so that development and tests never need a picture from outside the project.
//
//   node scripts/make-pictures            draws every picture
//   node scripts/make-pictures evento     draws only the pictures whose name contains "evento"
//
// Chromium comes from CHROMIUM_PATH or the PATH; playwright-core only drives it. The drawing vocabulary
// is in dibujo.js, the shared scenes in escenas.js, and every picture in imagenes.js.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { FLAGS, rutaChromium } = require('../../e2e/lib');
const { pictures } = require('./imagenes');

const OUT = path.join(__dirname, '..', '..', 'dev-service', 'imagenes');
const JPEG_QUALITY = 70;

async function main() {
  const only = process.argv[2];
  const chosen = pictures.filter((p) => !only || p.name.includes(only));
  fs.mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({
    executablePath: rutaChromium(),
    args: FLAGS,
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    let total = 0;
    for (const p of chosen) {
      await page.setViewportSize({ width: p.width, height: p.height });
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;padding:0;overflow:hidden}svg{display:block}</style></head><body>${p.draw()}</body></html>`,
      );
      const file = path.join(OUT, p.name);
      const jpeg = p.name.endsWith('.jpg');
      await page.screenshot({
        path: file,
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: JPEG_QUALITY } : {}),
      });
      const size = fs.statSync(file).size;
      total += size;
      console.log(`${p.name.padEnd(34)} ${String(Math.round(size / 1024)).padStart(4)} KB`);
    }
    console.log(`${chosen.length} pictures, ${Math.round(total / 1024)} KB`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
