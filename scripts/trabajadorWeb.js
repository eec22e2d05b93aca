// @ts-check
// Writes the web export's service worker (sw.js): it keeps the whole export, so that the installed
// app, and any address of it, opens without a connection on what the screens kept. Run after the
// painted frames are in index.html, since the worker keeps that page as it is then:
//   node scripts/trabajadorWeb.js dist
// The image host is read from ZUV_IMAGE_HOST_URL, as the app's build reads it.
//
// The worker's own code is scripts/trabajador/sw.js: Workbox's injectManifest puts the export's file
// list into it, and the bundler Workbox itself uses brings in Workbox's modules.
//
// A new version's worker waits until the member agrees (src/dispositivo/versionNueva.web.ts asks it
// to take over): a page keeps the scripts it started with, the deferred screens' one included.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { injectManifest } = require('workbox-build');

const { leerOrigen } = require('../src/config/leerOrigen');
const { FUENTE_DIRECCIONES_DE_LA_APP } = require('./direccionesWeb');

// Rollup and its plugins, as workbox-build resolves them.
const deWorkbox = (nombre) =>
  require(require.resolve(nombre, { paths: [path.dirname(require.resolve('workbox-build'))] }));

const FUENTE = path.join(__dirname, 'trabajador', 'sw.js');
// The export's scripts, fonts and pictures carry their content's hash (before a picture's density,
// "@2x"): the name alone tells a new version.
const CON_HUELLA = /[.-][0-9a-f]{32}(?:@\dx)?\./;
// What the kept pictures may weigh: with the export itself, the site stays well under 50 MB of the
// browser's storage.
const BYTES_DE_IMAGENES = 20 * 1024 * 1024;

/** The file list's settings for an export folder. */
function ajustes(carpeta, swDest) {
  return {
    swSrc: FUENTE,
    swDest,
    globDirectory: carpeta,
    globPatterns: ['**/*'],
    // Workbox leaves out node_modules/ paths by default, and the export puts navigation's own
    // pictures under assets/node_modules/: nothing but the worker itself stays out.
    globIgnores: ['sw.js', 'sw.js.map'],
    // The app's one script is well over Workbox's default 2 MB limit before compression.
    maximumFileSizeToCacheInBytes: 10 * 1024 * 1024,
    dontCacheBustURLsMatching: CON_HUELLA,
  };
}

async function empaquetar(entrada, salida, valores) {
  const { rollup } = deWorkbox('rollup');
  const { nodeResolve } = deWorkbox('@rollup/plugin-node-resolve');
  const reemplazar = deWorkbox('@rollup/plugin-replace');
  const terser = deWorkbox('@rollup/plugin-terser');
  const paquete = await rollup({
    input: entrada,
    plugins: [
      nodeResolve({ modulePaths: [path.join(__dirname, '..', 'node_modules')] }),
      reemplazar({
        preventAssignment: true,
        values: {
          'process.env.NODE_ENV': JSON.stringify('production'),
          ...Object.fromEntries(
            Object.entries(valores).map(([clave, valor]) => [clave, JSON.stringify(valor)]),
          ),
        },
      }),
      // Workbox marks its private fields with an underscore, for this mangling.
      terser({ mangle: { toplevel: true, properties: { regex: /(^_|_$)/ } } }),
    ],
  });
  const { output } = await paquete.generate({ format: 'es' });
  fs.writeFileSync(salida, output[0].code);
}

// The web export is a production bundle in a browser: the app reads the host so at start, as an origin.
const EXPORTACION_WEB = { produccion: true, navegador: true };

/** Writes `sw.js` into the export folder; `hostDeImagenes` is the origin whose pictures are kept. */
async function generarTrabajador(
  carpeta,
  {
    hostDeImagenes = leerOrigen(
      'ZUV_IMAGE_HOST_URL',
      process.env.ZUV_IMAGE_HOST_URL,
      process.env.APP_VARIANT?.trim(),
      EXPORTACION_WEB,
    ),
  } = {},
) {
  const raiz = path.resolve(carpeta);
  const temporal = fs.mkdtempSync(path.join(os.tmpdir(), 'zuv-sw-'));
  try {
    const conLista = path.join(temporal, 'sw.js');
    // The file list first; the bundler then finds Workbox in the project.s own modules.
    const { count, size, warnings } = await injectManifest(ajustes(raiz, conLista));
    for (const aviso of warnings) console.warn(aviso);
    await empaquetar(conLista, path.join(raiz, 'sw.js'), {
      __DIRECCIONES_DE_LA_APP__: FUENTE_DIRECCIONES_DE_LA_APP,
      __HOST_DE_IMAGENES__: hostDeImagenes,
      __BYTES_DE_IMAGENES__: BYTES_DE_IMAGENES,
    });
    return { archivos: count, bytes: size };
  } finally {
    fs.rmSync(temporal, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const carpeta = process.argv[2];
  if (!carpeta) {
    console.error('Uso: node scripts/trabajadorWeb.js <carpeta de la exportación web>');
    process.exit(2);
  }
  generarTrabajador(carpeta)
    .then(({ archivos, bytes }) =>
      console.log(`sw.js: ${archivos} archivos, ${(bytes / 1024).toFixed(0)} KB guardados`),
    )
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}

module.exports = { generarTrabajador, ajustes };
