// With nothing kept and the service failing, every screen says what is missing and offers a way on.
const test = require('node:test');
const assert = require('node:assert/strict');

const {
  abrirAgenda,
  abrirApp,
  boton,
  captura,
  escenario,
  pedidos,
  servicio,
  tarjetas,
  visible,
} = require('./lib');

/**
 * The reason shown under the title; the alert's text is compared with both joined.
 */
const CORTADA = 'Sin conexión con el servicio de eventos';
const congresos = (page) => tarjetas(page, 'tarjeta-congreso');
/**
 * Zero of these means nothing is playing; congress 3101 shows three once its slides load.
 */
const barras = (page) => page.locator('[data-testid="barra-historia"]').locator('visible=true');

test.beforeEach(() => escenario('normal'));
test.after(() => escenario('normal'));

test('a congress never opened, while the service fails: the view, the congress without slides, then its slides once back', async () => {
  const lista = (await servicio('/evento/congresos')).response_database.result;
  // String() lets the key match whether the service sends it as a number or as text.
  const elegido = lista.find((c) => String(c.UniqueID) === '3101');
  const app = await abrirApp();
  try {
    const { page } = app;
    await boton(page, 'CONGRESOS').click();
    await congresos(page).first().waitFor();
    await escenario('conexion-cortada');

    await congresos(page).filter({ hasText: elegido.Nombre }).click();
    await page.waitForURL((url) => url.pathname === `/congresos/publicidad/${elegido.UniqueID}`);
    const alerta = page.getByRole('alert').locator('visible=true');
    await visible(page, 'No se pudieron cargar los patrocinadores').waitFor();
    // textContent joins the title and the reason without a separator. Exact equality also means
    // that nothing else, such as a button's label, may be inside the alert.
    assert.equal(await alerta.textContent(), `No se pudieron cargar los patrocinadores${CORTADA}`);
    assert.equal(await barras(page).count(), 0);
    await captura(page, 'fallo-patrocinadores');

    // The congress without its slides; its own requests fail too, and say so.
    await boton(page, 'Continuar al congreso').click();
    await page.getByRole('heading', { name: `AGENDA ${elegido.mes.toUpperCase()}` }).waitFor();
    await visible(page, `Fecha Inicio: ${elegido.Fecha_Inicio}`).waitFor();
    await visible(page, 'No se pudieron cargar las tarifas').waitFor();
    await visible(page, 'No se pudieron cargar los materiales').waitFor();
    // The sponsor page that shows the detail alone takes the detail's address.
    await page.waitForURL((url) => url.pathname === `/congresos/congreso/${elegido.UniqueID}`);
    await visible(page, 'No se pudieron cargar los materiales').scrollIntoViewIfNeeded();
    await captura(page, 'fallo-congreso-sin-diapositivas');

    // Back to the list, and the same congress again: still nothing to play until the service is back.
    await boton(page, 'Atrás').click();
    // The scenario is still 'conexion-cortada' here, so this step also needs the list to show its
    // cards while the service fails.
    await congresos(page).filter({ hasText: elegido.Nombre }).click();
    await visible(page, 'No se pudieron cargar los patrocinadores').waitFor();
    await escenario('normal');
    // Cleared after the service is back and before the retry, so the count below holds only what
    // "Reintentar" sends.
    await servicio('/__requests', { method: 'DELETE' });
    const reintentar = boton(page, 'Reintentar');
    await reintentar.click();
    await page.getByRole('button', { name: `Publicidad: ${elegido.Nombre}` }).waitFor();
    assert.equal(await barras(page).count(), 3);
    assert.equal(await visible(page, 'No se pudieron cargar los patrocinadores').count(), 0);
    // Exactly one request: the retry reaches the service and is not sent twice.
    assert.equal(await pedidos(`/patrocinador/get-material/${elegido.UniqueID}`), 1);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

for (const esquema of ['light', 'dark']) {
  test(`the agenda's first visit while the service fails, and an empty one (${esquema})`, async () => {
    // Set before the app opens, so the agenda's very first request already fails and there is no
    // earlier answer to show.
    await escenario('500-html');
    const app = await abrirAgenda(esquema);
    try {
      const { page } = app;
      await visible(page, 'No se pudo cargar la agenda').waitFor();
      await visible(page, 'El servicio de eventos respondió con un error (500)').waitFor();
      // The failure must be told in the app's own words: no visible text may carry a parser's
      // complaint about the body it received.
      assert.equal(await visible(page, /JSON|carácter/).count(), 0);
      await captura(page, `fallo-agenda-${esquema}`);

      // "Reintentar" waits, and says so, while its answer is slow to come.
      await escenario('listas-vacias', { ms: 1500 });
      await boton(page, 'Reintentar').click();
      const esperando = page.locator('[aria-busy="true"]').locator('visible=true');
      // Has to be caught while the answer is held back for 1500 ms; with a prompt answer the busy
      // state could be over before it is seen.
      await esperando.first().waitFor();
      assert.ok((await esperando.count()) >= 1);
      await captura(page, `agenda-reintentando-${esquema}`);
      await visible(page, 'No hay cursos ni eventos próximos').waitFor();
      // Checked after the empty notice has appeared, so a control left busy once the answer is in
      // fails here.
      assert.equal(await page.locator('[aria-busy="true"]').count(), 0);
      assert.equal(await tarjetas(page).count(), 0);
      await captura(page, `agenda-vacia-${esquema}`);
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  });
}

test('the sponsor view over the dark page, in the dark theme', async () => {
  const app = await abrirApp('/', { esquema: 'dark' });
  try {
    const { page } = app;
    await boton(page, 'CONGRESOS').click();
    await congresos(page).first().waitFor();
    // Set after the list has loaded and limited to the sponsor path, so the journey reaches the
    // sponsor view and only its request is left hanging.
    await escenario('sin-respuesta', { path: '/patrocinador/' });
    await congresos(page).first().click();
    // No answer ever comes, so the message depends on the app giving up by itself. This wait has
    // to outlast the app's own time limit; one above 20 seconds would fail here.
    await visible(page, 'El servicio de eventos tardó demasiado').waitFor({ timeout: 20000 });
    await captura(page, 'fallo-patrocinadores-oscuro');
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});
