import { almacen } from '../almacen/almacen';
import { CLAVES } from '../almacen/claves';

const CLAVE = CLAVES.recordatorios;

// The member's choice when the store refused it (full, failing): it holds until the app is closed.
let sinGuardar: boolean | null = null;

/** The settings page's "Recordatorios" switch, kept on the device; on until the member turns it off. */
export function recordatoriosActivos(): boolean {
  return sinGuardar ?? almacen.leer(CLAVE) !== 'no';
}

/** Whether the choice was kept on the device; it holds for this run of the app either way. */
export function fijarRecordatoriosActivos(activos: boolean): boolean {
  const guardado = almacen.escribir(CLAVE, activos ? 'si' : 'no');
  sinGuardar = guardado ? null : activos;
  return guardado;
}
