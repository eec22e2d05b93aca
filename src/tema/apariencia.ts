import { useSyncExternalStore } from 'react';

import { almacen } from '../almacen/almacen';
import { CLAVES } from '../almacen/claves';

/** The member's choice in the settings: follow the phone, or always light, or always dark. */
export type Apariencia = 'automatica' | 'clara' | 'oscura';

export const APARIENCIAS: readonly Apariencia[] = ['automatica', 'clara', 'oscura'];

/** Where the choice is kept (the web page's painted frame reads it too, to paint in the same theme). */
export const CLAVE_APARIENCIA = CLAVES.apariencia;
const oyentes = new Set<() => void>();

// Read from the store every time: it answers at once, and whatever it lost (or never had) is the
// phone's own choice.
function leerApariencia(): Apariencia {
  const guardada = almacen.leer(CLAVE_APARIENCIA);
  return APARIENCIAS.find((a) => a === guardada) ?? 'automatica';
}

/** Keeps the choice on the device and redraws every screen in it at once. */
export function elegirApariencia(apariencia: Apariencia): void {
  almacen.escribir(CLAVE_APARIENCIA, apariencia);
  for (const oyente of oyentes) oyente();
}

function suscribir(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

export function useApariencia(): Apariencia {
  return useSyncExternalStore(suscribir, leerApariencia);
}
