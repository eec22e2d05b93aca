/**
 * A browser's localStorage with its quota: Chromium keeps at most 5,242,880 UTF-16 units of keys and
 * values per origin, and a write beyond it throws, leaving what was there.
 */
export function localStorageDePrueba(cuota = 5_242_880) {
  const datos = new Map<string, string>();
  const usado = () => [...datos].reduce((n, [k, v]) => n + k.length + v.length, 0);
  return {
    getItem: (clave: string) => datos.get(clave) ?? null,
    setItem: (clave: string, valor: string) => {
      const antes = datos.get(clave);
      const despues = usado() - (antes === undefined ? 0 : clave.length + antes.length);
      if (despues + clave.length + valor.length > cuota) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      datos.set(clave, valor);
    },
    removeItem: (clave: string) => void datos.delete(clave),
    clear: () => datos.clear(),
    key: (i: number) => [...datos.keys()][i] ?? null,
    get length() {
      return datos.size;
    },
    /** Fills what is left of the quota, so that the next write of anything throws. */
    llenar() {
      datos.set('relleno', '');
      datos.set('relleno', 'x'.repeat(cuota - usado()));
    },
  };
}
