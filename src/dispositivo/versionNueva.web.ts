import { useSyncExternalStore } from 'react';

import { valorObservado } from './valorObservado';

// The export's service worker (scripts/trabajadorWeb.js) keeps every file of one version. A new
// version's worker waits: the open page goes on with the scripts it started with, the deferred
// screens' one included, until the member agrees to move; then it takes over and the page reloads
// once, onto the new version whole.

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

/**
 * Registers the worker once the page has loaded, so that its download of the whole export never
 * competes with the first screen's. The development server has no worker: it serves every change.
 */
export function iniciarTrabajador(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const registrar = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then(vigilar)
      .catch((error: unknown) => console.error('No se pudo instalar el service worker:', error));
  };
  if (document.readyState === 'complete') registrar();
  else window.addEventListener('load', registrar, { once: true });
}

let recargando = false;

function actualizar(): void {
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (recargando) return;
    recargando = true;
    window.location.reload();
  });
  enEspera.leer()?.postMessage({ type: 'SKIP_WAITING' });
}

/** How to move to the new version when one is waiting, or null. */
export function useVersionNueva(): (() => void) | null {
  return useSyncExternalStore(
    enEspera.suscribir,
    () => (enEspera.leer() ? actualizar : null),
    () => null,
  );
}
