import { esperas } from './esperasDiferidas';
import { FILAS, type NombrePantalla } from './navegacion/pantallas';
import { pantallas, type PantallasDiferidas } from './pantallasDiferidas';

const diferidas = (Object.keys(FILAS) as NombrePantalla[]).filter((n) => FILAS[n].diferida);

test('every deferred row of the screen table has its screen and its wait, and nothing else does', () => {
  expect(Object.keys(pantallas).sort()).toEqual([...diferidas].sort());
  expect(Object.keys(esperas).sort()).toEqual([...diferidas].sort());
});

test('the compiler refuses a screen with no row and a row with no screen', () => {
  const { About, ...sinAbout } = pantallas;
  const refusadas = [
    // @ts-expect-error: a screen that no row of the table names
    { ...pantallas, Noticias: About } satisfies PantallasDiferidas,
    // @ts-expect-error: a deferred row whose screen is missing
    sinAbout satisfies PantallasDiferidas,
  ];
  // What the compiler refuses still runs: the first has one screen more than the table, the
  // second one less.
  expect(refusadas.map((p) => Object.keys(p).length)).toEqual([
    diferidas.length + 1,
    diferidas.length - 1,
  ]);
});
