const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const { servirCarpeta } = require('./servidorEstatico');

test('a malformed address gets 400 and the host goes on serving', async () => {
  const carpeta = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.writeFileSync(path.join(carpeta, 'index.html'), '<!doctype html><title>ZUV</title>');
  const servidor = await servirCarpeta(carpeta);
  try {
    for (const ruta of ['/agenda/evento/%ZZ', '/agenda/evento/%ED%A0%80', '/%']) {
      const res = await fetch(servidor.origin + ruta);
      assert.equal(res.status, 400, ruta);
      await res.arrayBuffer();
    }
    const pagina = await fetch(`${servidor.origin}/agenda/evento/1201`);
    assert.equal(pagina.status, 200);
    assert.match(await pagina.text(), /<title>ZUV<\/title>/);
  } finally {
    await servidor.close();
    fs.rmSync(carpeta, { recursive: true, force: true });
  }
});

test('compressed, a file goes out in brotli to a browser that takes it and in gzip otherwise', async () => {
  const carpeta = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const texto = 'var zuv = 1;\n'.repeat(500);
  fs.writeFileSync(path.join(carpeta, 'index.html'), '<!doctype html><title>ZUV</title>');
  fs.writeFileSync(path.join(carpeta, 'app.js'), texto);
  const servidor = await servirCarpeta(carpeta, 0, { comprimido: true });
  const pedir = (aceptadas) =>
    new Promise((resolve, reject) => {
      http
        .get(`${servidor.origin}/app.js`, { headers: { 'Accept-Encoding': aceptadas } }, (res) => {
          const partes = [];
          res.on('data', (p) => partes.push(p));
          res.on('end', () => resolve({ res, cuerpo: Buffer.concat(partes) }));
        })
        .on('error', reject);
    });
  try {
    for (const [aceptadas, codificacion, descomprimir] of [
      ['gzip, deflate, br, zstd', 'br', zlib.brotliDecompressSync],
      ['gzip, deflate', 'gzip', zlib.gunzipSync],
    ]) {
      const { res, cuerpo } = await pedir(aceptadas);
      assert.equal(res.headers['content-encoding'], codificacion, aceptadas);
      assert.equal(descomprimir(cuerpo).toString(), texto);
    }
  } finally {
    await servidor.close();
    fs.rmSync(carpeta, { recursive: true, force: true });
  }
});
