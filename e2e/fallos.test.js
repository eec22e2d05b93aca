// @ts-check
// With nothing kept and the service failing, every screen says what is missing and offers a way on.
const test = require('node:test');
const assert = require('node:assert/strict');

const {
  abrirAgenda,
  abrirApp,
  boton,
  captura,
  direcciones,
  escenario,
  pedidos,
  servicio,
  tarjetas,
  visible,
} = require('./lib');

/**
 * The cause line the screens show when the connection is lost. Several tests below expect it right
 * after a title, and the redirect test expects it to be absent.
 */
const CORTADA = 'Sin conexión con el servicio de eventos';
const congresos = (page) => tarjetas(page, 'tarjeta-congreso');
/**
 * Counts and waits look at the bars that are drawn: one that is in the page but hidden does not
 * match.
 */
const barras = (page) => page.locator('[data-testid="barra-historia"]').locator('visible=true');

// The scenario belongs to the service, not to a page, and tests here leave it failing when they
// end. Each one therefore starts by putting it back to normal.
test.beforeEach(() => escenario('normal'));
test.after(() => escenario('normal'));

test('a congress never opened, while the service fails: the view, the congress without slides, then its slides once back', async () => {
  // Asked while the service still answers, so that the name, month and date expected further down
  // are the service's own and not copies written in the test.
  const lista = (await servicio('/evento/congresos')).response_database.result;
  const elegido = lista.find((c) => String(c.UniqueID) === '3101');
  const app = await abrirApp();
  try {
    const { page } = app;
    await boton(page, 'CONGRESOS').click();
    await congresos(page).first().waitFor();
    // Cut only now, with the cards on screen: the list has to load for a card to be tapped, and
    // what the tap asks for is what must fail.
    await escenario('conexion-cortada');

    await congresos(page).filter({ hasText: elegido.Nombre }).click();
    await page.waitForURL((url) => url.pathname === `/congresos/publicidad/${elegido.UniqueID}`);
    const alerta = page.getByRole('alert').locator('visible=true');
    await visible(page, 'No se pudieron cargar los patrocinadores').waitFor();
    // textContent joins the title and the cause with nothing between them, hence the missing
    // space. Being an exact match, it also fails if the alert says anything more.
    assert.equal(await alerta.textContent(), `No se pudieron cargar los patrocinadores${CORTADA}`);
    assert.equal(await barras(page).count(), 0);
    await captura(page, 'fallo-patrocinadores');

    // The congress without its slides; its own requests fail too, and say so.
    await boton(page, 'Continuar al congreso').click();
    await page.getByRole('heading', { name: `AGENDA ${elegido.mes.toUpperCase()}` }).waitFor();
    await visible(page, `Fecha Inicio: ${elegido.Fecha_Inicio}`).waitFor();
    // The rates and the materials each say that they failed, so one notice standing for both would
    // not pass.
    await visible(page, 'No se pudieron cargar las tarifas').waitFor();
    await visible(page, 'No se pudieron cargar los materiales').waitFor();
    // The sponsor page that shows the detail alone takes the detail's address.
    await page.waitForURL((url) => url.pathname === `/congresos/congreso/${elegido.UniqueID}`);
    await visible(page, 'No se pudieron cargar los materiales').scrollIntoViewIfNeeded();
    await captura(page, 'fallo-congreso-sin-diapositivas');

    // Back to the list, and the same congress again: still nothing to play until the service is back.
    await boton(page, 'Atrás').click();
    await congresos(page).filter({ hasText: elegido.Nombre }).click();
    await visible(page, 'No se pudieron cargar los patrocinadores').waitFor();
    await escenario('normal');
    // The request log is emptied before the tap, so the count of 1 below covers only what
    // "Reintentar" asks for and none of the failed visits above.
    await servicio('/__requests', { method: 'DELETE' });
    const reintentar = boton(page, 'Reintentar');
    await reintentar.click();
    await page.getByRole('button', { name: `Publicidad: ${elegido.Nombre}` }).waitFor();
    assert.equal(await barras(page).count(), 3);
    // count() reads the page at once, without waiting. It comes after the wait for the slides'
    // button, when the notice should already have given way to them.
    assert.equal(await visible(page, 'No se pudieron cargar los patrocinadores').count(), 0);
    assert.equal(await pedidos(`/patrocinador/get-material/${elegido.UniqueID}`), 1);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

for (const esquema of ['light', 'dark']) {
  test(`the agenda's first visit while the service fails, and an empty one (${esquema})`, async () => {
    // Set before the app opens, so that the agenda's first request already fails and there is no
    // earlier list to show in its place.
    await escenario('500-html');
    const app = await abrirAgenda(esquema);
    try {
      const { page } = app;
      await visible(page, 'No se pudo cargar la agenda').waitFor();
      await visible(page, 'El servicio de eventos respondió con un error (500)').waitFor();
      // The error's body is a web page and not JSON. The words of a parser that choked on it must
      // not reach the member.
      assert.equal(await visible(page, /JSON|carácter/).count(), 0);
      await captura(page, `fallo-agenda-${esquema}`);

      // "Reintentar" waits, and says so, while its answer is slow to come.
      await escenario('listas-vacias', { ms: 1500 });
      await boton(page, 'Reintentar').click();
      const esperando = page.locator('[aria-busy="true"]').locator('visible=true');
      await esperando.first().waitFor();
      assert.ok((await esperando.count()) >= 1);
      await captura(page, `agenda-reintentando-${esquema}`);
      await visible(page, 'No hay cursos ni eventos próximos').waitFor();
      // Read once the empty notice is up: a busy sign still there would mean the retry never ended
      // on screen.
      assert.equal(await page.locator('[aria-busy="true"]').count(), 0);
      assert.equal(await tarjetas(page).count(), 0);
      await captura(page, `agenda-vacia-${esquema}`);
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  });
}

for (const esquema of ['light', 'dark']) {
  test(`the sponsor view over the dark page has its own way back to the congresses (${esquema})`, async () => {
    const app = await abrirApp('/', { esquema });
    try {
      const { page } = app;
      await boton(page, 'CONGRESOS').click();
      await congresos(page).first().waitFor();
      // Only addresses under the sponsors' path go unanswered, which leaves the rest of the
      // service working for the return to the list.
      await escenario('sin-respuesta', { path: '/patrocinador/' });
      await congresos(page).first().click();
      // The message comes only when the app gives up on the silent request, so this wait has to
      // outlast the app's own time-out.
      await visible(page, 'El servicio de eventos tardó demasiado').waitFor({ timeout: 20000 });
      await captura(page, `fallo-patrocinadores-${esquema}`);
      // An installed app on an iPhone has no system back: the page's own arrow is the way out.
      await boton(page, 'Atrás').click();
      await page.waitForURL((url) => url.pathname === '/congresos');
      await congresos(page).first().waitFor();
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  });
}

/**
 * Origin and query are left out: an address ending in /agenda/evento/1201?a=1 gives
 * /agenda/evento/1201.
 */
const ruta = (page) => new URL(page.url()).pathname;

// A link opened while the service fails keeps what it asked for: its address, its bar, and the
// record once "Reintentar" finds it.
for (const [esquema, nombre, direccion, titulo, abierto] of [
  ['light', '500-html', '/agenda/evento/1201', 'No se pudo cargar el evento', 'evento'],
  ['dark', '500-html', '/congresos/congreso/3101', 'No se pudo cargar el congreso', 'diapositivas'],
  [
    'light',
    'conexion-cortada',
    '/congresos/congreso/3101',
    'No se pudo cargar el congreso',
    'diapositivas',
  ],
  ['dark', 'conexion-cortada', '/agenda/evento/1201', 'No se pudo cargar el evento', 'evento'],
]) {
  // The four rows cross both failures with both kinds of link, and each kind is seen once in light
  // and once in dark. The last field says what the record opens as: an event's own lines, or a
  // congress's slides.
  test(`${direccion} opened while the service answers ${nombre}: the failure on its screen, then the record (${esquema})`, async () => {
    await escenario(nombre);
    // The lists are searched with ===, so the key must be a number: '/agenda/evento/1201' splits
    // into '', 'agenda', 'evento' and '1201', and the last becomes 1201.
    const clave = Number(direccion.split('/').at(-1));
    const app = await abrirApp(direccion, { esquema });
    try {
      const { page } = app;
      await visible(page, titulo).waitFor();
      const causa =
        nombre === '500-html' ? 'El servicio de eventos respondió con un error (500)' : CORTADA;
      // textContent throws when its locator matches more than one element, so this also holds the
      // screen to a single visible alert.
      assert.equal(
        await page.getByRole('alert').locator('visible=true').textContent(),
        titulo + causa,
      );
      assert.equal(await boton(page, 'Atrás').count(), 1);
      // An event's link keeps its address while it fails. A congress's has already moved on to its
      // sponsor view, so /congresos/congreso/3101 is expected at /congresos/publicidad/3101, both
      // now and after the retry.
      const esperada = abierto === 'evento' ? direccion : `/congresos/publicidad/${clave}`;
      assert.equal(ruta(page), esperada);
      await captura(page, `fallo-enlace-${clave}-${nombre}-${esquema}`);

      await escenario('normal');
      await boton(page, 'Reintentar').click();
      if (abierto === 'evento') {
        // Looked up here and not at the top of the test, because the scenario set there makes the
        // service fail.
        const evento = (await servicio('/evento/proximos-eventos')).response_database.result.find(
          (e) => e.UniqueID === clave,
        );
        await visible(page, `Fecha Inicio: ${evento.Fecha_Inicio}`).waitFor();
      } else {
        await barras(page).first().waitFor();
      }
      assert.equal(ruta(page), esperada);
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  });
}

test('a link with no answer: its bar and way back at once, and the failure after one time-out', async () => {
  await escenario('sin-respuesta', { path: '/evento/' });
  // Emptied before the app opens, so the counts at the end take in every request this link causes.
  await servicio('/__requests', { method: 'DELETE' });
  const app = await abrirApp('/agenda/evento/1203');
  try {
    const { page } = app;
    await boton(page, 'Atrás').waitFor();
    // An immediate look, not a wait: the bar must be there while the request is still pending,
    // before any failure is told.
    assert.equal(await visible(page, 'No se pudo cargar el evento').count(), 0);
    await captura(page, 'enlace-sin-respuesta-esperando');
    await visible(page, 'No se pudo cargar el evento').waitFor({ timeout: 20000 });
    await visible(page, 'El servicio de eventos tardó demasiado').waitFor();
    assert.equal(ruta(page), '/agenda/evento/1203');
    // One request given up, and none after it: the agenda's list and header are not asked for.
    assert.equal(await pedidos('/evento/proximos-eventos'), 1);
    assert.equal(await pedidos('/agenda/get-last'), 0);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('a service that redirects without end answered wrongly: it is no lost connection', async () => {
  await escenario('redirecciones', { n: 30 });
  const app = await abrirAgenda();
  try {
    const { page } = app;
    await visible(page, 'No se pudo cargar la agenda').waitFor();
    await visible(page, 'El servicio de eventos respondió de forma incorrecta').waitFor();
    // A browser's fetch rejects with a TypeError for endless redirects and for a lost connection
    // alike. This holds the screen to telling them apart.
    assert.equal(await visible(page, CORTADA).count(), 0);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

for (const esquema of ['light', 'dark']) {
  test(`a link whose list could not be had shows its event by itself once the browser is back online (${esquema})`, async () => {
    // The same address goes to route and to unroute, which removes a handler only for the pattern
    // it was set with.
    const lista = `${direcciones().servicio}/evento/proximos-eventos`;
    const app = await abrirApp('/agenda/evento/1201', {
      esquema,
      // The abort is set on the page alone, so the service itself stays normal and nothing but the
      // browser's request is lost.
      antes: (page) => page.route(lista, (r) => r.abort('internetdisconnected')),
    });
    try {
      const { page, context } = app;
      await visible(page, 'No se pudo cargar el evento').waitFor();
      // Lifted before the connection returns; otherwise the new attempt would meet the same abort.
      await page.unroute(lista);
      // The browser announces being online only on a change from offline, and the page was never
      // offline so far: it has to go down first, and be seen down, before coming back.
      await context.setOffline(true);
      await page.waitForFunction(() => !navigator.onLine);
      await context.setOffline(false);
      const evento = (await servicio('/evento/proximos-eventos')).response_database.result.find(
        (e) => e.UniqueID === 1201,
      );
      await visible(page, `Fecha Inicio: ${evento.Fecha_Inicio}`).waitFor();
      // The event came with no tap on "Reintentar", and the button must leave with the failure.
      assert.equal(await boton(page, 'Reintentar').count(), 0);
      assert.equal(ruta(page), '/agenda/evento/1201');
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  });

  test(`an address of no page, and a programme that does not exist, say so where they fall back (${esquema})`, async () => {
    // An unknown address falls back to the home, an unknown programme to the section that lists
    // programmes.
    for (const [direccion, destino] of [
      ['/no-existe/para-nada', '/'],
      ['/universidad/carrera/Nada', '/universidad'],
    ]) {
      // A new app for each address, so the notice left by the first cannot satisfy the wait of the
      // second.
      const app = await abrirApp(direccion, { esquema });
      try {
        const { page } = app;
        await visible(page, 'Esa página no existe').waitFor();
        await page.waitForURL((url) => url.pathname === destino);
        // The capture's name drops the slashes: '/universidad' gives 'universidad', while '/'
        // gives an empty text and so 'inicio'.
        await captura(page, `no-existe-${destino.replace(/\W/g, '') || 'inicio'}-${esquema}`);
        assert.deepEqual(app.errores, []);
      } finally {
        await app.close();
      }
    }
  });
}
