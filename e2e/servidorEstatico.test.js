// @ts-check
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
    // Three ways to make decodeURIComponent throw: digits that are not hexadecimal, the bytes of a
    // lone surrogate, and an escape cut short. caminoDe turns each into null, which the host
    // answers with 400.
    for (const ruta of ['/agenda/evento/%ZZ', '/agenda/evento/%ED%A0%80', '/%']) {
      const res = await fetch(servidor.origin + ruta);
      assert.equal(res.status, 400, ruta);
      // The body is read to its end so that its connection is released; close() in the finally
      // waits for responses still under way.
      await res.arrayBuffer();
    }
    // Asked of the same host after the three bad addresses. No such file exists in the folder, so
    // the answer is index.html.
    const pagina = await fetch(`${servidor.origin}/agenda/evento/1201`);
    assert.equal(pagina.status, 200);
    assert.match(await pagina.text(), /<title>ZUV<\/title>/);
  } finally {
    await servidor.close();
    fs.rmSync(carpeta, { recursive: true, force: true });
  }
});

test('the app’s addresses get the page; a missing file, or one outside the folder, gets a bare 404; an address of no page a 404 with the page', async () => {
  // The parent of both the served folder and its sibling, so that removing it at the end clears
  // the two together.
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const carpeta = path.join(base, 'dist');
  fs.mkdirSync(path.join(carpeta, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(carpeta, 'index.html'), '<!doctype html><title>ZUV</title>');
  fs.writeFileSync(path.join(carpeta, '_expo', 'app-1.js'), 'console.log(1)');
  // A sibling folder whose name begins as the served one's.
  fs.mkdirSync(path.join(base, 'dist-privado'));
  fs.writeFileSync(path.join(base, 'dist-privado', 'credenciales.json'), '{"clave":"secreta"}');
  const servidor = await servirCarpeta(carpeta);
  try {
    /** @type {[string, number, RegExp?][]} */
    const casos = [
      ['/', 200, /<title>ZUV/],
      ['/agenda/evento/1201', 200, /<title>ZUV/],
      ['/mi-agenda', 200, /<title>ZUV/],
      ['/_expo/app-1.js', 200, /console\.log/],
      ['/_expo/app-2.js', 404],
      ['/assets/logo.png', 404],
      ['/favicon.ico', 404],
      ['/documentos/aviso.html', 404],
      ['/no-es-de-la-app', 404, /<title>ZUV/],
      ['/no-existe/para-nada', 404, /<title>ZUV/],
      ['/..%2Fdist-privado%2Fcredenciales.json', 404],
      ['/%2E%2E/dist-privado/credenciales.json', 404],
    ];
    // A 404 with no pattern must be bare, and one with a pattern must carry the page. Of the two
    // climbing paths, `..%2F` reaches the host as written, since an encoded slash separates
    // nothing in a URL, and becomes `../` only in caminoDe. `%2E%2E` counts as a dot segment, so
    // fetch resolves it first and asks for /dist-privado/credenciales.json, a file the folder
    // lacks.
    for (const [ruta, estado, cuerpo] of casos) {
      const res = await fetch(servidor.origin + ruta);
      const texto = await res.text();
      assert.equal(res.status, estado, ruta);
      if (cuerpo) assert.match(texto, cuerpo, ruta);
      else if (estado === 404) assert.doesNotMatch(texto, /<title>ZUV/, ruta);
      // Checked in every case, whatever its status: the sibling's content must not travel even
      // under a 200.
      assert.doesNotMatch(texto, /secreta/, ruta);
    }
  } finally {
    await servidor.close();
    fs.rmSync(base, { recursive: true, force: true });
  }
});

test('files go out compressed, the page and the worker uncached, hashed files cached for good', async () => {
  const carpeta = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  // About 5000 characters of repeated text, so that either encoding gets far below the quarter
  // (some 1258 bytes) asserted below.
  const pagina = `<!doctype html><title>ZUV</title>${'<p>ZUV</p>'.repeat(500)}`;
  fs.writeFileSync(path.join(carpeta, 'index.html'), pagina);
  fs.writeFileSync(path.join(carpeta, 'sw.js'), '//');
  // 'a1' sixteen times makes the 32 hexadecimal digits that CON_HUELLA looks for between a hyphen
  // and a dot. A shorter run would be served as no-cache.
  fs.writeFileSync(path.join(carpeta, `app-${'a1'.repeat(16)}.js`), 'console.log(1)');
  const servidor = await servirCarpeta(carpeta);
  try {
    // The first header names gzip before br and still expects br: the host's own order of
    // preference decides, not the browser's.
    for (const [aceptadas, codificacion] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
    ]) {
      // Node's fetch asks for both and undoes either; a raw request shows what travels.
      const res = await new Promise((resolve) =>
        require('node:http').get(
          `${servidor.origin}/agenda`,
          { headers: { 'Accept-Encoding': aceptadas } },
          resolve,
        ),
      );
      const partes = [];
      for await (const parte of res) partes.push(parte);
      const cuerpo = Buffer.concat(partes);
      assert.equal(res.headers['content-encoding'], codificacion);
      assert.ok(cuerpo.length < pagina.length / 4, `${codificacion}: ${cuerpo.length} bytes`);
    }
    const cacheDe = async (ruta) =>
      (await fetch(servidor.origin + ruta)).headers.get('cache-control');
    // '/' names the folder itself, which is no file, so the host falls back to index.html and its
    // cache rule.
    assert.equal(await cacheDe('/'), 'no-cache');
    assert.equal(await cacheDe('/sw.js'), 'no-cache');
    assert.match(await cacheDe(`/app-${'a1'.repeat(16)}.js`), /max-age=31536000, immutable/);
  } finally {
    await servidor.close();
    fs.rmSync(carpeta, { recursive: true, force: true });
  }
});
