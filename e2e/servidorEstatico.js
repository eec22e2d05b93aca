// Serves the web export as the browser would get it from any static host: unknown paths fall back to
// index.html, so a reload on /agenda still starts the app.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.css': 'text/css; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

// The decoded path, or null for an address whose escapes name no text (`%ZZ`, a lone surrogate): a
// visitor's typo must not take the host down.
function caminoDe(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

// The page and the worker name every other file of a version: a cached copy of either would keep
// the installed app on an old version, or mix two.
const SIN_CACHE = new Set(['index.html', 'sw.js']);

/**
 * With `comprimido`, files go out compressed and those with a content hash in their name are cached
 * for good, as a production host serves them (what the Lighthouse bench measures): brotli to a browser
 * that takes it, as hosts do, gzip to one that does not.
 */
function comprimir(codificacion, archivo) {
  const datos = fs.readFileSync(archivo);
  return codificacion === 'br'
    ? zlib.brotliCompressSync(datos, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } })
    : zlib.gzipSync(datos, { level: 9 });
}

function servirCarpeta(carpeta, port = 0, { comprimido = false } = {}) {
  const raiz = path.resolve(carpeta);
  const comprimidos = new Map();
  const server = http.createServer((req, res) => {
    const ruta = caminoDe(req.url);
    if (ruta === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Dirección mal formada');
      return;
    }
    let archivo = path.resolve(raiz, '.' + ruta);
    if (
      !archivo.startsWith(raiz) ||
      !fs.existsSync(archivo) ||
      fs.statSync(archivo).isDirectory()
    ) {
      archivo = path.join(raiz, 'index.html');
    }
    const tipo = TIPOS[path.extname(archivo)] ?? 'application/octet-stream';
    const sinCache = SIN_CACHE.has(path.relative(raiz, archivo));
    if (!comprimido) {
      res.writeHead(200, {
        'Content-Type': tipo,
        ...(sinCache ? { 'Cache-Control': 'no-cache' } : {}),
      });
      fs.createReadStream(archivo).pipe(res);
      return;
    }
    const codificacion = /\bbr\b/.test(req.headers['accept-encoding'] ?? '') ? 'br' : 'gzip';
    const clave = `${codificacion} ${archivo}`;
    if (!comprimidos.has(clave)) comprimidos.set(clave, comprimir(codificacion, archivo));
    const conHuella = /[.-][0-9a-f]{32}\./.test(path.basename(archivo));
    res.writeHead(200, {
      'Content-Type': tipo,
      'Content-Encoding': codificacion,
      Vary: 'Accept-Encoding',
      'Cache-Control': conHuella ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    res.end(comprimidos.get(clave));
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      resolve({
        origin: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { servirCarpeta };
