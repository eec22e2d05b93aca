// @ts-check
const test = require('node:test');
const assert = require('node:assert/strict');

const {
  abrirAgenda,
  abrirApp,
  boton,
  captura,
  escenario,
  servicio,
  visible,
  tarjetas,
} = require('./lib');

/**
 * Restricted to a field on show, so waiting for it to be hidden is met both when it is removed and
 * when it merely stops showing.
 */
const campo = (page) => page.getByLabel('Texto de búsqueda').locator('visible=true');

/** Waits until exactly the named events show, in that order. */
async function esperarTarjetas(page, nombres) {
  // Waits for the exact number, since narrowing removes cards and a minimum would be met at once
  // by the list still on screen. An empty list of names waits until no card is left.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="tarjeta-evento"]').length === n,
    nombres.length,
  );
  const textos = await tarjetas(page).allInnerTexts();
  assert.equal(textos.length, nombres.length, textos.join(' | '));
  textos.forEach((texto, i) => assert.ok(texto.includes(nombres[i]), `tarjeta ${i}: ${texto}`));
}

// The scenario is kept by the service and outlasts whichever suite set it last.
test.beforeEach(() => escenario('normal'));

test('agenda → "Buscar" → type → the cards narrow → a chip → "Borrar" → every card back', async () => {
  const eventos = (await servicio('/evento/proximos-eventos')).response_database.result;
  const todos = eventos.map((e) => e.Nombre);
  const app = await abrirAgenda();
  try {
    const { page } = app;
    await esperarTarjetas(page, todos);
    await boton(page, 'Buscar').click();
    // The field opens focused: what the member types goes straight into it.
    await campo(page).waitFor();
    // Typed on the keyboard and not with fill(), which would focus the field itself and hide a
    // field that opened without focus.
    await page.keyboard.type('riesgo');
    const conRiesgo = eventos.filter((e) => /riesgo/i.test(e.Nombre));
    // Guards the sample: the word has to leave out some events and keep at least two, or the steps
    // below would prove nothing.
    assert.ok(conRiesgo.length > 1 && conRiesgo.length < eventos.length);
    await esperarTarjetas(
      page,
      conRiesgo.map((e) => e.Nombre),
    );
    // The chip adds to the text and does not replace it: the cards left contain "riesgo" and are
    // of type Diplomado.
    await boton(page, 'Diplomado').click();
    await esperarTarjetas(
      page,
      conRiesgo.filter((e) => e.tipo === 'Diplomado').map((e) => e.Nombre),
    );
    await captura(page, 'busqueda-filtrada');

    await campo(page).fill('riesgo bonos');
    await visible(page, 'Sin resultados para «riesgo bonos»').waitFor();
    await esperarTarjetas(page, []);
    // Pasted with an override (U+202E) that would reverse what follows: it turns only the words.
    await campo(page).fill('\u202ebonos');
    const aviso = visible(page, 'Sin resultados para «\u202ebonos»');
    const { escrito, cierre } = await aviso.evaluate((el) => {
      // Measures where a piece of text is drawn, not where it stands in the string. It walks the
      // text nodes because the message may be split over several, and a Range can then frame just
      // the piece. The result is null when no single node holds the whole piece.
      const caja = (buscado) => {
        const recorrido = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let nodo = recorrido.nextNode(); nodo; nodo = recorrido.nextNode()) {
          const en = /** @type {Text} */ (nodo).data.indexOf(buscado);
          if (en < 0) continue;
          const rango = document.createRange();
          rango.setStart(nodo, en);
          rango.setEnd(nodo, en + buscado.length);
          const { left, right } = rango.getBoundingClientRect();
          return { left, right };
        }
        return null;
      };
      return { escrito: caja('bonos'), cierre: caja('»') };
    });
    // Read left to right, the closing mark is drawn after the word. An override that leaked out
    // would put it on the other side. Half a pixel is allowed for rounding: with the word ending
    // at 200, the mark may start at 199.5.
    assert.ok(cierre.left >= escrito.right - 0.5, JSON.stringify({ escrito, cierre }));

    // The chip is still pressed at this point, so getting every card back shows that "Borrar"
    // clears it together with the text.
    await boton(page, 'Borrar').click();
    assert.equal(await campo(page).inputValue(), '');
    await esperarTarjetas(page, todos);
    assert.equal(await boton(page, 'Borrar').count(), 0);
    await captura(page, 'busqueda-borrada');

    // Scrolled down, the field stays pinned under the collapsed bar, over the cards.
    await page.mouse.move(200, 700);
    // The wheel acts on whatever is under the pointer, which is why the mouse was first moved over
    // the cards.
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(500);
    const caja = await campo(page).boundingBox();
    // The collapsed bar is 56 high, so the field must start at or below that line and less than 24
    // under it.
    assert.ok(caja.y >= 56 && caja.y < 80, `el campo no está bajo la barra (y=${caja.y})`);
    await captura(page, 'busqueda-desplazada');

    // The browser's back closes the field and keeps the agenda; the action opens it again.
    await page.goBack();
    await campo(page).waitFor({ state: 'hidden' });
    // Leaves time for a navigation that should not happen, so that a late one would still be
    // caught by the address check.
    await page.waitForTimeout(400);
    assert.equal(new URL(page.url()).pathname, '/agenda');
    await boton(page, 'Buscar').click();
    await campo(page).waitFor();
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});

test('the university: a programme found by a course shows it under its title', async () => {
  const app = await abrirApp();
  try {
    const { page } = app;
    await boton(page, 'UNIVERSIDAD CORPORATIVA').click();
    await page.waitForURL((url) => url.pathname === '/universidad');
    await boton(page, 'Buscar').click();
    await campo(page).waitFor();
    await page.keyboard.type('riesgo');
    await visible(page, 'Administración del Riesgo Crediticio').waitFor();
    await visible(page, 'Gestión Integral de Riesgos').waitFor();
    // A programme with no match in its title or courses has to go, which shows that the list was
    // filtered and not just marked.
    assert.equal(await visible(page, 'Técnico Universitario en Banca y Finanzas').count(), 0);
    await captura(page, 'busqueda-universidad');
    // The programme opens as from the whole list.
    await boton(page, 'Maestría en Banca y Finanzas, Gestión Integral de Riesgos').click();
    // URL.pathname is percent-encoded, so the title has to be as well: its spaces become %20 and
    // its í becomes %C3%AD.
    const direccion = `/universidad/carrera/${encodeURIComponent('Maestría en Banca y Finanzas')}`;
    await page.waitForURL((url) => url.pathname === direccion);
    assert.deepEqual(app.errores, []);
  } finally {
    await app.close();
  }
});
