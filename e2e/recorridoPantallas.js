// @ts-check
// Every screen and state a member reaches, walked in one browser: the accessibility journeys run
// their checks at each stop. A stop is named as a member would say where they are.
const { abrirMenu, boton, escenario, esperarTarjetas, servicio, visible } = require('./lib');

const CONGRESO = 3101;

async function asentar(page) {
  // The pictures in sight: those below it wait, lazily, until they are scrolled to.
  await page.waitForFunction(() =>
    Array.from(document.images)
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      })
      .every((img) => img.complete),
  );
  // Past the entrance's slide and any fade.
  await page.waitForTimeout(350);
}

async function ir(page, origen, ruta) {
  await page.goto(origen + ruta);
  await page.waitForFunction(() => !document.querySelector('[data-primer-cuadro]'));
}

/**
 * Walks the app from a fresh page at `origen`, calling `enParada(nombre)` once each screen or state
 * is on screen and settled.
 */
async function recorrerPantallas(page, origen, enParada) {
  const eventos = (await servicio('/evento/proximos-eventos')).response_database.result;
  // The event whose name holds the longest word: the one a narrow window finds hardest to keep whole.
  const palabraMasLarga = (e) => Math.max(...e.Nombre.split(/\s+/).map((p) => p.length));
  const evento = eventos.reduce((a, b) => (palabraMasLarga(b) > palabraMasLarga(a) ? b : a));
  const congreso = (await servicio('/evento/congresos')).response_database.result.find(
    (c) => c.UniqueID === CONGRESO,
  );

  await ir(page, origen, '/');
  await visible(page, 'TORMELIA').waitFor();
  await asentar(page);
  await enParada('inicio');

  await abrirMenu(page);
  await enParada('menú lateral');

  await visible(page, 'Mi agenda').click();
  await page.waitForURL((url) => url.pathname === '/mi-agenda');
  await visible(page, /^Aún no ha guardado eventos/).waitFor();
  await asentar(page);
  await enParada('Mi agenda vacía');

  await ir(page, origen, '/acerca');
  await visible(page, 'www.asociacionzuv.org').waitFor();
  await asentar(page);
  await enParada('Acerca de');

  await ir(page, origen, '/agenda');
  await esperarTarjetas(page, 3);
  await asentar(page);
  await enParada('agenda');

  await boton(page, 'Buscar').click();
  await page.getByRole('textbox', { name: 'Texto de búsqueda' }).fill('a');
  // The first kind's chip, which a narrow window shows without scrolling.
  await boton(page, eventos[0].tipo).first().click();
  // A chosen chip says so: a pressed toggle.
  await page.getByRole('button', { name: eventos[0].tipo, exact: true, pressed: true }).waitFor();
  await boton(page, 'Borrar').waitFor();
  await asentar(page);
  await enParada('búsqueda con fichas');

  await ir(page, origen, `/agenda/evento/${evento.UniqueID}`);
  await visible(page, 'Información General').waitFor();
  await page.getByRole('heading', { name: evento.Nombre, exact: true }).waitFor();
  await asentar(page);
  await enParada('detalle de un evento');

  // A bar too narrow for all its buttons (the page zoomed in) keeps the last ones in its menu.
  if (await boton(page, 'Más opciones').isVisible()) {
    await boton(page, 'Más opciones').click();
    await page.getByRole('menuitem', { name: 'Agregar al calendario' }).waitFor();
    await asentar(page);
    await enParada('detalle de un evento con el menú de la barra');
    await page.keyboard.press('Escape');
    await page.getByRole('menuitem').first().waitFor({ state: 'hidden' });
  }

  await boton(page, 'Guardar en mi agenda').click();
  await boton(page, 'Quitar de mi agenda').waitFor();
  await asentar(page);
  await enParada('detalle de un evento guardado');

  await ir(page, origen, '/mi-agenda');
  await page.locator('[data-testid="tarjeta-mi-agenda"]').first().waitFor();
  await asentar(page);
  await enParada('Mi agenda con un evento');

  await ir(page, origen, '/congresos');
  await page.locator('[data-testid="tarjeta-congreso"]').first().waitFor();
  await asentar(page);
  await enParada('congresos');

  await ir(page, origen, `/congresos/congreso/${CONGRESO}`);
  await page.waitForURL((url) => url.pathname === `/congresos/publicidad/${CONGRESO}`);
  await boton(page, 'Saltar').waitFor();
  await asentar(page);
  await enParada('diapositivas de patrocinadores');

  await boton(page, 'Saltar').press('Enter');
  await page.waitForURL((url) => url.pathname === `/congresos/congreso/${CONGRESO}`);
  await page.locator('[data-testid="tarjeta-material"]').first().waitFor();
  await page.getByRole('heading', { name: congreso.Nombre, exact: true }).waitFor();
  await asentar(page);
  await enParada('detalle de un congreso con materiales');

  await ir(page, origen, '/universidad');
  await boton(page, 'Maestría en Banca y Finanzas').waitFor();
  await asentar(page);
  await enParada('universidad');

  await boton(page, 'Maestría en Banca y Finanzas').click();
  const programa = `/universidad/carrera/${encodeURIComponent('Maestría en Banca y Finanzas')}`;
  await page.waitForURL((url) => url.pathname === programa);
  await boton(page, 'Trimestre 1').waitFor();
  await asentar(page);
  await enParada('un programa de la universidad');

  await ir(page, origen, '/configuracion');
  await visible(page, 'Por favor configure su App').waitFor();
  await asentar(page);
  await enParada('configuración');

  await page.getByRole('combobox', { name: 'Apariencia' }).click();
  await page.getByRole('menuitem').first().waitFor();
  await asentar(page);
  await enParada('configuración con un desplegable abierto');
  await page.keyboard.press('Escape');

  // The agenda was kept above; the service failing now leaves it under the saved-data notice.
  await escenario('500-html', { path: '/evento/proximos-eventos' });
  try {
    await ir(page, origen, '/agenda');
    // It comes with nothing else said: a polite live region, which a screen reader reads out.
    await page
      .locator('[aria-live="polite"]')
      .filter({ hasText: /^Datos guardados el / })
      .waitFor();
    await esperarTarjetas(page, 3);
    await asentar(page);
    await enParada('agenda con datos guardados');
  } finally {
    await escenario('normal');
  }

  // Opened from Mi agenda, a detail says so in its address; a reload keeps it.
  await ir(page, origen, `/agenda/evento/${evento.UniqueID}?desde=mi-agenda`);
  await page.getByRole('heading', { name: evento.Nombre, exact: true }).waitFor();
  await asentar(page);
  await enParada('detalle abierto desde Mi agenda, recargado');

  await ir(page, origen, '/no-existe/para-nada');
  await visible(page, 'Esa página no existe').waitFor();
  await asentar(page);
  await enParada('una dirección que no existe, en el inicio');

  // Links with nothing kept, while the service fails: each screen keeps its bar and says why.
  const deEvento = `/agenda/evento/${evento.UniqueID}`;
  const deCongreso = `/congresos/congreso/${CONGRESO}`;
  const textoVisible = (texto) => () => visible(page, texto).waitFor();
  /** @type {[string, string, object, string, () => Promise<unknown>][]} */
  const enlaces = [
    [
      deEvento,
      'sin-respuesta',
      { path: '/evento/' },
      'enlace a un evento esperando la lista',
      () => page.getByRole('progressbar').locator('visible=true').waitFor(),
    ],
    [
      deEvento,
      'redirecciones',
      { n: 30, path: '/evento/' },
      'enlace a un evento con el servicio respondiendo mal',
      textoVisible('El servicio de eventos respondió de forma incorrecta'),
    ],
    [
      deCongreso,
      '500-html',
      { path: '/evento/' },
      'enlace a un congreso con el servicio fallando',
      textoVisible('No se pudo cargar el congreso'),
    ],
    [
      deCongreso,
      '500-html',
      { path: '/patrocinador/' },
      'patrocinadores que no se pudieron cargar',
      textoVisible('No se pudieron cargar los patrocinadores'),
    ],
  ];
  for (const [ruta, nombre, opciones, parada, senal] of enlaces) {
    await escenario(nombre, opciones);
    try {
      await page.evaluate(() => localStorage.clear());
      await ir(page, origen, ruta);
      await senal();
      await asentar(page);
      await enParada(parada);
    } finally {
      await escenario('normal');
    }
  }
}

module.exports = { recorrerPantallas };
