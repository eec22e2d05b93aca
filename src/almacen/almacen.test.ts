/*
 * Checks the store wrapper twice: over the phone's key-value store, where values must come back,
 * and over stores that fail, where each call must give its empty answer and the log must get a
 * single entry.
 */
import { almacen } from './almacen';
import { crearAlmacen, type Soporte } from './crearAlmacen';

/**
 * Opens without trouble and then fails on every operation, unlike the second case below, whose
 * factory itself throws.
 */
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

afterEach(() => {
  jest.restoreAllMocks();
});

test('the phone store keeps, lists by prefix and forgets', () => {
  expect(almacen.escribir('respuesta:/a', 'uno')).toBe(true);
  almacen.escribir('respuesta:/b', 'dos');
  almacen.escribir('otra', 'tres');
  expect(almacen.leer('respuesta:/a')).toBe('uno');
  // Sorted because the store's key order is not part of the contract.
  expect(almacen.claves('respuesta:').sort()).toEqual(['respuesta:/a', 'respuesta:/b']);
  almacen.borrar('respuesta:/a');
  expect(almacen.leer('respuesta:/a')).toBeNull();
});

test.each<[string, () => Soporte]>([
  ['every call throws', fallando],
  [
    'the store cannot even be opened',
    () => {
      throw new Error('SecurityError');
    },
  ],
])('a store where %s answers as an empty one and logs once', (_caso, soporte) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Nothing is logged yet: the factory runs inside the first operation.
  const roto = crearAlmacen(soporte);
  expect(roto.escribir('k', 'v')).toBe(false);
  expect(roto.leer('k')).toBeNull();
  expect(roto.claves('')).toEqual([]);
  expect(() => roto.borrar('k')).not.toThrow();
  expect(error).toHaveBeenCalledTimes(1);
});
