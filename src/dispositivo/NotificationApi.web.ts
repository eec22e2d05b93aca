import { almacen } from '../almacen/almacen';
import { CLAVES } from '../almacen/claves';
import type { Evento } from '../Modelos/Evento';
import { mostrarAviso } from '../componentes/avisos';
import { MUESTRA, notificacionesTocadas } from './notificacionDeMuestra';

export const AVISO_SIN_PERMISO = 'Sin permiso de notificaciones: no habrá recordatorios';
export const AVISO_SOLO_TELEFONO =
  'Los recordatorios llegan en la app del teléfono o en su calendario';
const AVISADO = CLAVES.avisoRecordatoriosSoloTelefono;

export type EventoRecordado = { id: string; ruta: string; evento: Evento };

/**
 * The browser has no notification service this app could post to without a service worker, so the
 * sample shows as the page's own snack bar, nothing is scheduled, and nothing here can fail. The
 * calendar action stays the browser's way to be reminded.
 */
export class NotificationApi {
  static get onNotifications() {
    return notificacionesTocadas();
  }

  static async init(): Promise<void> {}

  static async showNotification(): Promise<void> {
    mostrarAviso({ titulo: MUESTRA.titulo, texto: MUESTRA.cuerpo });
  }

  /** The first save on this browser says where the reminders are; later ones say nothing. */
  static async alGuardar(): Promise<string | null> {
    if (almacen.leer(AVISADO) !== null) return null;
    almacen.escribir(AVISADO, 'si');
    return AVISO_SOLO_TELEFONO;
  }

  static async programarRecordatorios(_recordado: EventoRecordado): Promise<void> {}

  static async actualizarRecordatorios(_recordados: readonly EventoRecordado[]): Promise<void> {}

  static async cancelarRecordatorios(_id: string): Promise<void> {}

  static async cancelarTodosLosRecordatorios(): Promise<void> {}
}
