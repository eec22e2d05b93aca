// @ts-check
const test = require('node:test');
const assert = require('node:assert/strict');

const {
  abrirApp,
  boton,
  captura,
  direcciones,
  escenario,
  esperarImagenes,
  recargar,
  servicio,
  visible,
  tarjetas,
} = require('./lib');

const ruta = (page) => new URL(page.url()).pathname;

async function eventoDelServicio(clave) {
  const lista = (await servicio('/evento/proximos-eventos')).response_database.result;
  return lista.find((e) => e.UniqueID === clave);
}

/** The event's detail on screen: its month's title and its own lines. */
async function detalleDe(page, evento) {
  await page.getByRole('heading', { name: `AGENDA ${evento.mes.toUpperCase()}` }).waitFor();
  await visible(page, evento.Nombre).waitFor();
  await visible(page, `Fecha Inicio: ${evento.Fecha_Inicio}`).waitFor();
}

/** The browser's back, which the detail refuses: the page and its address stay. */
async function atrasRechazado(page, esperada) {
  await page.goBack();
  await page.waitForTimeout(500);
  assert.equal(ruta(page), esperada);
}

test.beforeEach(() => escenario('normal'));
test.after(() => escenario('normal'));

test('an event’s address typed into a new tab shows it; a reload keeps it; the back is refused as on any detail', async () => {
  const evento = await eventoDelServicio(1204);
  const direccion = `/agenda/evento/${evento.UniqueID}`;
  // The list is held back at first, to see what stands while the key is looked up.
  /** @type {(valor?: unknown) => void} */
  let soltar = () => {};
  const retenida = new Promise((fin) => (soltar = fin));
  const app = await abrirApp(direccion, {
    antes: (page) =>
      page.route(`${direcciones().servicio}/evento/proximos-eventos`, async (r) => {
        await retenida;
        await r.continue();
      }),
  });
  try {
    const { page } = app;
    await page.getByRole('progressbar').waitFor();
    await captura(page, 'enlace-buscando');
    soltar();
    await detalleDe(page, evento);
    await visible(page, `Agremiados: ${evento.precio_agremiados}`).waitFor();
    assert.equal(ruta(page), direccion);
    await esperarImagenes(page);
    await captura(page, 'enlace-evento');

    await page.reload();
    await detalleDe(page, evento);
    assert.equal(ruta(page), direccion);

    // Its arrow pushes the agenda, as a tapped detail's does; the next detail opened from there
    // refuses the browser's back.
    await boton(page, 'Atrás').click();
    await page.waitForURL((url) => url.pathname === '/agenda');
    const otro = await eventoDelServicio(1201);
    await tarjetas(page, 'tarjeta-evento').filter({ hasText: otro.Nombre }).click();
    await page.waitForURL((url) => url.pathname === `/agenda/evento/${otro.UniqueID}`);
    await detalleDe(page, otro);
    await atrasRechazado(page, `/agenda/evento/${otro.UniqueID}`);
    // After a reload the entries before it are no longer the stack's, and the detail still refuses
    // the back: its address stays with it.
    await page.reload();
    await detalleDe(page, otro);
    for (let i = 0; i < 2; i++) {
      await atrasRechazado(page, `/agenda/evento/${otro.UniqueID}`);
      await detalleDe(page, otro);
      assert.equal(await tarjetas(page, 'tarjeta-evento').count(), 0);
    }
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('after a reload on the home, every back and forward leaves the screen and the address agreeing', async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    const agenda = () => tarjetas(page, 'tarjeta-evento').first();
    const acuerdan = async (paso, esperada) => {
      await page.waitForTimeout(500);
      assert.equal(ruta(page), esperada, paso);
      if (esperada === '/agenda') {
        await agenda().waitFor();
        assert.equal(await boton(page, 'TORMELIA').count(), 0, paso);
      } else {
        await boton(page, 'TORMELIA').waitFor();
        assert.equal(await tarjetas(page, 'tarjeta-evento').count(), 0, paso);
      }
    };
    await boton(page, 'TORMELIA').click();
    await page.waitForURL((url) => url.pathname === '/agenda');
    await agenda().waitFor();
    await boton(page, 'Atrás').click();
    await page.waitForURL((url) => url.pathname === '/');
    // The member's back comes as soon as the home is up, whether the stack has come or not.
    await recargar(page, { conPila: false });

    // The home lets the back go to the agenda's entry, which opens the agenda; the agenda refuses
    // every move from there, into the entries before it and after it alike.
    await page.goBack();
    await acuerdan('atrás', '/agenda');
    await page.goBack();
    await acuerdan('atrás de nuevo', '/agenda');
    await page.goForward();
    await acuerdan('adelante', '/agenda');
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('a congress’s address plays its sponsor slides first, then shows its detail', async () => {
  const congresos = (await servicio('/evento/congresos')).response_database.result;
  const congreso = congresos.find((c) => c.UniqueID === 3101);
  const app = await abrirApp(`/congresos/congreso/${congreso.UniqueID}`);
  try {
    const { page } = app;
    await page.waitForURL((url) => url.pathname === `/congresos/publicidad/${congreso.UniqueID}`);
    await page.getByRole('button', { name: `Publicidad: ${congreso.Nombre}` }).waitFor();
    await boton(page, 'Saltar').click();
    await page.waitForURL((url) => url.pathname === `/congresos/congreso/${congreso.UniqueID}`);
    await page.getByRole('heading', { name: `AGENDA ${congreso.mes.toUpperCase()}` }).waitFor();
    await visible(page, 'Información del evento').waitFor();
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

// Each opens its section with the notice in the place of its own entry: the browser's back then leaves
// the app, as from any section opened first.
for (const [direccion, seccion] of [
  ['/agenda/evento/999999', '/agenda'],
  ['/agenda/evento/no-existe', '/agenda'],
  ['/agenda/evento/%2531201', '/agenda'],
  ['/agenda/evento/%00', '/agenda'],
  ['/agenda/evento/%C3%B1x', '/agenda'],
  ['/agenda/evento/', '/agenda'],
  ['/congresos/congreso/zzz', '/congresos'],
]) {
  test(`${direccion}, a key the list does not hold, opens ${seccion}, which says so; the back leaves`, async () => {
    const app = await abrirApp(direccion);
    try {
      const { page } = app;
      await page.waitForURL((url) => url.pathname === seccion);
      await visible(page, 'Ese evento ya no está disponible').waitFor();
      const tarjeta = seccion === '/agenda' ? 'tarjeta-evento' : 'tarjeta-congreso';
      await tarjetas(page, tarjeta).first().waitFor();
      if (direccion === '/agenda/evento/999999') await captura(page, 'enlace-no-disponible');
      await page.goBack();
      assert.equal(page.url(), 'about:blank');
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  });
}
