import { CLAVES_ANTERIORES } from './claves';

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

export function crearAlmacen(
  soporte: () => Soporte,
  anteriores: Readonly<Record<string, string>> = CLAVES_ANTERIORES,
): Almacen {
  let registrado = false;
  let actual: Soporte | null = null;

  function registrar(error: unknown): void {
    if (registrado) return;
    registrado = true;
    console.error('El almacenamiento del dispositivo no está disponible:', error);
  }

  // Each key of an earlier version is read once, when the store opens, and its value moved under
  // the key that holds it now, unless that one holds a newer value already. A store that refuses the
  // move keeps the old key, for the next opening to try again.
  function mudar(s: Soporte): void {
    for (const [vieja, nueva] of Object.entries(anteriores)) {
      try {
        const valor = s.leer(vieja);
        if (valor === null) continue;
        if (s.leer(nueva) === null) s.escribir(nueva, valor);
        s.borrar(vieja);
      } catch (error) {
        registrar(error);
      }
    }
  }

  function intentar<R>(accion: (s: Soporte) => R, siFalla: R): R {
    try {
      if (actual === null) {
        actual = soporte();
        mudar(actual);
      }
      return accion(actual);
    } catch (error) {
      registrar(error);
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
