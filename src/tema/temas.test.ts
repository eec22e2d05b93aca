/*
 * Pins the light palette to literal values and measures whether texts stay readable in both
 * themes. Colour strings are parsed to numbers, translucent layers are flattened into the one
 * colour seen, and the luminances of text and background give a contrast ratio. The table of pairs
 * names roles instead of colours, so the same rows run against each theme. The ratio's own
 * arithmetic is tested against known figures, and the Paper and navigation themes are checked to
 * match the app theme they are made from.
 */
import { temaPaper, temaPaperDe } from './temaPaper';
import { type Colores, type Tema, temaClaro, temaOscuro } from './temas';
import { temaDeNavegacion } from './temaNavegacion';

// The light palette as the app drew it before it had roles: it must not move.
const CLARO_DE_SIEMPRE: Colores = {
  pagina: '#BDBDBD',
  paginaLisa: '#FAFAFA',
  paginaTema: '#FFFFFF',
  tarjeta: '#FFFFFF',
  tarjetaPresionada: '#F5F5F5',
  onda: '#E0E0E0',
  ondaMenu: '#CFD8DC',
  ondaClara: 'rgba(255, 255, 255, 0.38)',
  banda: 'rgba(255, 255, 255, 0.38)',
  texto: 'rgba(0, 0, 0, 0.87)',
  textoSecundario: 'rgba(0, 0, 0, 0.54)',
  textoFuerte: '#000000',
  textoTenue: '#757575',
  textoFecha: '#343434',
  primario: '#1E3D52',
  encabezado: '#1E3D52',
  encabezadoTransparente: 'rgba(30, 61, 82, 0)',
  textoEncabezado: '#FFFFFF',
  placaEncabezado: 'rgba(30, 61, 82, 0.7)',
  divisor: '#BDBDBD',
  divisorFuerte: '#000000',
  menu: '#263238',
  interruptorEncendido: '#2196F3',
  interruptorApagado: '#4CAF50',
  interruptorBoton: '#FFFFFF',
  fondoAviso: '#323232',
  textoAviso: '#FFFFFF',
  accionAviso: '#8FBFE0',
  velo: 'rgba(0, 0, 0, 0.54)',
  sombra: '#000000',
  pasoInactivo: 'rgba(0, 0, 0, 0.38)',
  numeroPaso: '#FFFFFF',
  fondoHistoria: '#000000',
  textoHistoria: '#FFFFFF',
  pistaHistoria: 'rgba(255, 255, 255, 0.4)',
  placaLogo: '#FFFFFF',
  transparente: 'transparent',
};

// The text styles as the app drew them in the light theme.
const TEXTOS_DE_SIEMPRE: Tema['textos'] = {
  tituloGrande: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  tituloMedio: { color: '#1E3D52', fontSize: 20, fontStyle: 'italic' },
  tituloPequeno: { fontSize: 14 },
  encabezadoSeccion: { color: '#1E3D52', fontSize: 25, fontWeight: '700', textAlign: 'center' },
  cuerpo: { color: 'rgba(0, 0, 0, 0.87)', fontSize: 14 },
  subtitulo: { color: 'rgba(0, 0, 0, 0.54)', fontSize: 14 },
  titularPequeno: { color: 'rgba(0, 0, 0, 0.87)', fontSize: 24 },
};

/**
 * Red, green and blue from 0 to 255, then alpha from 0 to 1.
 */
type Rgba = readonly [number, number, number, number];

/**
 * Reads only the notations the palettes use: "transparent", six-digit hex, and rgba() with a comma
 * and one space between numbers. Anything else throws, which is how the test of every role finds a
 * missing or mistyped colour.
 */
function rgba(color: string): Rgba {
  if (color === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  // The first match is the whole string, so it is dropped; hex has no alpha and counts as opaque.
  // '#1E3D52' gives [30, 61, 82, 1].
  if (hex) return [...hex.slice(1).map((h) => parseInt(h, 16)), 1] as unknown as Rgba;
  const fn = /^rgba\((\d+), (\d+), (\d+), (0|1|0?\.\d+)\)$/.exec(color);
  if (fn) return fn.slice(1).map(Number) as unknown as Rgba;
  throw new Error(`no es un color: ${color}`);
}

/** The colour that layers give, bottom first (the first one opaque): a translucent text over its box. */
function componer(capas: readonly string[]): Rgba {
  // With no initial value, reduce starts from the bottom layer as it is, so the list can't be
  // empty. Each further layer is mixed in by its alpha: black at 0.54 over white gives 255 × 0.46
  // = 117.3 in each channel.
  return capas
    .map(rgba)
    .reduce((abajo, [r, g, b, a]): Rgba => [
      r * a + abajo[0] * (1 - a),
      g * a + abajo[1] * (1 - a),
      b * a + abajo[2] * (1 - a),
      1,
    ]);
}

// WCAG 2's relative luminance and contrast ratio.
function luminancia([r, g, b]: Rgba): number {
  // Undoes the sRGB curve, since luminance adds up light and not stored values: a straight line
  // near black, a power above it.
  const lineal = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white gives 1 and black 0.
  return 0.2126 * lineal(r) + 0.7152 * lineal(g) + 0.0722 * lineal(b);
}

function contraste(texto: Rgba, fondo: Rgba): number {
  // Sorted lighter first, so the ratio is at least 1 whichever of the two is the text. White and
  // black give 1.05 / 0.05 = 21.
  const [claro, oscuro] = [luminancia(texto), luminancia(fondo)].sort((a, z) => z - a);
  return (claro! + 0.05) / (oscuro! + 0.05);
}

type Rol = keyof Colores;
// Each text as the screens draw it: its colour, the layers under it (bottom first) and whether it is
// large (24 px and more), where 3 : 1 is enough.
type Par = [string, (t: Tema) => string, Rol[], boolean];
/**
 * Returns a function of the theme, because the table is built once and its colours are looked up
 * for each theme later.
 */
const color = (rol: Rol) => (t: Tema) => t.colores[rol];
/**
 * A style without a colour, such as tituloPequeno, would become the string "undefined", which rgba
 * rejects, so it can't be used in a pair.
 */
const texto = (estilo: keyof Tema['textos']) => (t: Tema) => String(t.textos[estilo].color);

/**
 * A new text or a new background under an existing text needs its own row here; only listed pairs
 * are measured. Where a background is translucent, the opaque role beneath it must come first.
 */
const PARES: Par[] = [
  ['body text on the page', texto('cuerpo'), ['pagina'], false],
  ['body text on a card', texto('cuerpo'), ['tarjeta'], false],
  ['a list row on the page', texto('tituloMedio'), ['pagina'], false],
  ['a list row on a panel', texto('tituloMedio'), ['tarjeta'], false],
  ["a row's second line on a panel", texto('subtitulo'), ['tarjeta'], false],
  ['a section heading on the page', texto('encabezadoSeccion'), ['pagina'], true],
  ['the About description', texto('titularPequeno'), ['pagina'], true],
  ['the header title', texto('tituloGrande'), ['encabezado'], false],
  ['the blue on a card', color('primario'), ['tarjeta'], false],
  ["a detail's titles on their box", color('primario'), ['pagina', 'banda'], false],
  ['a congress description', color('textoFuerte'), ['tarjeta'], false],
  ["a card's quiet line", color('textoTenue'), ['tarjeta'], false],
  ["an agenda card's month", color('textoFecha'), ['tarjeta'], false],
  ["Mi agenda's texts", color('texto'), ['paginaLisa'], false],
  ['the settings texts', color('texto'), ['paginaTema'], false],
  ['the settings legends', color('textoSecundario'), ['paginaTema'], false],
  ['the settings blue', color('primario'), ['paginaTema'], false],
  ['the side menu', color('menu'), ['tarjeta'], false],
  ["the side menu's brand icons", color('textoSecundario'), ['tarjeta'], false],
  ['the snack bar', color('textoAviso'), ['fondoAviso'], false],
  ["the snack bar's button", color('accionAviso'), ['fondoAviso'], false],
  ["a step's number", color('numeroPaso'), ['pagina', 'pasoInactivo'], false],
  ["a slide's failure", color('textoHistoria'), ['fondoHistoria'], false],
  ["a drop-down entry on Paper's menu", color('texto'), ['tarjeta'], false],
  // A header button's glyph over the lightest and the darkest picture (white, the slides' black),
  // on its plate; a saved star, inverted on its white plate.
  [
    "a header button's glyph over a white picture",
    color('textoEncabezado'),
    ['textoEncabezado', 'placaEncabezado'],
    true,
  ],
  [
    "a header button's glyph over a black picture",
    color('textoEncabezado'),
    ['fondoHistoria', 'placaEncabezado'],
    true,
  ],
  ['a saved star on its plate', color('encabezado'), ['textoEncabezado'], true],
];

const TEMAS = [temaClaro, temaOscuro];

test('the light theme draws exactly the colours and text styles the app had', () => {
  expect(temaClaro.colores).toEqual(CLARO_DE_SIEMPRE);
  expect(temaClaro.textos).toEqual(TEXTOS_DE_SIEMPRE);
  // The very same object, not an equal one: the light theme uses the Paper constant directly.
  expect(temaPaperDe(temaClaro)).toBe(temaPaper);
});

test.each(TEMAS)('the $nombre theme gives every role a colour', (tema) => {
  // Compares the names of the roles in both directions, so one missing from a theme or absent from
  // the list above fails.
  expect(Object.keys(tema.colores).sort()).toEqual(Object.keys(CLARO_DE_SIEMPRE).sort());
  for (const valor of Object.values(tema.colores)) expect(() => rgba(valor)).not.toThrow();
});

test('the dark theme is dark where the page is, and keeps the header and the slides', () => {
  const { colores } = temaOscuro;
  // Well under the limit today: the lightest of these, the card's #262626, has a luminance of
  // about 0.02.
  for (const rol of ['pagina', 'paginaLisa', 'paginaTema', 'tarjeta'] as const)
    expect(luminancia(rgba(colores[rol]))).toBeLessThan(0.05);
  // The dark palette starts as a copy of the light one, so these roles stay equal until someone
  // overrides them there.
  for (const rol of ['encabezado', 'encabezadoTransparente', 'textoEncabezado'] as const)
    expect(colores[rol]).toBe(temaClaro.colores[rol]);
  for (const rol of ['fondoHistoria', 'textoHistoria', 'pistaHistoria'] as const)
    expect(colores[rol]).toBe(temaClaro.colores[rol]);
  expect(temaPaperDe(temaOscuro).dark).toBe(true);
  expect(temaDeNavegacion(temaOscuro).dark).toBe(true);
  expect(temaDeNavegacion(temaOscuro).colors.background).toBe(colores.pagina);
  expect(temaDeNavegacion(temaClaro).dark).toBe(false);
});

test.each([
  ['#FFFFFF', ['#000000'], 21],
  ['#757575', ['#FFFFFF'], 4.61],
  // The grey the congress cards' days were drawn in.
  ['#9E9E9E', ['#FFFFFF'], 2.68],
  ['rgba(0, 0, 0, 0.54)', ['#FFFFFF'], 4.63],
  ['#FFFFFF', ['#BDBDBD', 'rgba(0, 0, 0, 0.38)'], 4.61],
])('%s over %j measures %d : 1, as WCAG counts it', (frente, fondo, esperado) => {
  // One decimal means a difference under 0.05. In the last row the grey's 189 under black at 0.38
  // becomes about 117, and white over that measures about 4.6.
  expect(contraste(componer([...fondo, frente]), componer(fondo))).toBeCloseTo(esperado, 1);
});

describe.each(TEMAS)('in the $nombre theme', (tema) => {
  test.each(PARES)('%s reads at 4.5 : 1 (3 : 1 when large)', (_nombre, colorDe, fondo, grande) => {
    const capas = fondo.map((rol) => tema.colores[rol]);
    // The text goes on as the top layer of its own background, so a translucent text is measured
    // in the colour it is seen in.
    const ratio = contraste(componer([...capas, colorDe(tema)]), componer(capas));
    expect(ratio).toBeGreaterThanOrEqual(grande ? 3 : 4.5);
  });
});
