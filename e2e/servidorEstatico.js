// @ts-check
// Serves the web export as any host of the web app must (the README's hosting section): the app's own
// addresses answered with index.html, so that a reload on /agenda still starts the app; a missing file
// with 404, never with the page (a worker, or a page mid-deploy, would take the page for the script);
// nothing outside the folder; the files compressed; the page and the worker never cached.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { CON_EXTENSION, DIRECCIONES_DE_LA_APP } = require('../scripts/direccionesWeb');

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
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
// the installed app on an old version, or mix two. A file whose name carries its content's hash
// never changes under that name.
const SIN_CACHE = new Set(['index.html', 'sw.js']);
const CON_HUELLA = /[.-][0-9a-f]{32}(?:@\dx)?\./;

function cacheDe(relativo) {
  if (SIN_CACHE.has(relativo)) return 'no-cache';
  return CON_HUELLA.test(path.basename(relativo))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

// Brotli where the browser takes it, else gzip; each version of a file compressed once.
/** @type {[string, (datos: Buffer) => Buffer][]} */
const CODIFICACIONES = [
  ['br', (datos) => zlib.brotliCompressSync(datos)],
  ['gzip', (datos) => zlib.gzipSync(datos, { level: 9 })],
];

function responder(res, estado, texto) {
  res.writeHead(estado, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(texto);
}

/**
 * The file of the folder that a path names, or null. Only a path inside the folder counts: a sibling
 * folder whose name begins like this one's (dist-privado beside dist) is outside it.
 */
function archivoDe(raiz, ruta) {
  const archivo = path.resolve(raiz, '.' + ruta);
  if (!archivo.startsWith(raiz + path.sep)) return null;
  return fs.existsSync(archivo) && fs.statSync(archivo).isFile() ? archivo : null;
}

/**
 * Serves the folder on 127.0.0.1 (port 0 takes a free one). Files go out compressed unless
 * `comprimido` is false (a benchmark that measures the bytes as they are).
 */
function servirCarpeta(carpeta, port = 0, { comprimido = true } = {}) {
  const raiz = path.resolve(carpeta);
  const comprimidos = new Map();
  const server = http.createServer((req, res) => {
    const ruta = caminoDe(req.url);
    if (ruta === null) {
      responder(res, 400, 'Dirección mal formada');
      return;
    }
    const pagina = path.join(raiz, 'index.html');
    const hallado = archivoDe(raiz, ruta);
    // A path that names no file and no page of the app, but could be an address (no file extension),
    // gets 404 with the page, so that the app can say the page does not exist; a missing file gets a
    // bare 404, never the page, which a worker or a page mid-deploy would take for the file.
    const archivo =
      hallado ?? (DIRECCIONES_DE_LA_APP.test(ruta) || !CON_EXTENSION.test(ruta) ? pagina : null);
    if (archivo === null) {
      responder(res, 404, 'No encontrado');
      return;
    }
    const estado = hallado === null && !DIRECCIONES_DE_LA_APP.test(ruta) ? 404 : 200;
    const cabeceras = {
      'Content-Type': TIPOS[path.extname(archivo)] ?? 'application/octet-stream',
      'Cache-Control': cacheDe(path.relative(raiz, archivo)),
      Vary: 'Accept-Encoding',
    };
    const aceptadas = String(req.headers['accept-encoding'] ?? '');
    const codificacion = comprimido
      ? CODIFICACIONES.find(([nombre]) => new RegExp(`\\b${nombre}\\b`).test(aceptadas))
      : undefined;
    if (!codificacion) {
      res.writeHead(estado, cabeceras);
      fs.createReadStream(archivo).pipe(res);
      return;
    }
    const [nombre, comprimir] = codificacion;
    // A file changed in place (a deploy over the running host) is compressed anew.
    const { mtimeMs, size } = fs.statSync(archivo);
    const clave = `${nombre}:${archivo}:${mtimeMs}:${size}`;
    if (!comprimidos.has(clave)) comprimidos.set(clave, comprimir(fs.readFileSync(archivo)));
    res.writeHead(estado, { ...cabeceras, 'Content-Encoding': nombre });
    res.end(comprimidos.get(clave));
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      resolve({
        origin: `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { servirCarpeta };
