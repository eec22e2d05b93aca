import { useSyncExternalStore } from 'react';

import { valorObservado } from './valorObservado';

// The export's service worker (scripts/trabajadorWeb.js) keeps every file of one version. A new
// version's worker waits: the open page goes on with the scripts it started with, the deferred
// screens' one included, until the member agrees to move; then it takes over, and every open page of
// the app reloads once, onto the new version whole (another tab's old scripts are gone with the old
// worker).

const enEspera = valorObservado<ServiceWorker | null>(null);

// A worker installed while an older one controls the page is a new version; the first one, on a
// first visit, is no news. The browser may have begun installing it before the registration answers.
function vigilar(registro: ServiceWorkerRegistration): void {
  const seguir = (nuevo: ServiceWorker | null) => {
    nuevo?.addEventListener('statechange', () => {
      if (nuevo.state === 'installed' && navigator.serviceWorker.controller)
        enEspera.cambiar(nuevo);
    });
  };
  if (registro.waiting && navigator.serviceWorker.controller) enEspera.cambiar(registro.waiting);
  seguir(registro.installing);
  registro.addEventListener('updatefound', () => seguir(registro.installing));
}

let recargando = false;

function recargar(): void {
  if (recargando) return;
  recargando = true;
  window.location.reload();
}

// What the page showed before a worker took it over, which that worker has not seen pass.
const imagenesVistas = () =>
  performance
    .getEntriesByType('resource')
    .filter((e) => ['img', 'css'].includes((e as PerformanceResourceTiming).initiatorType))
    .map((e) => e.name);

/**
 * Registers the worker once the page has loaded, so that its download of the whole export never
 * competes with the first screen's. The development server has no worker: it serves every change.
 */
export function iniciarTrabajador(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const { serviceWorker } = navigator;
  // The first worker to take a page over is no new version: it is told which pictures the page
  // already showed, so that a first visit's pictures are there offline too. Any later one is a new
  // version, which this page follows, whichever tab's "Actualizar" let it in.
  let controlada = serviceWorker.controller !== null;
  serviceWorker.addEventListener('controllerchange', () => {
    if (controlada) return recargar();
    controlada = true;
    serviceWorker.controller?.postMessage({
      type: 'GUARDAR_IMAGENES',
      direcciones: imagenesVistas(),
    });
  });
  const registrar = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then(vigilar)
      .catch((error: unknown) => console.error('No se pudo instalar el service worker:', error));
  };
  if (document.readyState === 'complete') registrar();
  else window.addEventListener('load', registrar, { once: true });
}

function actualizar(): void {
  const nuevo = enEspera.leer();
  // Moved already, from another tab: this page follows at once.
  if (nuevo === null || nuevo.state !== 'installed') recargar();
  else nuevo.postMessage({ type: 'SKIP_WAITING' });
}

// The version a page last reloaded itself for, so that it never does twice for the same one.
const CLAVE_RECARGA = 'zuv:recargadaPara';

/**
 * What a script that would not load leads to: when the host's page names another first script than
 * this page's, a newer version replaced this one's files, and the page reloads onto it at the same
 * address (once for that version, never in a loop); the promise then never settles, and the screen
 * waits on its progress sign. Otherwise (no connection, say) the error stands. `destino` names the
 * page that was being opened when it has no address of its own yet: the new version opens there, one
 * entry on in the tab's history, as the push would have put it.
 */
export async function seguirVersionNueva(
  error: unknown,
  destino?: () => string | undefined,
): Promise<never> {
  // The first script, as the painted page names it (scripts/primerCuadro.js).
  const propio = document.querySelector('script[data-src]')?.getAttribute('data-src');
  let nuevo: string | undefined;
  try {
    // Past the worker's copy of the page, and the browser's.
    const res = await fetch(`/index.html?version=${Date.now()}`, { cache: 'no-store' });
    if (res.ok) nuevo = /data-src="([^"]+)"/.exec(await res.text())?.[1];
  } catch {
    // No answer: nothing says a new version is there.
  }
  if (propio && nuevo && nuevo !== propio && sessionStorage.getItem(CLAVE_RECARGA) !== nuevo) {
    sessionStorage.setItem(CLAVE_RECARGA, nuevo);
    const direccion = destino?.();
    if (direccion !== undefined) history.pushState(null, '', direccion);
    recargar();
    return new Promise<never>(() => undefined);
  }
  throw error;
}

/** How to move to the new version when one is waiting, or null. */
export function useVersionNueva(): (() => void) | null {
  return useSyncExternalStore(
    enEspera.suscribir,
    () => (enEspera.leer() ? actualizar : null),
    () => null,
  );
}
