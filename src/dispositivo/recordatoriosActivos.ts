import { escribir, leer } from './ajustes';

/** The settings page's "Recordatorios" switch, kept on the device; on until the member turns it off. */
export const recordatoriosActivos = (): boolean => leer('recordatorios');

/** Whether the choice was kept on the device; it holds for this run of the app either way. */
export const fijarRecordatoriosActivos = (activos: boolean): boolean =>
  escribir('recordatorios', activos);
