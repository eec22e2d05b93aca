// @ts-check
const test = require('node:test');
const assert = require('node:assert/strict');

const { abrirApp, boton, captura, escenario, pedidos, servicio, visible } = require('./lib');

const INICIO = new Date('2026-03-02T09:00:00Z');
const tarjetas = (page) => page.locator('[data-testid="tarjeta-congreso"]').locator('visible=true');
const barras = (page) => page.locator('[data-testid="barra-historia"]').locator('visible=true');
const cargando = (page) => page.getByRole('progressbar').locator('visible=true');
const ruta = (page) => new URL(page.url()).pathname;
const historia = (page) => page.evaluate(() => history.length);

/**
 * Polls the page from here: its own waitForFunction runs on the page's timers, which stand still here.
 */
async function hasta(page, condicion, arg) {
  const limite = Date.now() + 15000;
  while (!(await page.evaluate(condicion, arg))) {
    if (Date.now() > limite) throw new Error(`No se cumplió a tiempo: ${condicion}`);
    await new Promise((listo) => setTimeout(listo, 50));
  }
}

/** The picture of a slide on screen, by its file name. */
const diapositiva = (page, archivo) =>
  page.locator(`img[src$="/${archivo}"]`).locator('visible=true');

async function congreso(clave) {
  const lista = (await servicio('/evento/congresos')).response_database.result;
  return lista.find((c) => String(c.UniqueID) === String(clave));
}

/**
 * The congresses screen with the page's clock in the test's hands: it stands still, and moves only
 * by runFor. Pictures and requests still arrive on their own.
 */
async function abrirCongresos() {
  const app = await abrirApp('/', {
    antes: (page) => page.clock.install({ time: INICIO }),
  });
  const { page } = app;
  try {
    // The font loader gives up after a while on the page's clock: let it finish before time is ours.
    await hasta(page, () => document.fonts.status === 'loaded');
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
    await boton(page, 'CONGRESOS').click();
    await tarjetas(page).first().waitFor();
    return app;
  } catch (error) {
    await app.close();
    throw error;
  }
}

/** Waits until the slide's picture is on screen and the player has taken it in. */
async function mostrada(page, archivo) {
  const imagen = diapositiva(page, archivo);
  await imagen.waitFor();
  await hasta(page, (el) => el.complete && el.naturalWidth > 0, await imagen.elementHandle());
  await cargando(page).waitFor({ state: 'hidden' });
}

/** What the row of bars shows: how full each one is, from 0 to 1. */
function llenado(page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="barra-historia"]'))
      .filter((b) => /** @type {HTMLElement} */ (b).offsetParent !== null)
      .map((barra) => {
        const relleno = barra.firstElementChild;
        if (!relleno) return 0;
        return relleno.getBoundingClientRect().width / barra.getBoundingClientRect().width;
      }),
  );
}

test.beforeEach(() => escenario('normal'));
test.after(() => escenario('normal'));

/**
 * A journey through a congress's slides (those of 5 + 3 + 8 s unless told) on a still clock, from the moment its first
 * picture is on screen; the app is closed whatever happens, and no error may have reached the page.
 * @param {string} nombre
 * @param {Function} recorrido
 * @param {{ antes?: (page: import('playwright-core').Page) => unknown, clave?: number, primera?: string }} [opciones]
 */
function conDiapositivas(
  nombre,
  recorrido,
  { antes, clave = 3101, primera = 'patrocinador-1.jpg' } = {},
) {
  test(nombre, { timeout: 90000 }, async () => {
    const elegido = await congreso(clave);
    const app = await abrirCongresos();
    try {
      const { page } = app;
      const contexto = antes ? await antes(page) : undefined;
      await tarjetas(page).filter({ hasText: elegido.Nombre }).click();
      await page.waitForURL((url) => url.pathname === `/congresos/publicidad/${elegido.UniqueID}`);
      await mostrada(page, primera);
      await recorrido(page, elegido, contexto);
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  });
}

conDiapositivas(
  '5, 3 and 8 seconds: a slide waits for its picture, then the detail is pushed once',
  async (page, elegido, soltar) => {
    await page.getByRole('button', { name: `Publicidad: ${elegido.Nombre}` }).waitFor();
    assert.equal(await barras(page).count(), 3);
    await servicio('/__requests', { method: 'DELETE' });

    await page.clock.runFor(2500);
    const mitad = await llenado(page);
    assert.ok(Math.abs(mitad[0] - 0.5) < 0.02 && mitad[1] === 0 && mitad[2] === 0, `${mitad}`);
    await page.clock.runFor(2499);
    assert.equal(await diapositiva(page, 'patrocinador-1.jpg').count(), 1);
    await page.clock.runFor(1);
    await diapositiva(page, 'patrocinador-2.jpg').waitFor();
    await cargando(page).waitFor();

    // Held back, the second slide does not run however long it waits.
    await page.clock.runFor(20000);
    assert.equal(ruta(page), `/congresos/publicidad/${elegido.UniqueID}`);
    assert.equal(await cargando(page).count(), 1);
    assert.deepEqual(await llenado(page), [1, 0, 0]);
    await captura(page, 'publicidad-cargando');

    soltar();
    await mostrada(page, 'patrocinador-2.jpg');
    await page.clock.runFor(2999);
    assert.equal(await diapositiva(page, 'patrocinador-2.jpg').count(), 1);
    await page.clock.runFor(1);
    await mostrada(page, 'patrocinador-3.jpg');
    await page.clock.runFor(4000);
    const barrasAhora = await llenado(page);
    assert.ok(barrasAhora[0] === 1 && barrasAhora[1] === 1, `${barrasAhora}`);
    assert.ok(Math.abs(barrasAhora[2] - 0.5) < 0.02, `${barrasAhora}`);
    await captura(page, 'publicidad');

    await page.clock.runFor(3999);
    assert.equal(ruta(page), `/congresos/publicidad/${elegido.UniqueID}`);
    await page.clock.runFor(1);
    await page.waitForURL((url) => url.pathname === `/congresos/congreso/${elegido.UniqueID}`);
    await page.getByRole('heading', { name: `AGENDA ${elegido.mes.toUpperCase()}` }).waitFor();
    const tras = await historia(page);
    await page.clock.runFor(60000);
    await page.waitForTimeout(300);
    assert.equal(ruta(page), `/congresos/congreso/${elegido.UniqueID}`);
    assert.equal(await historia(page), tras);
    assert.equal(await pedidos('/material/3101'), 1, 'el detalle debe abrirse una sola vez');
  },
  {
    // The second picture is held back, from its first request on, until the test lets it through.
    antes: async (page) => {
      let soltar;
      const retenida = new Promise((listo) => (soltar = listo));
      await page.route('**/imagenes/patrocinador-2.jpg', async (r) => {
        await retenida;
        await r.continue();
      });
      return soltar;
    },
  },
);

conDiapositivas(
  'a tap skips, the browser back leaves the slides, and no detail comes afterwards',
  async (page) => {
    await page.clock.runFor(1000);
    await page.mouse.click(300, 450);
    await mostrada(page, 'patrocinador-2.jpg');
    await page.clock.runFor(1000);

    await servicio('/__requests', { method: 'DELETE' });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/congresos');
    await tarjetas(page).first().waitFor();
    await page.clock.runFor(60000);
    await page.waitForTimeout(300);
    assert.equal(ruta(page), '/congresos');
    assert.deepEqual(
      [await pedidos('/evento/congresos'), await pedidos('/material/3101')],
      [0, 0],
      'ni la lista de nuevo ni el detalle',
    );
  },
);

conDiapositivas(
  'a drag, up and down or sideways, pauses the slide while the finger is down, and does nothing else',
  async (page, elegido) => {
    await page.clock.runFor(1000);
    // Under a still clock the mouse stops after its first move: the finger goes through CDP.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const dedo = (type, y, x = 206) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    // A drag with the mouse is no tap, though the browser clicks when the button comes up (a
    // press released this soon would skip to the second slide).
    await page.mouse.move(206, 300);
    await page.mouse.down();
    await page.mouse.move(206, 600);
    await page.mouse.up();
    await page.waitForTimeout(100);
    assert.equal(await diapositiva(page, 'patrocinador-1.jpg').count(), 1);
    // While the finger is down the slide stands still.
    await dedo('touchStart', 300);
    for (let y = 320; y <= 600; y += 40) await dedo('touchMove', y);
    await page.clock.runFor(10000);
    await dedo('touchEnd');
    await page.waitForTimeout(100);
    assert.equal(await diapositiva(page, 'patrocinador-1.jpg').count(), 1);
    // A quick stroke sideways is no tap either. Leftwards: to the right the browser itself would go
    // back a page, as it does on a touch screen.
    await dedo('touchStart', 450, 360);
    for (let x = 320; x >= 120; x -= 40) await dedo('touchMove', 450, x);
    await dedo('touchEnd');
    await page.waitForTimeout(100);
    assert.equal(await diapositiva(page, 'patrocinador-1.jpg').count(), 1);
    assert.equal(ruta(page), `/congresos/publicidad/${elegido.UniqueID}`);
    // The first slide goes on from where the drags caught it.
    await page.clock.runFor(3999);
    assert.equal(await diapositiva(page, 'patrocinador-1.jpg').count(), 1);
    await page.clock.runFor(1);
    await diapositiva(page, 'patrocinador-2.jpg').waitFor();
    assert.equal(ruta(page), `/congresos/publicidad/${elegido.UniqueID}`);
  },
);

conDiapositivas(
  'a picture that cannot be loaded says so, and its slide still runs its own time',
  async (page) => {
    await page.clock.runFor(4000);
    await visible(page, 'No se pudo cargar la imagen').waitFor();
    await captura(page, 'publicidad-fallida');
    // Its four seconds count from the failure.
    await page.clock.runFor(3900);
    assert.equal(await visible(page, 'No se pudo cargar la imagen').count(), 1);
    const [primera, segunda] = await llenado(page);
    assert.ok(primera === 1 && segunda > 0.9 && segunda < 1, `${primera}, ${segunda}`);
    await page.clock.runFor(100);
    await mostrada(page, 'patrocinador-5.jpg');
    assert.equal(await visible(page, 'No se pudo cargar la imagen').count(), 0);
  },
  // The second of its slides names a picture the host does not have.
  { clave: 3103, primera: 'patrocinador-4.jpg' },
);

test('a congress without slides shows its detail at once, under the detail’s own address', async () => {
  const elegido = await congreso(3102);
  const direccion = `/congresos/congreso/${elegido.UniqueID}`;
  const app = await abrirApp();
  try {
    const { page } = app;
    await boton(page, 'CONGRESOS').click();
    await tarjetas(page).filter({ hasText: elegido.Nombre }).click();
    await page.waitForURL((url) => url.pathname === direccion);
    const detalle = async () => {
      await page.getByRole('heading', { name: `AGENDA ${elegido.mes.toUpperCase()}` }).waitFor();
      await visible(page, `Fecha Inicio: ${elegido.Fecha_Inicio}`).waitFor();
      assert.equal(await barras(page).count(), 0);
    };
    await detalle();
    // The detail's refusal of the back holds for the whole page.
    await page.goBack();
    await page.waitForTimeout(500);
    assert.equal(ruta(page), direccion);
    await page.reload();
    await detalle();
    assert.equal(ruta(page), direccion);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});
