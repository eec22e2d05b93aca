import { mostrarAviso } from '../componentes/avisos';
import { MUESTRA, notificacionesTocadas } from './muestra';

/**
 * The browser has no notification service this app could post to without a service worker, so the
 * sample shows as the page's own snack bar, and nothing here can fail.
 */
export class NotificationApi {
  static get onNotifications() {
    return notificacionesTocadas();
  }

  static async init(): Promise<void> {}

  static async showNotification(): Promise<void> {
    mostrarAviso({ titulo: MUESTRA.titulo, texto: MUESTRA.cuerpo });
  }
}
