// @ts-check
// The pictures the installed web app keeps for offline use: only answers known good, only the image
// host's, within a bound that holds as the browser counts storage, and a first visit's too.
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { esperarImagenes, recargar } = require('./lib');
const { EXPORTACION, abrir, copiaServida, navegador } = require('./sitioInstalado');
const { generarTrabajador } = require('../scripts/trabajadorWeb');

const MB = 1024 * 1024;
// What a site of the app may take of the browser's storage, pictures and all.
const LIMITE_DEL_SITIO = 50 * MB;

/**
 * A host of pictures: every path is one (`?relleno=N` makes it N bytes longer), with CORS unless
 * `cors` is false; `fallar(true)` makes it answer 500 with an error page, as a host in trouble does.
 */
function hostDeImagenes({ cors = true } = {}) {
  const png = fs.readFileSync(path.join(EXPORTACION, 'iconos', 'icono-192.png'));
  const pedidos = [];
  let mal = false;
  const server = http.createServer((req, res) => {
    pedidos.push(req.url);
    const cabeceras = cors ? { 'Access-Control-Allow-Origin': '*' } : {};
    if (mal) {
      res.writeHead(500, { ...cabeceras, 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><h1>Error del servidor</h1>');
      return;
    }
    const relleno = Number(new URL(req.url, 'http://x').searchParams.get('relleno') ?? 0);
    res.writeHead(200, { ...cabeceras, 'Content-Type': 'image/png' });
    res.end(Buffer.concat([png, Buffer.alloc(relleno)]));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({
        origin: `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`,
        pedidos,
        fallar: (valor) => void (mal = valor),
        close: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}

/** Shows the pictures in the page; resolves with which of them loaded. */
const mostrar = (page, direcciones) =>
  page.evaluate(
    (lista) =>
      Promise.all(
        lista.map(
          (direccion) =>
            new Promise((listo) => {
              const img = new Image();
              img.onload = () => listo(true);
              img.onerror = () => listo(false);
              img.src = direccion;
              document.body.appendChild(img);
            }),
        ),
      ),
    direcciones,
  );

/** The addresses the worker keeps among its pictures. */
const guardadas = (page) =>
  page.evaluate(async () => {
    const cache = await caches.open('imagenes');
    return (await cache.keys()).map((r) => r.url);
  });

/** A copy of the export whose worker keeps the pictures of `host`, and a browser on it. */
async function sitioCon(host) {
  const sitio = await copiaServida();
  await generarTrabajador(sitio.carpeta, { hostDeImagenes: host.origin });
  const app = await navegador();
  await abrir(app.page, `${sitio.origin}/`);
  return {
    ...app,
    close: async () => {
      await app.close();
      await sitio.close();
      sitio.borrar();
    },
  };
}

test('a picture that failed is asked for again at the next view, and shows once the host is back', async () => {
  const host = await hostDeImagenes();
  const app = await sitioCon(host);
  try {
    const { page } = app;
    const foto = `${host.origin}/imagenes/encabezado.png`;
    host.fallar(true);
    assert.deepEqual(await mostrar(page, [foto]), [false]);

    host.fallar(false);
    const antes = host.pedidos.length;
    for (let vez = 0; vez < 3; vez++) {
      await recargar(page);
      assert.deepEqual(await mostrar(page, [foto]), [true], `recarga ${vez + 1}`);
    }
    assert.ok(host.pedidos.length > antes, 'el host de imágenes no recibió ningún pedido');
  } finally {
    await app.close();
    await host.close();
  }
});

test('only the image host’s pictures are kept, and the site stays under 50 MB however many come', async () => {
  const host = await hostDeImagenes();
  const otro = await hostDeImagenes({ cors: false });
  const app = await sitioCon(host);
  try {
    const { page } = app;
    const grandes = Array.from(
      { length: 40 },
      (_, i) => `${host.origin}/imagenes/foto-${i}.png?relleno=${MB}`,
    );
    const ajenas = Array.from(
      { length: 10 },
      (_, i) => `${otro.origin}/imagenes/ajena-${i}.png?relleno=20000`,
    );
    for (let i = 0; i < grandes.length; i += 10)
      assert.ok((await mostrar(page, grandes.slice(i, i + 10))).every(Boolean));
    assert.ok((await mostrar(page, ajenas)).every(Boolean));
    await page.waitForTimeout(1000);

    const { usage } = await page.evaluate(() => navigator.storage.estimate());
    assert.ok(usage < LIMITE_DEL_SITIO, `${(usage / MB).toFixed(0)} MB guardados`);
    const kept = await guardadas(page);
    assert.ok(kept.includes(grandes.at(-1)), 'la última foto vista no se guardó');
    assert.deepEqual(
      kept.filter((d) => !d.startsWith(host.origin)),
      [],
    );
  } finally {
    await app.close();
    await host.close();
    await otro.close();
  }
});

test('the pictures of a first visit, shown before the worker took over, show offline too', async () => {
  const sitio = await copiaServida();
  const app = await navegador();
  try {
    const { page, context } = app;
    await abrir(page, `${sitio.origin}/`);
    await esperarImagenes(page);
    // The home's header and logos, all shown before the worker was there.
    const vistas = await page.evaluate(() => [...document.images].map((i) => i.src));
    assert.ok(vistas.some((d) => d.endsWith('/imagenes/encabezado-inicio.jpg')));
    await page.waitForTimeout(1000);

    // Nothing left in the browser's own cache: what shows comes from the worker.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await context.setOffline(true);
    await recargar(page);
    await esperarImagenes(page);
    const mostradas = await page.evaluate(() =>
      [...document.images].filter((i) => i.naturalWidth > 0).map((i) => i.src),
    );
    assert.deepEqual(mostradas.sort(), vistas.sort());
  } finally {
    await app.close();
    await sitio.close();
    sitio.borrar();
  }
});
