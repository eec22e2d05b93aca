// @ts-check
// The installed web app across deploys: a new version seen half uploaded, a page opened before a
// deploy, two open tabs, and the host's own files beside the app.
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { abrirApp, abrirMenu, boton, retener, tarjetas, visible } = require('./lib');
const {
  abrir,
  archivosDe,
  copiaServida,
  esNueva,
  navegador,
  servirComoPaginaUnica,
  versionNueva,
} = require('./sitioInstalado');

const VERSION_NUEVA = 'Hay una versión nueva de la app';
const FALLO_APP = 'La aplicación tuvo un problema y no pudo mostrar esta pantalla.';
const SCRIPT_DIFERIDO = /\/_expo\/static\/js\/web\/pantallasDiferidas-[0-9a-f]+\.js$/;
const SCRIPT_DE_LA_PILA = /\/_expo\/static\/js\/web\/navegador-[0-9a-f]+\.js$/;

const aviso = (page) => page.getByRole('alert').filter({ hasText: VERSION_NUEVA });
const appArriba = (page) =>
  page.waitForFunction(() => !document.querySelector('[data-primer-cuadro]'));
const conNueva = (page) =>
  page.waitForFunction(() => document.querySelector('meta[name="zuv-prueba"]') !== null);

test('a deploy seen half uploaded leaves the installed app on its version, and the next whole one comes', async () => {
  // The host answers a missing script with the page, as most single-page hosts do.
  const sitio = await copiaServida({ servir: servirComoPaginaUnica });
  const nueva = fs.mkdtempSync(path.join(os.tmpdir(), 'zuv-nueva-'));
  const app = await navegador();
  try {
    const { page } = app;
    await abrir(page, `${sitio.origin}/`);
    await page.evaluate(() => navigator.serviceWorker.ready);

    fs.cpSync(sitio.carpeta, nueva, { recursive: true });
    await versionNueva(nueva);
    const subir = (archivo) => {
      fs.mkdirSync(path.dirname(path.join(sitio.carpeta, archivo)), { recursive: true });
      fs.copyFileSync(path.join(nueva, archivo), path.join(sitio.carpeta, archivo));
    };
    // The page and the worker go up first; the new scripts are not there yet.
    subir('index.html');
    subir('sw.js');
    await page.reload();
    await appArriba(page);
    // The new worker's install, whatever it comes to.
    await page.evaluate(async () => {
      const registro = await navigator.serviceWorker.getRegistration();
      await registro.update().catch(() => {});
      const nuevo = registro.installing;
      if (!nuevo) return;
      await new Promise((listo) =>
        nuevo.addEventListener('statechange', () => nuevo.state !== 'installing' && listo()),
      );
    });
    assert.equal(await esNueva(page), false);

    // The rest of the upload, and the old scripts removed.
    const viejos = new Set(archivosDe(sitio.carpeta));
    for (const archivo of archivosDe(nueva)) {
      subir(archivo);
      viejos.delete(archivo);
    }
    for (const archivo of viejos) fs.rmSync(path.join(sitio.carpeta, archivo));

    // The member comes back; once the new version is offered, takes it.
    for (let vez = 0; vez < 3 && !(await aviso(page).isVisible()); vez++) {
      await page.reload();
      await appArriba(page);
      await page.waitForTimeout(1000);
    }
    const recarga = page.waitForEvent('load');
    await aviso(page).getByRole('button', { name: 'Actualizar' }).click();
    await recarga;
    await conNueva(page);
    await appArriba(page);
    await boton(page, 'TORMELIA').click();
    await page.waitForURL((url) => url.pathname === '/agenda');
    for (let vez = 0; vez < 3; vez++) {
      await page.reload();
      await appArriba(page);
    }
    assert.equal(await esNueva(page), true);
    assert.deepEqual(
      app.errores.map((e) => e.message),
      [],
    );
  } finally {
    await app.close();
    await sitio.close();
    sitio.borrar();
    fs.rmSync(nueva, { recursive: true, force: true });
  }
});

for (const [cual, script] of /** @type {[string, RegExp][]} */ ([
  ['the deferred screens', SCRIPT_DIFERIDO],
  ['the stack', SCRIPT_DE_LA_PILA],
]))
  test(`a page opened before a deploy, ${cual} not loaded yet, opens the screen tapped on the new version`, async () => {
    const sitio = await copiaServida();
    /** @type {ReturnType<typeof retener>} */
    let diferido;
    // A first visit: no worker in control yet, that script still on its way.
    const app = await abrirApp('/', {
      origen: sitio.origin,
      antes: async (page) => {
        diferido = retener(page, script);
        await diferido.listo();
      },
      conPila: script !== SCRIPT_DE_LA_PILA,
    });
    try {
      const { page } = app;
      await versionNueva(sitio.carpeta);
      await abrirMenu(page);
      await visible(page, 'Configuración').click();
      await diferido.soltar();
      await page.waitForURL((url) => url.pathname === '/configuracion');
      await visible(page, 'Por favor configure su App').waitFor();
      assert.equal(await esNueva(page), true);
      assert.equal(new URL(page.url()).pathname, '/configuracion');
      assert.equal(await visible(page, FALLO_APP).count(), 0);
      // Once on it, the next screens open too.
      await page.goBack();
      await page.goto(`${sitio.origin}/congresos`);
      await page.locator('[data-testid="tarjeta-congreso"]').first().waitFor();
    } finally {
      await app.close();
      await sitio.close();
      sitio.borrar();
    }
  });

test('two tabs: once one takes the new version, the other follows it', async () => {
  const sitio = await copiaServida();
  const app = await navegador();
  try {
    const a = app.page;
    await abrir(a, `${sitio.origin}/`);
    const b = await app.context.newPage();
    const erroresB = [];
    b.on('pageerror', (e) => erroresB.push(e));
    await abrir(b, `${sitio.origin}/agenda`);

    await versionNueva(sitio.carpeta);
    await a.reload();
    await aviso(a).waitFor();
    await aviso(b).waitFor();
    await aviso(a).getByRole('button', { name: 'Actualizar' }).click();
    await conNueva(a);
    await conNueva(b);
    await appArriba(b);
    assert.equal(new URL(b.url()).pathname, '/agenda');
    // Its deferred screens come from the new version: an event's detail.
    await tarjetas(b).first().click();
    await b.waitForURL((url) => url.pathname.startsWith('/agenda/evento/'));
    await boton(b, 'Agregar al calendario').waitFor();
    await b.waitForTimeout(500);
    assert.equal(await aviso(b).count(), 0);
    assert.deepEqual(erroresB, []);
  } finally {
    await app.close();
    await sitio.close();
    sitio.borrar();
  }
});

test('with the worker in charge, the host’s own files beside the app open as they are', async () => {
  const sitio = await copiaServida();
  const documentos = path.join(sitio.carpeta, 'documentos');
  fs.mkdirSync(documentos);
  fs.writeFileSync(
    path.join(documentos, 'aviso.html'),
    '<!doctype html><title>Aviso</title><p>Aviso de la asociación</p>',
  );
  fs.writeFileSync(path.join(documentos, 'lista.txt'), 'Lista de la asociación');
  const app = await navegador();
  try {
    const { page } = app;
    await abrir(page, `${sitio.origin}/`);
    const casos = [
      ['/documentos/aviso.html', 'Aviso de la asociación'],
      ['/documentos/lista.txt', 'Lista de la asociación'],
      ['/sw.js', 'workbox'],
    ];
    for (const [ruta, texto] of casos) {
      await page.goto(`${sitio.origin}${ruta}`);
      assert.equal(new URL(page.url()).pathname, ruta);
      assert.match(await page.locator('body').innerText(), new RegExp(texto), ruta);
    }
    // A missing file is the host's 404, not the app.
    const falta = await page.goto(`${sitio.origin}/documentos/x.pdf`);
    assert.equal(falta.status(), 404);
    // The app's own addresses still open the app.
    await abrir(page, `${sitio.origin}/agenda`);
    assert.equal(new URL(page.url()).pathname, '/agenda');
  } finally {
    await app.close();
    await sitio.close();
    sitio.borrar();
  }
});
