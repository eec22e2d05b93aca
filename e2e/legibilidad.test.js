// @ts-check
const test = require('node:test');
const assert = require('node:assert/strict');

const { abrirApp, captura, direcciones } = require('./lib');
const { recorrerPantallas } = require('./recorridoPantallas');

// react-native-web keeps the text at its written size whatever the browser's font setting: the page's
// text is scaled here as Android's largest setting scales it, every text to twice its size but those
// the app caps (their data-escala-maxima).
function escalarTexto(factor) {
  const conTexto = (el) =>
    el.tagName === 'INPUT' ||
    Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
  const nuevos = Array.from(
    document.querySelectorAll('body *'),
    (el) => /** @type {HTMLElement} */ (el),
  ).filter((el) => el.dataset.tamanoOriginal === undefined && conTexto(el));
  // Everything is read before anything is written: a size read after a write would count twice.
  const medidos = nuevos.map((el) => {
    const estilo = getComputedStyle(el);
    const padre = el.parentElement;
    const heredado =
      padre?.dataset.tamanoOriginal !== undefined &&
      getComputedStyle(padre).fontSize === estilo.fontSize;
    const original = heredado ? Number(padre.dataset.tamanoOriginal) : parseFloat(estilo.fontSize);
    return { el, original, alto: estilo.lineHeight, heredado };
  });
  for (const { el, original, alto, heredado } of medidos) {
    const tope = Number(
      /** @type {HTMLElement | null} */ (el.closest('[data-escala-maxima]'))?.dataset
        .escalaMaxima ?? Infinity,
    );
    const f = Math.min(factor, tope);
    el.dataset.tamanoOriginal = String(original);
    if (heredado && f === factor) continue;
    el.style.fontSize = `${original * f}px`;
    if (alto.endsWith('px'))
      el.style.lineHeight = `${(parseFloat(alto) * f) / (heredado ? factor : 1)}px`;
  }
}

// Each text on screen, cut (its content wider or taller than its box, outside a box that clips it, or
// off the window's sides), split inside a word that would fit a line, or lying over another text.
function textosEnFalta() {
  const MARGEN_MINIMO = 16;
  const conTexto = (el) =>
    Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
  const textos = Array.from(document.querySelectorAll('body *')).filter(
    (el) =>
      conTexto(el) &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"]'),
  );
  const nombre = (el) => `«${el.textContent.trim().slice(0, 50)}»`;
  const caja = (el) => {
    const r = document.createRange();
    r.selectNodeContents(el);
    return r.getBoundingClientRect();
  };
  const desplaza = (el) => {
    const { overflowX, overflowY } = getComputedStyle(el);
    return [overflowX, overflowY].some((o) => o === 'auto' || o === 'scroll');
  };
  const recorta = (el) => {
    const { overflowX, overflowY } = getComputedStyle(el);
    return [overflowX, overflowY].some((o) => o === 'hidden' || o === 'clip');
  };
  const faltas = [];
  // A field holds its text in no text node: its own box must be in the window.
  for (const campo of document.querySelectorAll('input, textarea')) {
    if (!campo.checkVisibility() || campo.closest('[aria-hidden="true"]')) continue;
    const r = campo.getBoundingClientRect();
    if (r.left < -1 || r.right > innerWidth + 1)
      faltas.push(`el campo «${campo.getAttribute('aria-label')}» sale de la ventana`);
  }
  const lineas = new Map();
  for (const el of textos) {
    const estilo = getComputedStyle(el);
    const r = caja(el);
    if (estilo.display !== 'inline') {
      if (el.scrollWidth > el.clientWidth + 1) faltas.push(`${nombre(el)} más ancho que su caja`);
      else if (el.scrollHeight > el.clientHeight + 1)
        faltas.push(`${nombre(el)} más alto que su caja`);
    }
    if (r.left < -1 || r.right > innerWidth + 1) faltas.push(`${nombre(el)} sale de la ventana`);
    // Up to the page's scroller: what lies beyond it is scrolled out of sight, not cut.
    for (let a = el.parentElement; a && a !== document.body && !desplaza(a); a = a.parentElement) {
      if (!recorta(a)) continue;
      const c = a.getBoundingClientRect();
      // Only what the box would show: a page scrolled under a header is not cut by it.
      const fuera =
        r.left < c.left - 1 ||
        r.right > c.right + 1 ||
        r.top < c.top - 1 ||
        r.bottom > c.bottom + 1;
      if (fuera && r.width > 0) {
        faltas.push(`${nombre(el)} cortado por una caja que lo contiene`);
        break;
      }
    }
    // Every text wraps by words. Only a word wider than the window, less a margin each side, may
    // have to break; an address breaks at its @, dots and slashes, each piece between them kept whole.
    for (const nodo of el.childNodes) {
      if (nodo.nodeType !== Node.TEXT_NODE) continue;
      // A word, or the part of one up to a hyphen, where a line may end.
      for (const m of nodo.textContent.matchAll(/[^\s-]+-?/g)) {
        const direccion = /@|^www\.|:\/\//.test(m[0]);
        for (const t of direccion ? m[0].matchAll(/[^@./]+/g) : [{ 0: m[0], index: 0 }]) {
          const palabra = document.createRange();
          palabra.setStart(nodo, m.index + t.index);
          palabra.setEnd(nodo, m.index + t.index + t[0].length);
          const trozos = Array.from(palabra.getClientRects()).filter((x) => x.width > 0);
          const renglones = new Set(trozos.map((x) => Math.round(x.top)));
          const ancho = trozos.reduce((suma, x) => suma + x.width, 0);
          if (renglones.size > 1 && ancho <= innerWidth - 2 * MARGEN_MINIMO)
            faltas.push(`${nombre(el)} parte la palabra «${t[0]}»`);
        }
      }
    }
    const r2 = document.createRange();
    r2.selectNodeContents(el);
    lineas.set(el, Array.from(r2.getClientRects()));
  }
  // What lies over the page on purpose (a snack bar, an open menu) is not an overlap.
  const capa = (el) => el.closest('[role="alert"], [role="menu"]');
  for (let i = 0; i < textos.length; i++) {
    for (let j = i + 1; j < textos.length; j++) {
      const [a, b] = [textos[i], textos[j]];
      if (a.contains(b) || b.contains(a) || capa(a) !== capa(b)) continue;
      const choca = lineas
        .get(a)
        .some((x) =>
          lineas
            .get(b)
            .some(
              (y) =>
                Math.min(x.right, y.right) - Math.max(x.left, y.left) > 1 &&
                Math.min(x.bottom, y.bottom) - Math.max(x.top, y.top) > 1,
            ),
        );
      if (choca) faltas.push(`${nombre(a)} se superpone a ${nombre(b)}`);
    }
  }
  return faltas;
}

// The bar's buttons, each its own target of at least 48 × 48 inside the window, none over another.
function botonesDeLaBarraEnFalta() {
  const faltas = [];
  const vista = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !el.closest('[aria-hidden="true"]');
  for (const titulo of document.querySelectorAll('[data-testid="titulo-encabezado"]')) {
    if (!vista(titulo)) continue;
    // The bar is the box that clips the header's picture, around its title.
    let barra = titulo.parentElement;
    while (getComputedStyle(barra).overflow !== 'hidden') barra = barra.parentElement;
    const cajas = Array.from(barra.querySelectorAll('[role="button"]'))
      .filter(vista)
      .map(
        (b) =>
          /** @type {[string | null, DOMRect]} */ ([
            b.getAttribute('aria-label'),
            b.getBoundingClientRect(),
          ]),
      );
    for (const [nombre, r] of cajas) {
      if (r.width < 47.5 || r.height < 47.5)
        faltas.push(`el botón «${nombre}» mide ${r.width} × ${r.height}`);
      if (r.left < -0.5 || r.right > innerWidth + 0.5)
        faltas.push(`el botón «${nombre}» sale de la ventana`);
    }
    for (let i = 0; i < cajas.length; i++) {
      for (let j = i + 1; j < cajas.length; j++) {
        const [[a, x], [b, y]] = [cajas[i], cajas[j]];
        if (
          Math.min(x.right, y.right) - Math.max(x.left, y.left) > 0.5 &&
          Math.min(x.bottom, y.bottom) - Math.max(x.top, y.top) > 0.5
        )
          faltas.push(
            `el botón «${a}» (x ${x.left}–${x.right}) se superpone a «${b}» (x ${y.left}–${y.right})`,
          );
      }
    }
  }
  return faltas;
}

const TEXTO_AL_DOBLE = { ventana: { width: 412, height: 915 }, escala: 1, factor: 2 };
// 200 % zoom on a 360 dp phone, and on a 412 dp one.
const ZOOM_200 = { ventana: { width: 180, height: 400 }, escala: 2, factor: 1 };
const ZOOM_200_ANCHO = { ventana: { width: 206, height: 457 }, escala: 2, factor: 1 };
const MODOS = [
  { modo: 'texto al doble', esquema: 'light', ...TEXTO_AL_DOBLE },
  { modo: 'texto al doble', esquema: 'dark', ...TEXTO_AL_DOBLE },
  { modo: 'zoom al 200 %', esquema: 'light', ...ZOOM_200 },
  { modo: 'zoom al 200 %', esquema: 'dark', ...ZOOM_200 },
  { modo: 'zoom al 200 % en 412 dp', esquema: 'light', ...ZOOM_200_ANCHO },
  {
    modo: '320 px de ancho',
    esquema: 'light',
    ventana: { width: 320, height: 720 },
    escala: 1,
    factor: 1,
  },
];

for (const { modo, esquema, ventana, escala, factor } of MODOS) {
  test(`every screen reads whole with ${modo} (${esquema}): no text cut or split, none over another, no button over another`, async () => {
    const app = await abrirApp('/', { ventana, escala, esquema });
    try {
      const { page } = app;
      const faltas = [];
      await recorrerPantallas(page, direcciones().app, async (parada) => {
        if (factor !== 1) {
          await page.evaluate(escalarTexto, factor);
          await page.waitForTimeout(300);
        }
        for (const falta of await page.evaluate(textosEnFalta)) faltas.push(`[${parada}] ${falta}`);
        for (const falta of await page.evaluate(botonesDeLaBarraEnFalta))
          faltas.push(`[${parada}] ${falta}`);
        await captura(page, `legible-${modo}-${esquema}-${parada}`.replace(/[^\w]+/g, '-'));
      });
      for (const falta of faltas) console.log(falta);
      assert.deepEqual(faltas, []);
      assert.deepEqual(app.errores, []);
    } finally {
      await app.close();
    }
  });
}
