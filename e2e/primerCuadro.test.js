// @ts-check
// The home painted from the page itself, before the app's script has run, and what happens when the
// app takes over: no flash, no lost tap, nothing of the home on other addresses.
const test = require('node:test');
const assert = require('node:assert/strict');
const { chromium } = require('playwright-core');

const { esperarImagenes: esperarLasDelCuadro } = require('../scripts/primerCuadro');
const {
  abrirApp,
  boton,
  captura,
  direcciones,
  esperarImagenes,
  visible,
  retener,
  rutaChromium,
  FLAGS,
  TELEFONO,
} = require('./lib');

const SCRIPT_INICIAL = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const SCRIPT_DIFERIDO = /\/_expo\/static\/js\/web\/pantallasDiferidas-[0-9a-f]+\.js$/;
const ENCABEZADO = '/imagenes/encabezado-inicio.jpg';
const ENCABEZADO_AGENDA = '/imagenes/encabezado-agenda.jpg';
const MARCA = '[data-primer-cuadro]';
// The sample service's agenda header.
const TITULO_DEL_SERVICIO = 'Próximos cursos MLD y QNS';
// The header bar and its picture, as expanded on the home.
const ZONA_ENCABEZADO = { x: 0, y: 0, width: TELEFONO.width, height: 300 };
// The page's margin beside the rows, under the header: the header is the association's blue in both
// themes, the page is not. (The rows' rounded pictures may differ in a few edge pixels once the app
// draws them.)
const MARGEN = { x: 0, y: 300, width: 12, height: TELEFONO.height - 300 };
const zonas = (page) =>
  Promise.all([ZONA_ENCABEZADO, MARGEN].map((clip) => page.screenshot({ clip })));
const iguales = (a, b) => a.every((zona, i) => zona.equals(b[i]));

/** Opens the home with the deferred screens' script held back until the test lets it go. */
async function abrirConDiferidoRetenido() {
  /** @type {ReturnType<typeof retener>} */
  let diferido;
  const app = await abrirApp('/', {
    antes: async (page) => {
      diferido = retener(page, SCRIPT_DIFERIDO);
      await diferido.listo();
    },
  });
  return { app, diferido };
}

/**
 * Opens an address with the app's script held back; resolves once the page has been parsed.
 * @param {string} ruta
 * @param {{ esquema?: string, eleccion?: string | null }} [opciones]
 */
async function abrirSinApp(ruta, { esquema = 'light', eleccion = null } = {}) {
  const browser = await chromium.launch({ executablePath: rutaChromium(), args: FLAGS });
  const contexto = await browser.newContext({
    viewport: TELEFONO,
    deviceScaleFactor: 1,
    colorScheme: /** @type {'light' | 'dark'} */ (esquema),
  });
  // The member's choice of theme, as the settings keep it.
  if (eleccion)
    await contexto.addInitScript((valor) => localStorage.setItem('apariencia', valor), eleccion);
  try {
    const page = await contexto.newPage();
    const errores = [];
    const pedidas = [];
    page.on('pageerror', (e) => errores.push(e));
    page.on('request', (r) => pedidas.push(new URL(r.url()).pathname));
    const script = retener(page, SCRIPT_INICIAL);
    await script.listo();
    // The page's load waits on the held script: only its arrival is waited on.
    await page.goto(direcciones().app + ruta, { waitUntil: 'commit' });
    // The app's script tag comes after the inline one: once it is in the page, that one has run.
    await page.locator('script[src*="/_expo/static/js/web/index-"]').waitFor({ state: 'attached' });
    return { page, errores, pedidas, soltar: () => script.soltar(), close: () => browser.close() };
  } catch (error) {
    // A browser left open keeps the journey's process alive after its failure.
    await browser.close();
    throw error;
  }
}

const LIMITE = { timeout: 60_000 };

for (const [tema, opciones] of /** @type {[string, { esquema: string, eleccion?: string }][]} */ ([
  ['a light browser', { esquema: 'light' }],
  ['a dark browser', { esquema: 'dark' }],
  ['a light browser where "Oscura" was chosen', { esquema: 'light', eleccion: 'oscura' }],
  ['a dark browser where "Clara" was chosen', { esquema: 'dark', eleccion: 'clara' }],
]))
  test(
    `the home is on screen from the page alone, and the app takes over without a flash, in ${tema}`,
    LIMITE,
    async () => {
      const app = await abrirSinApp('/', opciones);
      try {
        const { page } = app;
        await visible(page, 'TORMELIA').waitFor();
        await boton(page, 'Abrir menú').waitFor();
        await esperarImagenes(page);
        assert.ok(app.pedidas.includes(ENCABEZADO), 'la página no pide el encabezado');
        assert.equal(await page.locator(MARCA).count(), 1);
        const antes = await zonas(page);
        await captura(
          page,
          `primer-cuadro-sin-app-${opciones.esquema}-${opciones.eleccion ?? 'navegador'}`,
        );

        // The frame right after the app's first commit: its header pictures must be there already.
        const primerFrame = page.evaluate(
          ({ marca, alto }) =>
            new Promise((resolve) => {
              const observador = new MutationObserver(() => {
                if (document.querySelector(marca)) return;
                observador.disconnect();
                requestAnimationFrame(() =>
                  resolve(
                    Array.from(document.images)
                      .filter((img) => img.getBoundingClientRect().top < alto)
                      .map((img) => img.complete && img.naturalWidth > 0),
                  ),
                );
              });
              observador.observe(document.getElementById('root'), { childList: true });
            }),
          { marca: MARCA, alto: ZONA_ENCABEZADO.height },
        );
        await app.soltar();
        const pintadas = await primerFrame;
        assert.ok(
          pintadas.length > 0 && pintadas.every(Boolean),
          `encabezado sin pintar: ${pintadas}`,
        );
        await esperarImagenes(page);
        const despues = await zonas(page);
        await captura(
          page,
          `primer-cuadro-con-app-${opciones.esquema}-${opciones.eleccion ?? 'navegador'}`,
        );
        assert.ok(iguales(antes, despues), 'la pantalla cambia cuando la app toma la página');
        // The app is up: its own rows answer.
        await boton(page, 'TORMELIA').click();
        await page.waitForURL((url) => url.pathname === '/agenda');
        assert.deepEqual(app.errores, []);
      } finally {
        await app.close();
      }
    },
  );

// A tap on a painted frame before the app is up is carried out once it is.
for (const [
  nombre,
  ruta,
  etiqueta,
  hecho,
] of /** @type {[string, string, string, (page: import('playwright-core').Page, paginas: number) => Promise<void>][]} */ ([
  [
    'a row tapped before the app is up opens it',
    '/',
    'TORMELIA',
    async (page, paginas) => {
      await page.waitForURL((url) => url.pathname === '/agenda');
      await page.locator(MARCA).waitFor({ state: 'detached' });
      // A page of its own in the browser's history, as a tap on the app's home gives.
      assert.equal(await page.evaluate(() => history.length), paginas + 1);
    },
  ],
  [
    'the menu button tapped before the app is up opens the drawer',
    '/',
    'Abrir menú',
    async (page) => {
      await visible(page, 'Seguir a MLD-QNS-UC').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    },
  ],
  [
    "the agenda's back arrow tapped before the app is up leads home",
    '/agenda',
    'Atrás',
    async (page, paginas) => {
      await page.waitForURL((url) => url.pathname === '/');
      await boton(page, 'TORMELIA').waitFor();
      assert.equal(await page.evaluate(() => history.length), paginas + 1);
    },
  ],
]))
  test(nombre, LIMITE, async () => {
    const app = await abrirSinApp(ruta);
    try {
      const { page } = app;
      const paginas = await page.evaluate(() => history.length);
      await boton(page, etiqueta).click();
      // Pressed at once, by the page's own style: nothing of the app has run.
      assert.ok(
        await boton(page, etiqueta).evaluate((b) => {
          const estilo = getComputedStyle(b);
          return (
            b.hasAttribute('data-tocado') &&
            (estilo.boxShadow !== 'none' || estilo.backgroundColor !== 'rgba(0, 0, 0, 0)')
          );
        }),
        'el control tocado no se ve presionado',
      );
      // And the page says at once that the tap is being carried out, however long the app takes.
      assert.ok(
        await page.getByRole('progressbar', { name: 'Cargando la pantalla' }).isVisible(),
        'el toque guardado no muestra que se lleva a cabo',
      );
      // A second tap on it keeps the tap, and the app carries it out once.
      await boton(page, etiqueta).click();
      assert.equal(new URL(page.url()).pathname, ruta);
      await app.soltar();
      await hecho(page, paginas);
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  });

test(
  "the frame's capture waits for a picture mounted after the first render, and names one that never comes",
  LIMITE,
  async () => {
    const browser = await chromium.launch({ executablePath: rutaChromium(), args: FLAGS });
    try {
      const page = await browser.newPage();
      // The picture's host never answers: the capture does not wait on its loading.
      await page.route('http://imagenes.prueba/**', () => undefined);
      await page.setContent('<div id="root"></div>');
      // As the picture component does: its <img> comes a moment after the screen.
      await page.evaluate(() =>
        setTimeout(() => {
          const img = document.createElement('img');
          img.src = 'http://imagenes.prueba/imagenes/encabezado.jpg';
          document.getElementById('root').appendChild(img);
        }, 300),
      );
      assert.deepEqual(await esperarLasDelCuadro(page, ['encabezado.jpg'], 5000), []);
      assert.equal(await page.locator('img').count(), 1);
      assert.deepEqual(await esperarLasDelCuadro(page, ['logo.png'], 300), ['logo.png']);
    } finally {
      await browser.close();
    }
  },
);

test(
  'another address shows nothing of the home and asks for none of its pictures',
  LIMITE,
  async () => {
    const app = await abrirSinApp('/congresos');
    try {
      const { page } = app;
      assert.equal(await page.locator(MARCA).count(), 0);
      assert.equal(await page.locator('#root').innerHTML(), '');
      assert.deepEqual(
        app.pedidas.filter((p) => p.startsWith('/imagenes/')),
        [],
        'los congresos piden imágenes del inicio',
      );
      await app.soltar();
      await page.waitForURL((url) => url.pathname === '/congresos');
      await boton(page, 'Atrás').waitFor();
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  },
);

const TITULO_DEL_MES = `AGENDA ${new Intl.DateTimeFormat('es', { month: 'long' }).format(new Date()).toUpperCase()}`;

test(
  "the agenda's waiting frame is on screen from the page alone, and the app takes over without a flash",
  LIMITE,
  async () => {
    const app = await abrirSinApp('/agenda');
    // The service's header is held too, so that the app's first screens wait as the frame does.
    const encabezado = retener(app.page, '**/agenda/get-last');
    await encabezado.listo();
    try {
      const { page } = app;
      await visible(page, TITULO_DEL_MES).waitFor();
      await boton(page, 'Atrás').waitFor();
      await esperarImagenes(page);
      assert.ok(app.pedidas.includes(ENCABEZADO_AGENDA), 'la página no pide el encabezado');
      assert.ok(!app.pedidas.includes(ENCABEZADO), 'la agenda pide el encabezado del inicio');
      assert.equal(await page.locator(MARCA).count(), 1);
      const antes = await page.screenshot({ clip: ZONA_ENCABEZADO });
      await captura(page, 'cuadro-agenda-sin-app');
      await app.soltar();
      await page.locator(MARCA).waitFor({ state: 'detached' });
      await esperarImagenes(page);
      const despues = await page.screenshot({ clip: ZONA_ENCABEZADO });
      await captura(page, 'cuadro-agenda-con-app');
      assert.ok(antes.equals(despues), 'el encabezado cambia cuando la app toma la página');
      await encabezado.soltar();
      await page
        .locator('text=' + TITULO_DEL_MES)
        .first()
        .waitFor({ state: 'hidden' });
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  },
);

test(
  'a device that keeps the agenda header shows the waiting frame, then its kept header once the app is up',
  LIMITE,
  async () => {
    const app = await abrirApp('/agenda');
    try {
      const { page } = app;
      await boton(page, 'Atrás').waitFor();
      await visible(page, TITULO_DEL_SERVICIO).waitFor();
      const script = retener(page, SCRIPT_INICIAL);
      await script.listo();
      // Nothing from the service this time: the kept header is all there is.
      await page.route('**/agenda/get-last', (route) => route.abort());
      await page.reload({ waitUntil: 'commit' });
      await visible(page, TITULO_DEL_MES).waitFor();
      await script.soltar();
      await page.locator(MARCA).waitFor({ state: 'detached' });
      await visible(page, TITULO_DEL_SERVICIO).waitFor();
      assert.equal(await visible(page, TITULO_DEL_MES).count(), 0);
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  },
);

test(
  "a screen of the deferred script refuses the browser's back from its push",
  LIMITE,
  async () => {
    const { app, diferido } = await abrirConDiferidoRetenido();
    try {
      const { page } = app;
      await boton(page, 'UNIVERSIDAD CORPORATIVA').click();
      await page.waitForURL((url) => url.pathname === '/universidad');
      // Its bar is there at once, over a progress sign, never a blank page.
      await page.getByRole('heading', { name: 'UNIVERSIDAD CORPORATIVA' }).waitFor();
      await page.getByRole('progressbar', { name: 'Cargando la pantalla' }).waitFor();
      await page.goBack();
      await page.waitForTimeout(500);
      assert.equal(new URL(page.url()).pathname, '/universidad');
      await diferido.soltar();
      await boton(page, 'Atrás').waitFor();
      await page.goBack();
      await page.waitForTimeout(500);
      assert.equal(new URL(page.url()).pathname, '/universidad');
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  },
);

test(
  'the deferred script comes when the browser is idle after the app is up, before any push',
  LIMITE,
  async () => {
    const app = await abrirApp('/');
    const pedida = app.page.waitForRequest((r) => SCRIPT_DIFERIDO.test(new URL(r.url()).pathname));
    try {
      await pedida;
      assert.equal(new URL(app.page.url()).pathname, '/');
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  },
);

test("a deferred screen's bar answers while its script is still on the way", LIMITE, async () => {
  const { app, diferido } = await abrirConDiferidoRetenido();
  try {
    const { page } = app;
    await boton(page, 'CONGRESOS').click();
    await page.waitForURL((url) => url.pathname === '/congresos');
    await page.getByRole('heading', { name: 'CONGRESOS' }).waitFor();
    await page.getByRole('progressbar', { name: 'Cargando la pantalla' }).waitFor();
    await captura(page, 'pantalla-diferida-en-espera');
    await boton(page, 'Atrás').click();
    await page.waitForURL((url) => url.pathname === '/');
    await boton(page, 'CONGRESOS').click();
    await diferido.soltar();
    await page.locator('[data-testid="tarjeta-congreso"]').first().waitFor();
    assert.equal(await page.getByRole('progressbar', { name: 'Cargando la pantalla' }).count(), 0);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});
