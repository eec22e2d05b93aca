// The bound of the kept answers, measured on what the store holds, with answers made to size.
import { almacen } from '../almacen/almacen';
import { guardar, LIMITE_BYTES, leerGuardada, type RespuestaGuardada } from './respuestasGuardadas';

const DIA = 24 * 60 * 60 * 1000;
const MB = 1024 * 1024;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Storage = require('expo-sqlite/kv-store').default as {
  setItemSync: (clave: string, valor: string) => void;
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
  rechazar((clave) => clave === 'respuestas-indice');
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
