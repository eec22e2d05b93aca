/**
 * Serves a temporary folder holding one page, asks for addresses that cannot be decoded and then
 * for a good one, so the last request proves that the server outlived the bad ones.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { servirCarpeta } = require('./servidorEstatico');

test('a malformed address gets 400 and the host goes on serving', async () => {
  const carpeta = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.writeFileSync(path.join(carpeta, 'index.html'), '<!doctype html><title>ZUV</title>');
  const servidor = await servirCarpeta(carpeta);
  try {
    for (const ruta of ['/agenda/evento/%ZZ', '/agenda/evento/%ED%A0%80', '/%']) {
      const res = await fetch(servidor.origin + ruta);
      assert.equal(res.status, 400, ruta);
      // Reading the body out frees the connection for the next request.
      await res.arrayBuffer();
    }
    // The folder has no such file, so this 200 comes from the fallback to the index page.
    const pagina = await fetch(`${servidor.origin}/agenda/evento/1201`);
    assert.equal(pagina.status, 200);
    assert.match(await pagina.text(), /<title>ZUV<\/title>/);
  } finally {
    await servidor.close();
    fs.rmSync(carpeta, { recursive: true, force: true });
  }
});
