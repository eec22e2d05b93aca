import { MESES } from '../Modelos/meses';

/**
 * The congresses' own title while their header is on the way: the agenda's month title and picture
 * belong to the agenda alone.
 */
export const TITULO_CONGRESOS = 'CONGRESOS';

/** "AGENDA " and the current month on the device, in local time. */
export function getTitulo(ahora: Date = new Date()): string {
  return `AGENDA ${MESES[ahora.getMonth()]!.toUpperCase()}`;
}
