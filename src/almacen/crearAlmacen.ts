/** What the platform's store does, each call of which may throw. */
export type Soporte = {
  leer(clave: string): string | null;
  escribir(clave: string, valor: string): void;
  borrar(clave: string): void;
  claves(): readonly string[];
};

/**
 * The device's key-value store as the app uses it: text under text keys, read at once (so a first frame
 * can draw what was saved). A store that is full, unavailable or throws (quota exceeded, a private
 * window, a damaged database) must leave the app working as if nothing had ever been saved: every call
 * answers as an empty store would, and the failure goes to the error log once, not on every call.
 */
export type Almacen = {
  leer(clave: string): string | null;
  /** Whether the value was kept. */
  escribir(clave: string, valor: string): boolean;
  borrar(clave: string): void;
  /** The keys that start with the given prefix. */
  claves(prefijo: string): string[];
};

export function crearAlmacen(soporte: () => Soporte): Almacen {
  let registrado = false;
  let actual: Soporte | null = null;

  function intentar<R>(accion: (s: Soporte) => R, siFalla: R): R {
    try {
      actual ??= soporte();
      return accion(actual);
    } catch (error) {
      if (!registrado) {
        registrado = true;
        console.error('El almacenamiento del dispositivo no está disponible:', error);
      }
      return siFalla;
    }
  }

  return {
    leer: (clave) => intentar((s) => s.leer(clave), null),
    escribir: (clave, valor) =>
      intentar((s) => {
        s.escribir(clave, valor);
        return true;
      }, false),
    borrar: (clave) => intentar((s) => s.borrar(clave), undefined),
    claves: (prefijo) => intentar((s) => s.claves().filter((c) => c.startsWith(prefijo)), []),
  };
}
