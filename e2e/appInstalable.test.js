// @ts-check
// The web export as an installed app: what the export step writes, Chromium's verdict on
// installing it, opening every address with no connection, and moving to a new version.
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const {
  FLAGS,
  TELEFONO,
  abrirApp,
  abrirMenu,
  boton,
  captura,
  direcciones,
  esperarImagenes,
  rutaChromium,
  tarjetas,
  visible,
} = require('./lib');
const {
  EXPORTACION,
  abrir,
  archivosDe,
  copiaServida,
  esNueva,
  navegador,
  versionNueva,
} = require('./sitioInstalado');

/**
 * Matches a whole text such as "Datos guardados el 05/03/2027 a las 18:05"; the anchors keep
 * longer texts that merely contain it from counting.
 */
const AVISO = /^Datos guardados el \d\d\/\d\d\/\d{4} a las \d\d:\d\d$/;
const VERSION_NUEVA = 'Hay una versión nueva de la app';

/** The addresses the worker keeps, as its precache list names them. */
const precacheDe = (sw) =>
  [...sw.matchAll(/\{revision:(?:null|"[0-9a-f]+"),url:"([^"]+)"\}/g)].map((m) => m[1]);

/**
 * Tied to the alert's role as well as its words, so the "Actualizar" pressed through it is the one
 * inside this notice.
 */
const aviso = (page) => page.getByRole('alert').filter({ hasText: VERSION_NUEVA });

/** A PNG's width and height, from its header. */
function ladoDePng(bytes) {
  // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type,
  // so the width is at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('the export: its manifest and icons, the page linking them, and a worker that keeps every file', async () => {
  const manifiesto = JSON.parse(
    fs.readFileSync(path.join(EXPORTACION, 'manifest.webmanifest'), 'utf8'),
  );
  // Compares just these five fields, so the manifest can gain others without touching the test.
  assert.deepEqual(
    {
      name: manifiesto.name,
      lang: manifiesto.lang,
      start_url: manifiesto.start_url,
      scope: manifiesto.scope,
      display: manifiesto.display,
    },
    { name: 'ZUV', lang: 'es', start_url: '/', scope: '/', display: 'standalone' },
  );
  assert.ok(manifiesto.short_name.length > 0 && manifiesto.short_name.length <= 12);
  // Six digits are required: a short form such as #FFF fails here.
  for (const clave of ['theme_color', 'background_color'])
    assert.match(manifiesto[clave], /^#[0-9A-F]{6}$/i);
  // Adds to each manifest entry the size measured in the file itself. path.join keeps a src with a
  // leading slash inside the export folder, where path.resolve would jump to the root of the disk.
  const iconos = manifiesto.icons.map((i) => ({
    ...i,
    lado: ladoDePng(fs.readFileSync(path.join(EXPORTACION, i.src))),
  }));
  // Both sizes must exist as declared and as measured. Height is left to the check of every icon
  // below.
  for (const lado of [192, 512])
    assert.ok(iconos.some((i) => i.sizes === `${lado}x${lado}` && i.lado[0] === lado));
  assert.ok(iconos.some((i) => i.purpose === 'maskable'));
  // Each entry has to declare exactly one size and its true one; a list such as "192x192 512x512"
  // would not match.
  for (const i of iconos) assert.equal(`${i.lado[0]}x${i.lado[1]}`, i.sizes);

  const pagina = fs.readFileSync(path.join(EXPORTACION, 'index.html'), 'utf8');
  assert.match(pagina, /<link rel="manifest" href="\/manifest\.webmanifest"/);
  assert.match(pagina, /<meta name="theme-color" media="\(prefers-color-scheme: light\)"/);
  assert.match(pagina, /<meta name="theme-color" media="\(prefers-color-scheme: dark\)"/);
  assert.match(pagina, /<meta name="apple-mobile-web-app-title" content="ZUV"/);
  // exec() gives null when the page has no such link, and the next line then fails on toque[1].
  const toque = /<link rel="apple-touch-icon" href="([^"]+)"/.exec(pagina);
  assert.deepEqual(ladoDePng(fs.readFileSync(path.join(EXPORTACION, toque[1]))), [180, 180]);

  // Every file of the export, the deferred screens' script and navigation's pictures under
  // node_modules/ included; nothing but the worker itself left out.
  const sw = fs.readFileSync(path.join(EXPORTACION, 'sw.js'), 'utf8');
  const guardados = precacheDe(sw).sort();
  // The worker lists addresses, so the system's path separator becomes a slash. Sorting comes
  // after that, because the separator affects the order and the two lists are compared item by
  // item.
  const archivos = archivosDe(EXPORTACION)
    .filter((a) => a !== 'sw.js')
    .map((a) => a.split(path.sep).join('/'))
    .sort();
  // These two guard the comparison below, which would also hold if the export and the list both
  // lacked the deferred screens or the node_modules/ pictures.
  assert.ok(archivos.some((a) => /pantallasDiferidas-[0-9a-f]+\.js$/.test(a)));
  assert.ok(archivos.some((a) => a.includes('node_modules/')));
  // Equality works both ways: a file the worker forgets fails, and so does a listed address with
  // no file behind it.
  assert.deepEqual(guardados, archivos);
});

test('Chromium reports the exported site installable', async () => {
  // Uses navegador() and not abrirApp(), whose context counts as a private window, where Chromium
  // offers no installation.
  const app = await navegador();
  try {
    await abrir(app.page, `${direcciones().app}/`);
    // The verdict comes through the DevTools protocol, as a list of reasons against installing; an
    // empty list means there are none.
    const cdp = await app.context.newCDPSession(app.page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors, []);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('after one visit, every address opens offline on what was kept, with the server stopped', async () => {
  // This test stops its server halfway, so it works on a copy with a server of its own and leaves
  // the address the other tests share running.
  const sitio = await copiaServida();
  const app = await navegador();
  try {
    const { page, context } = app;
    await abrir(page, `${sitio.origin}/`);
    await boton(page, 'TORMELIA').click();
    await tarjetas(page).first().waitFor();
    // Kept as text now, because the event's name is needed later to recognise its page offline.
    const evento = await tarjetas(page).first().innerText();
    await tarjetas(page).first().click();
    await page.waitForURL((url) => url.pathname.startsWith('/agenda/evento/'));
    const direccionEvento = new URL(page.url()).pathname;
    // Saving the event is what gives /mi-agenda a card to show offline. The button's change to
    // "Quitar de mi agenda" tells that the app has taken it in before the page is left.
    await boton(page, 'Guardar en mi agenda').click();
    await boton(page, 'Quitar de mi agenda').waitFor();
    // The congresses are visited while there is still a connection, so that their list is there to
    // be kept.
    await page.goto(`${sitio.origin}/congresos`);
    await page.locator('[data-testid="tarjeta-congreso"]').first().waitFor();

    // With the context offline and the server closed as well, whatever opens below has to come
    // from what the browser holds.
    await context.setOffline(true);
    await sitio.close();
    // Takes the first line of the card longer than 20 characters as the event's name, which skips
    // short ones such as "INICIA".
    const nombre = evento.split('\n').find((l) => l.length > 20);
    /** @type {[string, () => Promise<unknown>][]} */
    const casos = [
      ['/', () => boton(page, 'TORMELIA').waitFor()],
      // The pictures seen once the worker was in charge show too, from its own cache.
      [
        '/agenda',
        async () => {
          await visible(page, AVISO).first().waitFor();
          await tarjetas(page).first().waitFor();
          await esperarImagenes(page);
        },
      ],
      [
        '/congresos',
        async () => {
          await visible(page, AVISO).first().waitFor();
          await page.locator('[data-testid="tarjeta-congreso"]').first().waitFor();
          await esperarImagenes(page);
        },
      ],
      ['/mi-agenda', () => tarjetas(page, 'tarjeta-mi-agenda').first().waitFor()],
      [direccionEvento, () => visible(page, nombre).first().waitFor()],
    ];
    // goto() loads the document anew for each address, so every case starts the app from nothing
    // and not from a screen already open.
    for (const [ruta, listo] of casos) {
      await page.goto(`${sitio.origin}${ruta}`);
      await listo();
      // Content alone would not reveal a fallback to another address, so the path has to be still
      // the one asked for.
      assert.equal(new URL(page.url()).pathname, ruta);
    }
    await tarjetas(page)
      .first()
      .waitFor({ state: 'detached' })
      .catch(() => {});
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
    // On a full run the server is already closed by now, so a failure of this second close is
    // ignored. It matters when the test breaks off before going offline.
    await sitio.close().catch(() => {});
    sitio.borrar();
  }
});

test('a new version waits: the open page keeps its own, the snack bar offers it, "Actualizar" moves to it', async () => {
  // The new version is written over the served folder, so the test needs a copy it may change and
  // then delete.
  const sitio = await copiaServida();
  const app = await navegador();
  try {
    const { page } = app;
    await abrir(page, `${sitio.origin}/`);
    // Waits for an active worker. If the folder changed earlier, the new files could become the
    // first version installed, and there would be no older one for them to wait behind.
    await page.evaluate(() => navigator.serviceWorker.ready);

    await versionNueva(sitio.carpeta);

    // The reload makes the browser look for a changed worker. The page itself is still answered by
    // the old one, which is why esNueva() must be false below.
    await page.reload();
    await visible(page, VERSION_NUEVA).waitFor();
    await page.waitForTimeout(300);
    await captura(page, 'version-nueva');
    assert.equal(
      await esNueva(page),
      false,
      'la página se abrió en la versión nueva sin aceptarla',
    );

    // This page's deferred screens still come, from what its own version kept.
    await boton(page, 'Abrir menú').click();
    await visible(page, 'Acerca De ZUV').click();
    await page.waitForURL((url) => url.pathname === '/acerca');
    await visible(page, 'www.asociacionzuv.org').waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');

    // The wait is set up before the click, since the reload it causes could otherwise finish
    // before anyone listens. It is awaited afterwards.
    const recarga = page.waitForEvent('load');
    await aviso(page).getByRole('button', { name: 'Actualizar' }).click();
    await recarga;
    // Goes on past the load event until no element carries data-primer-cuadro, and reads the
    // version after that.
    await page.waitForFunction(() => !document.querySelector('[data-primer-cuadro]'));
    assert.equal(await esNueva(page), true);
    // An absence can't be waited for: the pause gives a notice that wrongly came back time to
    // appear before it is counted.
    await page.waitForTimeout(500);
    assert.equal(await visible(page, VERSION_NUEVA).count(), 0);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
    await sitio.close();
    sitio.borrar();
  }
});

/** Chromium's offer, as the page receives it: its prompt only counts the times it was shown. */
function ofrecerInstalacion(page) {
  return page.evaluate(() => {
    // It must be cancelable, because preventDefault() has no effect on an event that is not and
    // defaultPrevented would stay false.
    const oferta = /** @type {Event & { prompt: () => Promise<void> }} */ (
      new Event('beforeinstallprompt', { cancelable: true })
    );
    oferta.prompt = async () => {
      // The count lives on window so that later evaluate() calls can read it; the first showing
      // starts from 0.
      window.__mostrada = (window.__mostrada ?? 0) + 1;
    };
    // dispatchEvent() runs the listeners before it returns, so the next line already sees whether
    // one of them cancelled the browser's own offer.
    window.dispatchEvent(oferta);
    window.__cancelada = oferta.defaultPrevented;
  });
}

test('"Instalar la app" is in the side menu only while the browser offers it', async () => {
  // An ordinary context is a private window, where Chromium offers no installation of its own.
  const app = await abrirApp();
  try {
    const { page } = app;
    await abrirMenu(page);
    const entrada = visible(page, 'Instalar la app');
    // Nothing has been offered yet, so the entry must be missing even with the menu open.
    assert.equal(await entrada.count(), 0);

    await ofrecerInstalacion(page);
    await page.waitForTimeout(300);
    await captura(page, 'instalar-la-app');
    await entrada.click();
    assert.equal(await page.evaluate(() => window.__mostrada), 1);
    assert.equal(await page.evaluate(() => window.__cancelada), true);
    // An offer is used up by one prompt, so the entry has to leave the menu after the click.
    await entrada.waitFor({ state: 'detached' });

    // Offered again and then installed some other way (the browser's own menu): the entry goes.
    await ofrecerInstalacion(page);
    await entrada.waitFor();
    // No click this time: the event alone must take away an entry that still has an unused offer
    // behind it.
    await page.evaluate(() => window.dispatchEvent(new Event('appinstalled')));
    await entrada.waitFor({ state: 'detached' });
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('an offer that comes before the side menu is first opened is kept for it', async () => {
  // Chromium makes its offer once, soon after the page loads.
  const app = await abrirApp();
  try {
    const { page } = app;
    // Sent before the menu exists on screen, so something has to be listening from the start of
    // the page. A listener added on opening the drawer would miss it, and __cancelada would be
    // false.
    await ofrecerInstalacion(page);
    await abrirMenu(page);
    await visible(page, 'Instalar la app').click();
    assert.equal(await page.evaluate(() => window.__mostrada), 1);
    assert.equal(await page.evaluate(() => window.__cancelada), true);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('the tab shows the app’s icon: the page names it, and /favicon.ico is it too', async () => {
  const app = await abrirApp();
  try {
    // Runs inside the page, where the href property is already a full address and the fetch goes
    // out as the app's own. The list is spread into an array because a NodeList has no map().
    const iconos = await app.page.evaluate(() =>
      Promise.all(
        [
          .../** @type {NodeListOf<HTMLLinkElement>} */ (
            document.querySelectorAll('link[rel="icon"]')
          ),
        ].map(async (enlace) => {
          const res = await fetch(enlace.href);
          return { href: enlace.href, estado: res.status, tipo: res.headers.get('content-type') };
        }),
      ),
    );
    // Without this an empty list would pass, since the loop below would have nothing to check.
    assert.ok(iconos.length > 0, 'la página no nombra ningún icono');
    for (const icono of iconos) {
      assert.equal(icono.estado, 200, icono.href);
      assert.match(icono.tipo, /^image\//, icono.href);
    }
    // What a browser asks for where a page names none: one PNG of the icon in an .ico.
    const ico = await fetch(`${direcciones().app}/favicon.ico`);
    assert.equal(ico.status, 200);
    assert.equal(ico.headers.get('content-type'), 'image/x-icon');
    const bytes = Buffer.from(await ico.arrayBuffer());
    // An .ico has a 6-byte header and a 16-byte entry per image, so with one image its data starts
    // at byte 22. From there on it is an ordinary PNG, here 48 by 48.
    assert.deepEqual(ladoDePng(bytes.subarray(22)), [48, 48]);
  } finally {
    await app.close();
  }
});

test('on an iPhone, About says how to add the app to the home screen; elsewhere it does not', async () => {
  const IPHONE =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 ' +
    '(KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';
  // The browser is started directly because each case needs a context with its own user agent;
  // both share this one process.
  const browser = await chromium.launch({ executablePath: rutaChromium(), args: FLAGS });
  try {
    /** @type {[string | undefined, number][]} */
    const navegadores = [
      [IPHONE, 1],
      [undefined, 0],
    ];
    // An undefined userAgent leaves Chromium's own in place, which makes the second round the case
    // where the advice must be missing.
    for (const [userAgent, veces] of navegadores) {
      const context = await browser.newContext({ viewport: TELEFONO, userAgent });
      const page = await context.newPage();
      await page.goto(`${direcciones().app}/acerca`);
      // The address on the page shows that About is drawn; otherwise a count of 0 could come from
      // a page still empty.
      await visible(page, 'www.asociacionzuv.org').waitFor();
      const consejo = page.getByText(/Compartir → Agregar a inicio/).locator('visible=true');
      assert.equal(await consejo.count(), veces, userAgent ?? 'Chromium');
      if (veces) await captura(page, 'acerca-en-iphone');
      await context.close();
    }
  } finally {
    await browser.close();
  }
});
