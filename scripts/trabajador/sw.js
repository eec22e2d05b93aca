// The export's service worker, bundled with Workbox by scripts/trabajadorWeb.js, which fills in the
// export's file list and the three build values below.
import { clientsClaim } from 'workbox-core';
import { addPlugins, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

const DIRECCIONES_DE_LA_APP = new RegExp(__DIRECCIONES_DE_LA_APP__);
const HOST_DE_IMAGENES = __HOST_DE_IMAGENES__;
const BYTES_DE_IMAGENES = __BYTES_DE_IMAGENES__;

// What each kind of file of the export must come as. A host that answers a missing file with its
// page (200, text/html), as many do while a deploy is half uploaded, would otherwise have that page
// kept under a script's name for good: the installed app would then never start again. Any other
// file (a font, the manifest, whose types hosts name in many ways) must at least not be a page.
const TIPOS = [
  [/\.m?js$/, /javascript|ecmascript/],
  [/\.css$/, /^text\/css/],
  [/\.html?$/, /^text\/html/],
  [/\.(?:png|jpe?g|gif|webp|avif|svg|ico)$/, /^image\//],
];

function encaja(direccion, respuesta) {
  if (respuesta.status !== 200) return false;
  const tipo = (respuesta.headers.get('content-type') ?? '').toLowerCase();
  const { pathname } = new URL(direccion);
  const regla = TIPOS.find(([extension]) => extension.test(pathname));
  return regla ? regla[1].test(tipo) : !tipo.startsWith('text/html');
}

// A refused answer fails the install: the browser tries this version again at a later visit, while
// the page goes on with the version it has.
addPlugins([
  {
    cacheWillUpdate: async ({ request, response }) =>
      encaja(request.url, response) ? response : null,
  },
]);
precacheAndRoute(self.__WB_MANIFEST);

function decodificado(camino) {
  try {
    return decodeURIComponent(camino);
  } catch {
    return camino;
  }
}

// One index.html serves every address of the app: the page's script picks the painted frame. The
// host's other files (documents beside the app, the worker itself) are the host's to answer.
registerRoute(
  ({ request, url }) =>
    request.mode === 'navigate' &&
    url.origin === self.location.origin &&
    DIRECCIONES_DE_LA_APP.test(decodificado(url.pathname)),
  createHandlerBoundToURL('/index.html'),
);

// The pictures of the app's image host, always the same for the same address: once seen they show
// offline. Asked for with CORS, so that only an answer known good (200) is kept, at its real size
// (Chromium counts an opaque answer as some megabytes); a host that refuses CORS still shows its
// pictures, but none is kept, and a failed one is asked again at the next view.
const conCors = {
  requestWillFetch: async ({ request }) =>
    new Request(request.url, { mode: 'cors', credentials: 'omit' }),
  handlerDidError: async ({ request }) => fetch(request.url, { mode: 'no-cors' }),
};
const soloBuenas = {
  cacheWillUpdate: async ({ response }) =>
    response.status === 200 && response.type !== 'opaque' ? response : null,
};

/**
 * Drops the oldest pictures once the kept ones pass `maximo` bytes: a picture's address always names
 * the same picture, so a byte budget, and no age, bounds what is kept.
 */
function presupuesto(maximo) {
  const tamanos = new Map();
  const tamanoDe = async (respuesta) =>
    Number(respuesta.headers.get('content-length')) || (await respuesta.blob()).size;
  return {
    cacheDidUpdate: async ({ cacheName, request, newResponse }) => {
      tamanos.set(request.url, await tamanoDe(newResponse));
      const cache = await caches.open(cacheName);
      // Sizes as this call read them: another call may be dropping pictures meanwhile.
      const medidas = [];
      let total = 0;
      for (const clave of await cache.keys()) {
        let tamano = tamanos.get(clave.url);
        if (tamano === undefined) {
          const guardada = await cache.match(clave);
          tamano = guardada ? await tamanoDe(guardada) : 0;
          tamanos.set(clave.url, tamano);
        }
        medidas.push([clave, tamano]);
        total += tamano;
      }
      for (const [clave, tamano] of medidas) {
        if (total <= maximo) break;
        total -= tamano;
        tamanos.delete(clave.url);
        await cache.delete(clave);
      }
    },
  };
}

const imagenes = new CacheFirst({
  cacheName: 'imagenes',
  plugins: [conCors, soloBuenas, presupuesto(BYTES_DE_IMAGENES)],
});
function delHost(direccion) {
  try {
    return new URL(direccion).origin === HOST_DE_IMAGENES;
  } catch {
    return false;
  }
}
registerRoute(({ request, url }) => request.destination === 'image' && delHost(url.href), imagenes);

self.addEventListener('message', (evento) => {
  const { data } = evento;
  // A new version waits until the member agrees (src/dispositivo/versionNueva.web.ts).
  if (data?.type === 'SKIP_WAITING') self.skipWaiting();
  // The pictures the page showed before this worker took it over, on a first visit.
  if (data?.type === 'GUARDAR_IMAGENES' && Array.isArray(data.direcciones)) {
    const pedidas = data.direcciones
      .filter((d) => typeof d === 'string' && delHost(d))
      .map((d) => imagenes.handle({ event: evento, request: new Request(d) }).catch(() => null));
    evento.waitUntil(Promise.all(pedidas));
  }
});

// The first worker takes the page it was registered from, so that its pictures are kept from then on.
clientsClaim();
