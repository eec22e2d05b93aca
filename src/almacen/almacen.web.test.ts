/*
 * Runs the browser store against a small in-memory localStorage, first with room and then full, to
 * show that a refused write returns false and leaves earlier values readable.
 */
import { almacen as almacenWeb } from './almacen.web';

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

test('the browser store is localStorage, and a full one keeps nothing without throwing', () => {
  const datos = new Map<string, string>();
  let lleno = false;
  // Installed after the import, which works because the store looks up localStorage at its first
  // call.
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (k: string) => datos.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (lleno) throw new Error('QuotaExceededError');
      datos.set(k, v);
    },
    removeItem: (k: string) => datos.delete(k),
    key: (i: number) => [...datos.keys()][i] ?? null,
    // A getter, so the listing of keys sees the current count.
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
