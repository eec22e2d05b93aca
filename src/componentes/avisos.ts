import { useCallback, useEffect, useState } from 'react';

import { useIsFocused } from '../navegacion/ganchos';

/** A short notice for the snack bar of the page in front; a title, when given, leads in bold. */
export type ContenidoAviso = string | { titulo: string; texto: string };

const oyentes = new Set<(aviso: ContenidoAviso) => void>();

/** Shows a notice on the page the member is looking at; with no such page it goes nowhere. */
export function mostrarAviso(aviso: ContenidoAviso): void {
  for (const oyente of oyentes) oyente(aviso);
}

// A notice for a page that is only being opened: the page that comes to the front next shows it.
let alLlegar: ContenidoAviso | null = null;

/** Shows a notice on the page about to be opened, once it is in front. */
export function avisarAlAbrir(aviso: ContenidoAviso): void {
  alLlegar = aviso;
}

/** Lets the page show the app's notices while it is the one in front. */
export function useAvisos(mostrar: (aviso: ContenidoAviso) => void): void {
  const enFrente = useIsFocused();
  useEffect(() => {
    if (!enFrente) return;
    if (alLlegar !== null) {
      mostrar(alLlegar);
      alLlegar = null;
    }
    oyentes.add(mostrar);
    return () => {
      oyentes.delete(mostrar);
    };
  }, [enFrente, mostrar]);
}

/**
 * The notice a page's snack bar shows, fed by the app's notices while the page is in front: the bar
 * is drawn over the whole page, so it goes with the page when another covers it.
 */
export function useAvisoDePagina(cubierta: boolean) {
  const [aviso, setAviso] = useState<ContenidoAviso | null>(null);
  if (cubierta && aviso !== null) setAviso(null);
  const cerrar = useCallback(() => setAviso(null), []);
  useAvisos(setAviso);
  return { aviso, avisar: setAviso, cerrar };
}
