// @ts-check
// What the installed web app's journeys stand on: a copy of the journeys' export on a host of its own,
// which a journey may deploy a new version onto, and Chromium with a profile on disk, as a member's
// own browser keeps the app between visits.
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { FLAGS, TELEFONO, direcciones, rutaChromium } = require('./lib');
const { servirCarpeta } = require('./servidorEstatico');
const { generarTrabajador } = require('../scripts/trabajadorWeb');

// The journeys' export (e2e/run.js builds it).
const EXPORTACION = path.join(__dirname, '..', 'dist-e2e');
const SCRIPTS = '_expo/static/js/web';

// What the next version's page carries, for a journey to tell the two versions apart.
const MARCA_NUEVA = '<meta name="zuv-prueba" content="nueva" />';

/**
 * Many single-page hosts answer any missing path with the page itself (200, text/html), a missing
 * script's too: the model host less its 404s.
 */
function servirComoPaginaUnica(carpeta) {
  return servirCarpeta(carpeta).then((interno) => {
    const server = http.createServer(async (req, res) => {
      const respuesta = await fetch(interno.origin + req.url);
      const sinArchivo = respuesta.status === 404;
      const cuerpo = sinArchivo
        ? fs.readFileSync(path.join(carpeta, 'index.html'))
        : Buffer.from(await respuesta.arrayBuffer());
      res.writeHead(200, {
        'Content-Type': sinArchivo
          ? 'text/html; charset=utf-8'
          : respuesta.headers.get('content-type'),
        'Cache-Control': sinArchivo ? 'no-cache' : respuesta.headers.get('cache-control'),
      });
      res.end(cuerpo);
    });
    return new Promise((resolve) => {
      server.listen(0, '127.0.0.1', () =>
        resolve({
          origin: `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`,
          close: async () => {
            await new Promise((done) => server.close(() => done()));
            await interno.close();
          },
        }),
      );
    });
  });
}

/** A copy of the export on a server of its own (`servir`), which the journey may change and stop. */
async function copiaServida({ servir = servirCarpeta } = {}) {
  const carpeta = fs.mkdtempSync(path.join(os.tmpdir(), 'zuv-exportacion-'));
  fs.cpSync(EXPORTACION, carpeta, { recursive: true });
  const servidor = await servir(carpeta);
  let cerrado = false;
  return {
    carpeta,
    origin: servidor.origin,
    close: async () => {
      if (cerrado) return;
      cerrado = true;
      await servidor.close();
    },
    borrar: () => fs.rmSync(carpeta, { recursive: true, force: true }),
  };
}

/**
 * Makes the next version in `carpeta`, as a deploy of a new export leaves it: another page, and every
 * script whose text changes under a new name, as the export's content hashes give them (the deferred
 * screens' and the stack's scripts, then each script and the page that name them), the old ones gone; then its worker,
 * keeping the journeys' image host's pictures.
 */
async function versionNueva(carpeta) {
  const indice = path.join(carpeta, 'index.html');
  fs.writeFileSync(
    indice,
    fs.readFileSync(indice, 'utf8').replace('<title>', `${MARCA_NUEVA}<title>`),
  );
  const scripts = path.join(carpeta, SCRIPTS);
  const renombrar = (viejo) => {
    const nuevo = viejo.replace(/-([0-9a-f]+)\.js$/, '-nueva$1.js');
    fs.renameSync(path.join(scripts, viejo), path.join(scripts, nuevo));
    for (const otro of [...fs.readdirSync(scripts), '../../../../index.html']) {
      const ruta = path.join(scripts, otro);
      const texto = fs.readFileSync(ruta, 'utf8');
      if (!texto.includes(viejo)) continue;
      fs.writeFileSync(ruta, texto.replaceAll(viejo, nuevo));
      if (otro.endsWith('.js')) renombrar(otro);
    }
  };
  for (const nombre of ['pantallasDiferidas-', 'navegador-'])
    renombrar(fs.readdirSync(scripts).find((f) => f.startsWith(nombre)));
  await generarTrabajador(carpeta, { hostDeImagenes: direcciones().servicio });
}

/** Whether the page is the next version's. */
const esNueva = async (page) => (await page.locator('meta[name="zuv-prueba"]').count()) === 1;

/** Every file of a folder, as paths inside it. */
function archivosDe(carpeta, base = carpeta) {
  return fs.readdirSync(carpeta, { withFileTypes: true }).flatMap((e) => {
    const ruta = path.join(carpeta, e.name);
    return e.isDirectory() ? archivosDe(ruta, base) : [path.relative(base, ruta)];
  });
}

/** Chromium with a profile on disk: a fresh one per journey, as a member's own browser. */
async function navegador() {
  const perfil = fs.mkdtempSync(path.join(os.tmpdir(), 'zuv-perfil-'));
  const context = await chromium.launchPersistentContext(perfil, {
    executablePath: rutaChromium(),
    args: FLAGS,
    viewport: TELEFONO,
    deviceScaleFactor: 1,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const errores = [];
  page.on('pageerror', (e) => errores.push(e));
  const close = async () => {
    await context.close();
    fs.rmSync(perfil, { recursive: true, force: true });
  };
  return { context, page, errores, close };
}

/** Opens an address and waits until the app is up and the worker controls the page. */
async function abrir(page, direccion) {
  await page.goto(direccion);
  await page.waitForFunction(() => !document.querySelector('[data-primer-cuadro]'));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

module.exports = {
  EXPORTACION,
  abrir,
  archivosDe,
  copiaServida,
  esNueva,
  navegador,
  servirComoPaginaUnica,
  versionNueva,
};
