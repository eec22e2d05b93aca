/*
 * Checks that a store built by `crearAlmacen` hides its support's failures and moves values from
 * old keys to current ones. Supports that throw stand in for a broken device, and mock functions
 * over a map let the tests count calls and inspect what is left. Opening is lazy: the move runs
 * inside the first call on a store, so each test must make a call before looking at the map. The
 * last test checks the key tables alone.
 */
import { almacen } from './almacen';
import { AJUSTES, CLAVES, CLAVES_ANTERIORES } from './claves';
import { crearAlmacen, type Soporte } from './crearAlmacen';

const fallando = (): Soporte => ({
  leer: () => {
    throw new Error('disco dañado');
  },
  escribir: () => {
    throw new Error('QuotaExceededError');
  },
  borrar: () => {
    throw new Error('disco dañado');
  },
  claves: () => {
    throw new Error('disco dañado');
  },
});

// Puts the real `console.error` back, so one test's silenced log and call count don't reach the
// next.
afterEach(() => {
  jest.restoreAllMocks();
});

test('the phone store keeps, lists by prefix and forgets', () => {
  expect(almacen.escribir('respuesta:/a', 'uno')).toBe(true);
  almacen.escribir('respuesta:/b', 'dos');
  almacen.escribir('otra', 'tres');
  expect(almacen.leer('respuesta:/a')).toBe('uno');
  expect(almacen.claves('respuesta:').sort()).toEqual(['respuesta:/a', 'respuesta:/b']);
  almacen.borrar('respuesta:/a');
  expect(almacen.leer('respuesta:/a')).toBeNull();
});

test.each<[string, () => Soporte]>([
  ['every call throws', fallando],
  [
    'the store cannot even be opened',
    () => {
      // Thrown while opening, so no support is ever held and each of the four calls below tries to
      // open again; the log still happens once.
      throw new Error('SecurityError');
    },
  ],
])('a store where %s answers as an empty one and logs once', (_caso, soporte) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const roto = crearAlmacen(soporte);
  expect(roto.escribir('k', 'v')).toBe(false);
  expect(roto.leer('k')).toBeNull();
  expect(roto.claves('')).toEqual([]);
  expect(() => roto.borrar('k')).not.toThrow();
  expect(error).toHaveBeenCalledTimes(1);
});

/** A store over a map, whose calls can be counted. */
function enMemoria(datos = new Map<string, string>()) {
  const soporte = {
    leer: jest.fn((clave: string) => datos.get(clave) ?? null),
    escribir: jest.fn((clave: string, valor: string) => void datos.set(clave, valor)),
    borrar: jest.fn((clave: string) => void datos.delete(clave)),
    claves: () => [...datos.keys()],
  };
  return { datos, soporte };
}

describe.each(Object.entries(CLAVES_ANTERIORES))(
  'a value an earlier version kept under "%s"',
  (vieja, nueva) => {
    test(`is read once, when the store opens, and kept under "${nueva}"`, () => {
      const { datos, soporte } = enMemoria(new Map([[vieja, 'lo guardado']]));
      const abierto = crearAlmacen(() => soporte);
      expect(abierto.leer(nueva)).toBe('lo guardado');
      abierto.escribir('otra', 'x');
      abierto.claves('');
      // A map lists keys in insertion order: the moved key comes first because the move ran before
      // `otra` was written.
      expect([...datos]).toEqual([
        [nueva, 'lo guardado'],
        ['otra', 'x'],
      ]);
      expect(soporte.leer.mock.calls.filter(([clave]) => clave === vieja)).toHaveLength(1);
    });

    test('gives way to a value kept under the new key already', () => {
      const { datos, soporte } = enMemoria(
        new Map([
          [vieja, 'antiguo'],
          [nueva, 'nuevo'],
        ]),
      );
      expect(crearAlmacen(() => soporte).leer(nueva)).toBe('nuevo');
      // The old entry is deleted even though its value was not copied.
      expect([...datos]).toEqual([[nueva, 'nuevo']]);
    });

    test('stays where it was when the store refuses the move, for the next opening to try', () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { datos, soporte } = enMemoria(new Map([[vieja, 'lo guardado']]));
      // Only the first write fails, which is the move itself; the throw skips the deletion after
      // it, so the old key survives.
      soporte.escribir.mockImplementationOnce(() => {
        throw new Error('QuotaExceededError');
      });
      const lleno = crearAlmacen(() => soporte);
      expect(lleno.leer(vieja)).toBe('lo guardado');
      expect(error).toHaveBeenCalledTimes(1);
      // A second store over the same map acts as the next opening.
      expect(crearAlmacen(() => soporte).leer(nueva)).toBe('lo guardado');
      expect([...datos]).toEqual([[nueva, 'lo guardado']]);
    });
  },
);

test("every key the app keeps follows one style, and none lies under another one's prefix", () => {
  const todas = [...Object.values(AJUSTES).map((a) => a.clave), ...Object.values(CLAVES)];
  for (const clave of todas) expect(clave).toMatch(/^[a-z][a-zA-Z]*(:[a-z][a-zA-Z]*)*:?$/);
  for (const prefijo of todas.filter((c) => c.endsWith(':'))) {
    // `respuestas:indice` passes beside `respuesta:` because an "s" stands where the prefix has
    // its colon. A duplicated prefix would fail too, by appearing twice.
    expect(todas.filter((c) => c.startsWith(prefijo))).toEqual([prefijo]);
  }
  for (const nueva of Object.values(CLAVES_ANTERIORES)) expect(todas).toContain(nueva);
});
