// @ts-check
// What every browser journey needs: Debian's Chromium at a phone's size, the app's address and the
// sample service's, and a way to switch the service to a failure scenario.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const TELEFONO = { width: 412, height: 915 };
const CAPTURAS = path.join(__dirname, 'screenshots');

function rutaChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const carpeta of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const nombre of ['chromium', 'chromium-browser']) {
      const archivo = path.join(carpeta, nombre);
      if (fs.existsSync(archivo)) return archivo;
    }
  }
  throw new Error('No se encontró Chromium: instálelo o indique CHROMIUM_PATH');
}

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function direcciones() {
  const app = process.env.E2E_APP_URL;
  const servicio = process.env.E2E_SERVICE_URL;
  if (!app || !servicio) throw new Error('Ejecute los recorridos con `npm run e2e`');
  return { app, servicio };
}

/**
 * Opens a fresh browser on the app's home page; close() ends both. `antes(page)` runs before the app
 * loads (to take over its clock, say); `esquema` is the browser's `prefers-color-scheme`; `ventana`
 * and `escala` the window's size and pixels per CSS pixel (a window half as wide at scale 2 is the
 * phone's page zoomed to 200 %); `origen` another host of the app than the journeys' own. It waits
 * for the stack to have taken the page, unless `conPila` is false.
 * @param {string} [ruta]
 * @param {{
 *   antes?: (page: import('playwright-core').Page) => unknown,
 *   esquema?: string,
 *   ventana?: { width: number, height: number },
 *   escala?: number,
 *   origen?: string,
 *   conPila?: boolean,
 * }} [opciones]
 */
async function abrirApp(
  ruta = '/',
  {
    antes,
    esquema = 'light',
    ventana = TELEFONO,
    escala = 1,
    origen = direcciones().app,
    conPila = true,
  } = {},
) {
  const browser = await chromium.launch({ executablePath: rutaChromium(), args: FLAGS });
  const context = await browser.newContext({
    viewport: ventana,
    deviceScaleFactor: escala,
    colorScheme: /** @type {'light' | 'dark' | 'no-preference'} */ (esquema),
    // The export's service worker would fetch the pictures itself, out of reach of the journeys'
    // page.route; the installed app's own journeys (appInstalable.test.js) run with it.
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const errores = [];
    page.on('pageerror', (e) => errores.push(e));
    if (antes) await antes(page);
    await page.goto(origen + ruta);
    await sinCuadroPintado(page);
    if (conPila) await conLaPila(page);
    return { browser, context, page, errores, close: () => browser.close() };
  } catch (error) {
    // A browser left open keeps the journey's process alive after its failure.
    await browser.close();
    throw error;
  }
}

// The journeys walk the app itself: the frame painted from the page (e2e/primerCuadro.test.js has
// its own) would go from under a step that found something on it.
const sinCuadroPintado = (page) =>
  page.waitForFunction(() => !document.querySelector('[data-primer-cuadro]'));

// Nor the home the app draws before its stack has come (src/main.tsx), which the stack replaces.
const conLaPila = (page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="inicio-sin-pila"]'));

/** Holds back every request that `patron` matches until `soltar()`. */
function retener(page, patron) {
  const retenidas = [];
  let suelto = false;
  const hecho = page.route(patron, (route) => {
    if (suelto) return route.continue();
    retenidas.push(route);
  });
  return {
    listo: () => hecho,
    soltar: async () => {
      suelto = true;
      await Promise.all(retenidas.splice(0).map((r) => r.continue()));
    },
  };
}

/**
 * Reloads the page, and waits for the app itself to be up again: with its stack, unless `conPila` is
 * false (the home is then up, its stack perhaps still on the way).
 * @param {import('playwright-core').Page} page
 */
async function recargar(page, { conPila = true } = {}) {
  await page.reload();
  await sinCuadroPintado(page);
  if (conPila) await conLaPila(page);
}

/**
 * Opens the app and taps the first school: its agenda. `esquema` as for abrirApp.
 * @param {string} [esquema]
 */
async function abrirAgenda(esquema = 'light') {
  const app = await abrirApp('/', { esquema });
  await boton(app.page, 'TORMELIA').click();
  await app.page.waitForURL((url) => url.pathname === '/agenda');
  return app;
}

/** Opens the side menu from the page's bar and waits for the panel to rest, for measures or pictures. */
async function abrirMenu(page) {
  await boton(page, 'Abrir menú').click();
  await visible(page, 'Seguir a MLD-QNS-UC').waitFor();
  await page.waitForTimeout(300);
}

/** Switches the sample service at `origen` to a named scenario ('normal' resets it). */
async function escenarioEn(origen, nombre, opciones = {}) {
  const res = await fetch(`${origen}/__scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: nombre, ...opciones }),
  });
  if (!res.ok) throw new Error(`Escenario ${nombre}: ${res.status} ${await res.text()}`);
}

/** Switches the journeys' sample service to a named scenario ('normal' resets it). */
const escenario = (nombre, opciones) => escenarioEn(direcciones().servicio, nombre, opciones);

/** Asks the sample service directly, as the app would. */
async function servicio(ruta, opciones) {
  const res = await fetch(direcciones().servicio + ruta, opciones);
  return res.json();
}

/** How many times the service was asked for a path, since the last reset. */
async function pedidos(ruta) {
  const { requests } = await servicio('/__requests');
  return requests.filter((r) => r.path === ruta).length;
}

async function captura(page, nombre) {
  fs.mkdirSync(CAPTURAS, { recursive: true });
  const archivo = path.join(CAPTURAS, `${nombre}.png`);
  await page.screenshot({ path: archivo });
  return archivo;
}

/** Waits until every <img> on the page has loaded with real pixels. */
async function esperarImagenes(page) {
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
  );
}

// Native-stack keeps covered screens in the page, hidden: only what is on screen counts.
const visible = (page, texto) => page.getByText(texto, { exact: true }).locator('visible=true');
const boton = (page, nombre) =>
  page.getByRole('button', { name: nombre, exact: true }).locator('visible=true');

/** The cards of a list that are on the page (drawn, not only mounted). */
const tarjetas = (page, testId = 'tarjeta-evento') =>
  page.locator(`[data-testid="${testId}"]`).locator('visible=true');

/** Waits until the list has drawn at least n cards: it draws those near the screen first. */
async function esperarTarjetas(page, n, testId = 'tarjeta-evento') {
  await page.waitForFunction(
    ([cuantas, id]) => document.querySelectorAll(`[data-testid="${id}"]`).length >= cuantas,
    [n, testId],
  );
}

/**
 * The bar's back arrow from a page of a section: it opens the section's list as a new page of the
 * browser's history (the browser's own back still leads to where the member was), with its heading and
 * its first card on screen.
 */
async function flechaApila(page, ruta, { encabezado, tarjeta }) {
  const antes = await page.evaluate(() => history.length);
  await boton(page, 'Atrás').click();
  await page.waitForURL((url) => url.pathname === ruta);
  await page.getByRole('heading', { name: encabezado }).waitFor();
  await tarjeta.waitFor();
  assert.equal(
    await page.evaluate(() => history.length),
    antes + 1,
    'la flecha debe apilar, no volver',
  );
}

module.exports = {
  tarjetas,
  esperarTarjetas,
  visible,
  boton,
  flechaApila,
  abrirApp,
  abrirAgenda,
  abrirMenu,
  recargar,
  escenario,
  servicio,
  pedidos,
  captura,
  esperarImagenes,
  rutaChromium,
  retener,
  FLAGS,
  TELEFONO,
  direcciones,
  escenarioEn,
};
