import { crearAlmacen } from './crearAlmacen';

// The browser's localStorage: synchronous like the phone's store. expo-sqlite would need a wasm file, a
// worker and cross-origin isolation, which would block the pictures served from their own host. Merely
// reading `localStorage` throws where storage is disabled, hence the getter.
export const almacen = crearAlmacen(() => {
  const local = globalThis.localStorage;
  return {
    leer: (clave) => local.getItem(clave),
    escribir: (clave, valor) => local.setItem(clave, valor),
    borrar: (clave) => local.removeItem(clave),
    claves: () => Array.from({ length: local.length }, (_, i) => local.key(i) ?? ''),
  };
});
