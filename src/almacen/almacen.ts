import Storage from 'expo-sqlite/kv-store';

import { crearAlmacen } from './crearAlmacen';

// expo-sqlite's key-value store answers synchronously on the phone, so a screen's first frame can show
// what was saved instead of a spinner.
export const almacen = crearAlmacen(() => ({
  leer: (clave) => Storage.getItemSync(clave),
  escribir: (clave, valor) => Storage.setItemSync(clave, valor),
  borrar: (clave) => {
    Storage.removeItemSync(clave);
  },
  claves: () => Storage.getAllKeysSync(),
}));
