import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';

// The font tools decode UTF-16, which the app's own TextDecoder (installed for every test) refuses.
Object.defineProperty(globalThis, 'TextDecoder', { value: TextDecoder, configurable: true });

// The icon names in the code are typed as the list's keys, so the compiler holds the code to the
// list; these checks hold the committed fonts to the list.
const { FUENTES, RAIZ, cortar, puntosDeCodigo } = jest.requireActual<{
  FUENTES: { origen: string; destino: string; puntos: number[] }[];
  RAIZ: string;
  cortar: (fuente: unknown) => Promise<Buffer>;
  puntosDeCodigo: (ttf: Buffer) => Set<number>;
}>('./subset-fonts');

const comprometido = (destino: string) => fs.readFileSync(path.join(RAIZ, destino));
const hex = (c: number) => `U+${c.toString(16).toUpperCase()}`;

test.each(FUENTES.map((f) => [path.basename(f.destino), f] as const))(
  '%s holds a glyph for every character it is cut for',
  (_nombre, fuente) => {
    const enFuente = puntosDeCodigo(comprometido(fuente.destino));
    expect(fuente.puntos.filter((c) => !enFuente.has(c)).map(hex)).toEqual([]);
  },
);

test.each(FUENTES.map((f) => [path.basename(f.destino), f] as const))(
  '%s is what the cutting script makes of the current list',
  async (_nombre, fuente) => {
    const nuevo = await cortar(fuente);
    // Stale: run `node scripts/subset-fonts.js` and commit the fonts it writes.
    expect(comprometido(fuente.destino).equals(nuevo)).toBe(true);
  },
);
