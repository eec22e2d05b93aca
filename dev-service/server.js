// @ts-check
// The sample event service: the same paths and envelopes as the association's service, with our own
// Spanish data and pictures, so that the app and every test run without the internet.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const eventos = require('./eventos');

const PICTURES = path.join(__dirname, 'imagenes');
const TYPES = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg' };

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

function servePicture(res, name) {
  // Only plain file names: a request can never reach outside the pictures folder.
  if (!/^[a-z0-9][a-z0-9._-]*$/i.test(name) || name.includes('..')) return false;
  const file = path.join(PICTURES, name);
  const type = TYPES[path.extname(name).toLowerCase()];
  if (!type || !fs.existsSync(file)) return false;
  res.writeHead(200, { ...CORS, 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' });
  // A file that cannot be read after all ends this reply, not the service.
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
  return true;
}

function answer(res, status, text) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, { ...CORS, 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

const notFound = (res) => answer(res, 404, 'No encontrado');

/** A path segment with its escapes undone, or null when an escape is malformed (%E0 alone). */
function decoded(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function createHandler(origin) {
  const state = eventos.createState(origin);
  // Whatever a request holds, it gets an answer and the service goes on: it is what every newcomer runs.
  const handle = (req, res) => {
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      answer(res, 400, 'Dirección mal escrita');
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    if (req.method === 'GET' && url.pathname.startsWith('/imagenes/')) {
      const name = decoded(url.pathname.slice('/imagenes/'.length));
      if (name === null) answer(res, 400, 'Dirección mal escrita');
      else if (!servePicture(res, name)) notFound(res);
      return;
    }
    eventos
      .handle(state, req, res, url, CORS)
      .then((handled) => {
        if (!handled) notFound(res);
      })
      .catch((error) => answer(res, 500, String(error)));
  };
  return (req, res) => {
    try {
      handle(req, res);
    } catch (error) {
      answer(res, 500, String(error));
    }
  };
}

/** Starts the service on 127.0.0.1; port 0 takes a free one. Resolves with its origin and a close(). */
function startServer({ port = 8787, host = '127.0.0.1' } = {}) {
  return new Promise((resolve, reject) => {
    let handler = null;
    const server = http.createServer((req, res) => handler(req, res));
    const sockets = new Set();
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      const origin = `http://${host}:${address.port}`;
      handler = createHandler(origin);
      resolve({
        origin,
        port: address.port,
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { startServer };
