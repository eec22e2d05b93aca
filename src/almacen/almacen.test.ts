import { almacen } from './almacen';
import { almacen as almacenWeb } from './almacen.web';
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

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { localStorage?: unknown }).localStorage;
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

test('the browser store is localStorage, and a full one keeps nothing without throwing', () => {
  const datos = new Map<string, string>();
  let lleno = false;
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (k: string) => datos.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (lleno) throw new Error('QuotaExceededError');
      datos.set(k, v);
    },
    removeItem: (k: string) => datos.delete(k),
    key: (i: number) => [...datos.keys()][i] ?? null,
    get length() {
      return datos.size;
    },
  };
  expect(almacenWeb.escribir('respuesta:/a', 'uno')).toBe(true);
  expect(almacenWeb.claves('respuesta:')).toEqual(['respuesta:/a']);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  lleno = true;
  expect(almacenWeb.escribir('respuesta:/b', 'dos')).toBe(false);
  expect(almacenWeb.leer('respuesta:/a')).toBe('uno');
  expect(error).toHaveBeenCalledTimes(1);
});
