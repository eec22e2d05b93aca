/*
 * Holds the small colour module to the real `color` packages, used as the oracle: the same random
 * input goes through both and the answers must be equal. Generators make colour texts and ratios,
 * a table lists the chains of calls, and the whole suite runs once for each library, since the two
 * weigh light differently. Cases that random input would seldom or never reach, such as greys at
 * the dividing line, values that are not texts and refused texts, have tests of their own.
 */
import * as fc from 'fast-check';

import colorDeNavegacion from './colorDeNavegacion';
import colorDePaper from './colorDePaper';

// The two versions of the package that the bundle no longer carries, as Paper and React Navigation
// would have them.
const paquetes = {
  navegacion: jest.requireActual<Crear>('color'),
  paper: jest.requireActual<Crear>('react-native-paper/node_modules/color'),
};
const NOMBRES = Object.keys(jest.requireActual<Record<string, unknown>>('color-name'));

/**
 * Loosely typed on purpose: the packages' colours and the module's own class share no type, only
 * the calls made on them.
 */
type Crear = (valor: string) => any;

const canal = fc.integer({ min: 0, max: 255 });
/**
 * Alphas stay texts because their spelling is part of the input: `.12` has no leading zero.
 * Thousandths such as 0.001 print as plain decimals, so no exponent turns up, which the `rgba()`
 * pattern would not match.
 */
const alfa = fc.oneof(
  fc.constantFrom('0', '1', '0.5', '.12', '0.38'),
  fc.integer({ min: 0, max: 1000 }).map((n) => String(n / 1000)),
);
const digitos = (n: number) =>
  fc.array(fc.constantFrom(...'0123456789abcdefABCDEF'), { minLength: n, maxLength: n });
// The colour texts that the themes and the two libraries hand over: hex, rgb(), rgba() and names.
const texto = fc.oneof(
  fc.constantFrom(3, 4, 6, 8).chain((n) => digitos(n).map((d) => `#${d.join('')}`)),
  fc.tuple(canal, canal, canal).map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`),
  fc.tuple(canal, canal, canal, alfa).map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a})`),
  fc
    .tuple(canal, canal, canal, fc.integer({ min: 0, max: 100 }))
    .map(([r, g, b, a]) => `rgba(${r},${g},${b},${a}%)`),
  fc.constantFrom('transparent', ...NOMBRES),
);
/**
 * Ratios go past 1 so that the bounds are exercised too: `fade(2)` on an opaque colour asks for
 * alpha 1 - 2 = -1, which must come out as 0.
 */
const razon = fc.oneof(
  fc.constantFrom(0, 0.12, 0.2, 0.5, 0.71, 1),
  fc.double({ min: 0, max: 2, noNaN: true }),
);

// Every shape of call that the two libraries make, from their sources.
const LLAMADAS: [string, (color: Crear, t: string, u: string, x: number) => unknown][] = [
  ['alpha()', (c, t) => c(t).alpha()],
  ['string()', (c, t) => c(t).string()],
  ['rgb().string()', (c, t) => c(t).rgb().string()],
  ['alpha(x).rgb().string()', (c, t, _u, x) => c(t).alpha(x).rgb().string()],
  ['alpha(x).string()', (c, t, _u, x) => c(t).alpha(x).string()],
  ['fade(x).rgb().string()', (c, t, _u, x) => c(t).fade(x).rgb().string()],
  ['fade(x).string()', (c, t, _u, x) => c(t).fade(x).string()],
  ['isLight()', (c, t) => c(t).isLight()],
  ['isDark()', (c, t) => c(t).isDark()],
  ['lighten(x).rgb().string()', (c, t, _u, x) => c(t).lighten(x).rgb().string()],
  ['darken(x).rgb().string()', (c, t, _u, x) => c(t).darken(x).rgb().string()],
  ['darken(x).string()', (c, t, _u, x) => c(t).darken(x).string()],
  ['mix(u, x).rgb().string()', (c, t, u, x) => c(t).mix(c(u), x).rgb().string()],
  ['mix(u, x).hex()', (c, t, u, x) => c(t).mix(c(u), x).hex()],
  ['hex()', (c, t) => c(t).hex()],
];

describe.each([
  ['React Navigation', colorDeNavegacion, paquetes.navegacion],
  ['Paper', colorDePaper, paquetes.paper],
])('the light colour module answers as %s’s colour package', (_nombre, ligero, paquete) => {
  // Each chain ends in a string, a number or a boolean, so `toEqual` compares plain values and
  // never the two different colour classes.
  test.each(LLAMADAS)('%s', (_llamada, llamar) => {
    fc.assert(
      fc.property(texto, texto, razon, (t, u, x) => {
        // Every chain gets all three values and ignores those it has no use for. When one fails,
        // fast-check shrinks it to a simpler counterexample.
        expect(llamar(ligero as Crear, t, u, x)).toEqual(llamar(paquete, t, u, x));
      }),
      { numRuns: 400 },
    );
  });

  // With whole weights, grey 128 gives 128 × 10000 / 10000 = 128 exactly, which is not below 128
  // and so is light; `#7f7f7f` gives 127 and is dark.
  test('a colour on the line between light and dark falls on the same side', () => {
    // Grey 128 sits on the line for either weighing: a sum of floating weights could tip it.
    for (const t of ['#808080', 'rgb(128, 128, 128)', '#7f7f7f', '#818181'])
      expect([t, (ligero as Crear)(t).isDark()]).toEqual([t, paquete(t).isDark()]);
  });

  // A number is read as 0xRRGGBB, so 0x336699 is `rgb(51, 102, 153)`. Zero has to take that path
  // as well, not be taken for a missing value.
  test('a colour made of another, of nothing or of a number is the package’s', () => {
    const c = ligero as unknown as (v?: unknown) => any;
    const p = paquete as unknown as (v?: unknown) => any;
    for (const v of [undefined, null, 0x336699, 0])
      expect([v, c(v).rgb().string()]).toEqual([v, p(v).rgb().string()]);
    // Copying a colour must carry its alpha along, here 0.4.
    expect(c(c('rgba(1, 2, 3, 0.4)')).string()).toBe(p(p('rgba(1, 2, 3, 0.4)')).string());
  });

  // The message is compared as well, with the refused text at its end.
  test('a text that is no colour is refused', () => {
    for (const t of ['', 'azulado', 'rgb(1, 2)', '#12'])
      expect(() => (ligero as Crear)(t)).toThrow(`Unable to parse color from string: ${t}`);
  });
});
