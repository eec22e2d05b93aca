import { useSyncExternalStore } from 'react';

import { valorObservado } from './valorObservado';

// Chromium offers to install the web app with an event that comes once per page, soon after the page
// loads: it is listened for from the first script's start (index.ts), not from the drawer, whose code
// runs only when the side menu first opens. The drawer offers "Instalar la app" while it is kept;
// installed, or opened as the installed app, it goes.

type Propuesta = Event & { prompt: () => Promise<unknown> };

const propuesta = valorObservado<Propuesta | null>(null);

const instalada = () =>
  window.matchMedia?.('(display-mode: standalone)').matches === true ||
  (navigator as { standalone?: boolean }).standalone === true;

/** Listens for the browser's offer; index.ts calls it first thing. */
export function escucharInstalacion(): void {
  window.addEventListener('beforeinstallprompt', (evento) => {
    // The browser's own banner would offer the same as the drawer's entry.
    evento.preventDefault();
    if (!instalada()) propuesta.cambiar(evento as Propuesta);
  });
  window.addEventListener('appinstalled', () => propuesta.cambiar(null));
}

function instalar(): void {
  const actual = propuesta.leer();
  // The browser shows its prompt once per event: whatever the member answers, the entry goes.
  propuesta.cambiar(null);
  actual?.prompt().catch(() => {});
}

/** What the drawer's "Instalar la app" does, or null where the browser offers no installation. */
export function useInstalacion(): (() => void) | null {
  return useSyncExternalStore(
    propuesta.suscribir,
    () => (propuesta.leer() ? instalar : null),
    () => null,
  );
}

/**
 * Safari on iPhone and iPad has no such offer: the app is added from its share menu. Said where the
 * page is not already the added app.
 */
export function consejoDeInstalacion(): string | null {
  const { userAgent, maxTouchPoints } = navigator;
  const ios =
    /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
  if (!ios || instalada()) return null;
  return 'Para tenerla como app en su teléfono: Compartir → Agregar a inicio';
}
