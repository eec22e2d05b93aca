// Writes the web export's service worker (sw.js): it keeps the whole export, so that the installed
// app, and any address of it, opens without a connection on what the screens kept. Run after the
// painted frames are in index.html, since the worker keeps that page as it is then:
//   node scripts/trabajadorWeb.js dist
//
// A new version's worker waits until the member agrees (src/dispositivo/versionNueva.web.ts asks it
// to take over): a page keeps the scripts it started with, the deferred screens' one included.
const path = require('node:path');
const { generateSW } = require('workbox-build');

// The export's scripts, fonts and pictures carry their content's hash (before a picture's density,
// "@2x"): the name alone tells a new version.
const CON_HUELLA = /[.-][0-9a-f]{32}(?:@\dx)?\./;
const DIAS = 24 * 60 * 60;

/** The worker's settings for an export folder; `sw.js` is written into it. */
function ajustes(carpeta) {
  return {
    globDirectory: carpeta,
    globPatterns: ['**/*'],
    // Workbox leaves out node_modules/ paths by default, and the export puts navigation's own
    // pictures under assets/node_modules/: nothing but the worker itself stays out.
    globIgnores: ['sw.js', 'sw.js.map'],
    // The app's one script is well over Workbox's default 2 MB limit before compression.
    maximumFileSizeToCacheInBytes: 10 * 1024 * 1024,
    dontCacheBustURLsMatching: CON_HUELLA,
    swDest: path.join(carpeta, 'sw.js'),
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // The first worker takes the page it was registered from, so that a first visit already keeps
    // the pictures; a later one waits (no skipWaiting) until the page sends SKIP_WAITING.
    clientsClaim: true,
    skipWaiting: false,
    // One index.html serves every address of the app: the page's script picks the painted frame.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/\.well-known\//],
    // The service's answers are kept by the app itself, with their dates; the worker asks nothing of
    // them. The pictures (the headers, the slides, the events') come from other hosts, always the
    // same for the same address: once seen they show offline, up to a bound.
    runtimeCaching: [
      {
        urlPattern: ({ request, url }) =>
          request.destination === 'image' && url.origin !== self.location.origin,
        handler: 'CacheFirst',
        options: {
          cacheName: 'imagenes',
          expiration: { maxEntries: 200, maxAgeSeconds: 30 * DIAS, purgeOnQuotaError: true },
          // A picture from another host without CORS comes back opaque, with status 0.
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  };
}

async function generarTrabajador(carpeta) {
  const { count, size, warnings } = await generateSW(ajustes(path.resolve(carpeta)));
  for (const aviso of warnings) console.warn(aviso);
  return { archivos: count, bytes: size };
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
