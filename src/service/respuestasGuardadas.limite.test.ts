// The bound of the kept answers, measured on what the store holds, with answers made to size.
import { almacen } from '../almacen/almacen';
import { CLAVES } from '../almacen/claves';
import {
  guardar,
  LIMITE_BYTES,
  LIMITE_RESPUESTAS,
  leerGuardada,
  type RespuestaGuardada,
} from './respuestasGuardadas';

const DIA = 24 * 60 * 60 * 1000;
const MB = 1024 * 1024;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Storage = require('expo-sqlite/kv-store').default as {
  getItemSync: (clave: string) => string | null;
  setItemSync: (clave: string, valor: string) => void;
  clearSync: () => void;
};
const escribirDeVerdad = Storage.setItemSync;

beforeEach(() => {
  // The store's one line on its first failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const respuesta = (bytes: number, llegada = 1_000): RespuestaGuardada => ({
  texto: 'x'.repeat(bytes),
  llegada,
  etag: null,
  modificado: null,
});
const ahora = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(ms);
const guardadas = (...direcciones: string[]) =>
  direcciones.filter((d) => almacen.leer(`respuesta:${d}`) !== null);

/** Every byte of the kept answers as the store holds them, keys and the index included. */
const ocupado = () =>
  almacen
    .claves('respuesta')
    .reduce((s, c) => s + Buffer.byteLength(c) + Buffer.byteLength(almacen.leer(c)!), 0);

/** The store refuses to write the keys that `rechaza` names, as a full or failing one would. */
function rechazar(rechaza: (clave: string) => boolean): void {
  jest.spyOn(Storage, 'setItemSync').mockImplementation((clave, valor) => {
    if (rechaza(clave)) throw new Error('QuotaExceededError');
    escribirDeVerdad(clave, valor);
  });
}

test('an entry that grew while its index was refused still counts at its real size', () => {
  guardar('a', respuesta(1_000));
  rechazar((clave) => clave === CLAVES.indiceRespuestas);
  guardar('a', respuesta(1.2 * MB));
  jest.restoreAllMocks();
  guardar('b', respuesta(1.2 * MB));
  expect(guardadas('a', 'b')).toEqual(['b']);
  expect(ocupado()).toBeLessThanOrEqual(LIMITE_BYTES);
});

test('the index counts toward the bound', () => {
  guardar('grande', respuesta(LIMITE_BYTES - 250 * 1024));
  // Long addresses, so that the index grows as large as after thousands of short ones.
  const cortas = Array.from({ length: 400 }, (_, i) => `${'/tarifas'.repeat(50)}/${i}`);
  for (const direccion of cortas) guardar(direccion, respuesta(2));
  expect(ocupado()).toBeLessThanOrEqual(LIMITE_BYTES);
  expect(guardadas('grande', ...cortas)).toEqual(cortas);
});

test('after the clock goes back, the least recently used still goes first', () => {
  ahora(10 * DIA);
  guardar('vieja', respuesta(0.9 * MB));
  ahora(9 * DIA);
  guardar('nueva', respuesta(0.9 * MB));
  expect(leerGuardada('nueva')).not.toBeNull();
  guardar('otra', respuesta(0.9 * MB));
  expect(guardadas('vieja', 'nueva', 'otra')).toEqual(['nueva', 'otra']);
});

test('a save that the store refuses drops nothing that was kept', () => {
  guardar('grande', respuesta(1.2 * MB));
  guardar('b', respuesta(10, 1_000));
  rechazar((clave) => clave === 'respuesta:b');
  guardar('b', respuesta(1.2 * MB, 2_000));
  expect(guardadas('grande', 'b')).toEqual(['grande', 'b']);
  expect(leerGuardada('b')).toEqual(respuesta(10, 1_000));
});

test('an answer larger than the bound on its own keeps the one before it', () => {
  guardar('b', respuesta(10));
  guardar('b', respuesta(LIMITE_BYTES));
  expect(leerGuardada('b')).toEqual(respuesta(10));
});

/**
 * Entries as an earlier version wrote them, each header stating its text's size (here the number of
 * its UTF-16 units), with that version's index naming them (under today's key, where the store moves
 * it when it opens).
 */
function escribirComoAntes(textos: Record<string, string>): void {
  const usos: Record<string, number> = {};
  for (const [n, [direccion, texto]] of Object.entries(textos).entries()) {
    const datos = { llegada: 1_000, etag: null, modificado: null, bytes: texto.length };
    almacen.escribir(
      `respuesta:${direccion}`,
      `zuv-respuesta/1\n${JSON.stringify(datos)}\n${texto}`,
    );
    usos[direccion] = n + 1;
  }
  almacen.escribir(CLAVES.indiceRespuestas, JSON.stringify({ v: 2, n: 3, e: usos }));
}

test.each([
  ['two bytes to a unit', 'ñ', 400_000],
  ['three bytes to a unit', '€', 300_000],
  ['four bytes to two units', '😀', 200_000],
])(
  'entries that state fewer bytes than they take (%s) count at what the store holds',
  (_caso, letra, veces) => {
    guardar('nuestra', respuesta(10));
    const texto = letra.repeat(veces);
    escribirComoAntes({ a: texto, b: texto, c: texto });
    expect(ocupado()).toBeGreaterThan(LIMITE_BYTES);
    guardar('nueva', respuesta(10));
    expect(ocupado()).toBeLessThanOrEqual(LIMITE_BYTES);
    expect(guardadas('nueva')).toEqual(['nueva']);
  },
);

/** How many times one more save reads the store, with `n` small answers kept before it. */
function lecturasDeUnGuardado(n: number): number {
  Storage.clearSync();
  for (let i = 0; i < n; i++) guardar(`/tarifas/${i}`, respuesta(20));
  const lecturas = jest.spyOn(Storage, 'getItemSync');
  guardar('/tarifas/otra', respuesta(20));
  const veces = lecturas.mock.calls.length;
  lecturas.mockRestore();
  return veces;
}

test.each([[10], [LIMITE_RESPUESTAS + 100]])(
  'a save with %i answers kept reads the store as often as with one',
  (n) => {
    expect(lecturasDeUnGuardado(n)).toBe(lecturasDeUnGuardado(1));
  },
);

test('no more answers are kept than their bound in number, the least recently used going first', () => {
  const direcciones = Array.from({ length: LIMITE_RESPUESTAS + 20 }, (_, i) => `/tarifas/${i}`);
  for (const direccion of direcciones) guardar(direccion, respuesta(2));
  expect(guardadas(...direcciones)).toEqual(direcciones.slice(20));
  // A read makes an answer the most recently used: the next to go is the one after it.
  expect(leerGuardada('/tarifas/20')).not.toBeNull();
  guardar('/tarifas/otra', respuesta(2));
  expect(guardadas('/tarifas/20', '/tarifas/21')).toEqual(['/tarifas/20']);
  expect(ocupado()).toBeLessThanOrEqual(LIMITE_BYTES);
});
