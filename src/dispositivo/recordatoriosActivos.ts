import { almacen } from '../almacen/almacen';

const CLAVE = 'ajustes:recordatorios';

/** The settings page's "Recordatorios" switch, kept on the device; on until the member turns it off. */
export function recordatoriosActivos(): boolean {
  return almacen.leer(CLAVE) !== 'no';
}

export function fijarRecordatoriosActivos(activos: boolean): void {
  almacen.escribir(CLAVE, activos ? 'si' : 'no');
}
