import type { AccionFinal, Refresco } from '../componentes/MarcoPagina';

/** On the phone a section screen is refreshed by pulling its page down. */
export function actualizacionManual(
  actualizando: boolean,
  actualizar: () => void,
): { final: AccionFinal[]; alRefrescar?: Refresco } {
  return { final: [], alRefrescar: { refrescando: actualizando, onRefresh: actualizar } };
}
