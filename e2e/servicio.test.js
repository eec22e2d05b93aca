// @ts-check
// A service that goes silent, and one that is slow but keeps sending, as a member meets them.
const test = require('node:test');
const assert = require('node:assert/strict');

const { abrirAgenda, boton, captura, escenario, visible, tarjetas } = require('./lib');

const LISTA = '/evento/proximos-eventos';
/**
 * Comes from e2e/run.js as '5000'. Run without it, the variable gives NaN, and the first test's
 * range check fails at once instead of timing nonsense.
 */
const LIMITE_MS = Number(process.env.E2E_ESPERA_SIN_DATOS_MS);

// The scenario lives in the service that the journey files share, so it is put back before each
// test, and once more after the last for whichever file runs next.
test.beforeEach(() => escenario('normal'));
test.after(() => escenario('normal'));

test('a list the service never answers ends in its failure view after the idle limit', async () => {
  assert.ok(LIMITE_MS > 0 && LIMITE_MS < 30000, 'los recorridos se construyen con un límite corto');
  await escenario('sin-respuesta', { path: LISTA });
  const app = await abrirAgenda();
  try {
    const { page } = app;
    const inicio = Date.now();
    const linea = visible(page, 'El servicio de eventos tardó demasiado');
    await page.getByRole('progressbar').locator('visible=true').waitFor();
    // Half the limit, 2500 ms of 5000: the spinner must still stand alone here, which rules out a
    // failure shown early.
    await page.waitForTimeout(LIMITE_MS / 2);
    assert.equal(await linea.count(), 0, 'la espera terminó antes del límite');
    await linea.waitFor({ timeout: LIMITE_MS * 2 });
    // The clock starts only once the agenda is open, when the app may already be waiting, hence
    // the tenth of slack: 4500 ms is enough for a limit of 5000.
    assert.ok(Date.now() - inicio >= LIMITE_MS * 0.9, `terminó a los ${Date.now() - inicio} ms`);
    assert.equal(await page.getByRole('progressbar').locator('visible=true').count(), 0);
    await visible(page, 'No se pudo cargar la agenda').waitFor();
    await captura(page, 'agenda-sin-respuesta');
    await boton(page, 'Atrás').click();
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('a list that drips for longer than the limit still arrives whole', async () => {
  // With a limit of 5000 the pause is 2250 ms, under the limit, while four of them make 9000, well
  // past it. The list arrives only if the limit counts silence, not total time.
  await escenario('goteo', { path: LISTA, n: 4, ms: Math.round(LIMITE_MS * 0.45) });
  const app = await abrirAgenda();
  try {
    const { page } = app;
    // The cards are drawn in slices after the answer: wait for the twelfth, not only the first.
    await tarjetas(page)
      .nth(11)
      .waitFor({ timeout: LIMITE_MS * 4 });
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});
