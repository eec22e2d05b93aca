// @ts-check
// Lets a plain Node script require the app's TypeScript: each file is transpiled on require with the
// project's own compiler, and the native modules the service client touches are replaced by what
// they answer outside a phone (the device's store by a map, so that keeping answers is timed too). Plain Node, not jest: jest's sandbox makes every allocation dearer and
// a benchmark would time it rather than the app.
const fs = require('node:fs');
const Module = require('node:module');
const ts = require('typescript');

const guardado = new Map();
const NATIVOS = {
  'expo-sqlite/kv-store': {
    __esModule: true,
    default: {
      getItemSync: (clave) => guardado.get(clave) ?? null,
      setItemSync: (clave, valor) => void guardado.set(clave, valor),
      removeItemSync: (clave) => guardado.delete(clave),
      getAllKeysSync: () => [...guardado.keys()],
    },
  },
  'expo-constants': { __esModule: true, default: { expoConfig: null } },
  'react-native': { Platform: { OS: 'android' } },
};
// Metro defines __DEV__ in every bundle; a script runs the app's code as a development build would.
globalThis.__DEV__ = true;
// Node's own loader, not in its declared types.
const cargar = /** @type {any} */ (Module)._load;
/** @type {any} */ (Module)._load = function (pedido, ...resto) {
  return pedido in NATIVOS ? NATIVOS[pedido] : cargar.call(this, pedido, ...resto);
};
require.extensions['.ts'] = (modulo, archivo) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(archivo, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
    fileName: archivo,
  });
  modulo._compile(outputText, archivo);
};
