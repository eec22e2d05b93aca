import { mostrarAviso } from '../componentes/avisos';
import { aplicarRecordatorios } from '../guardados/miAgenda';

/** The "Recordatorios" switch, its notices in the app's snack bar. */
export const cambiarRecordatorios = (activos: boolean) =>
  aplicarRecordatorios(activos, mostrarAviso);
