// Named, not `import * as`: Metro's tree shaking keeps every module of a library imported whole, and
// most of this one (push tokens, badges, categories, background tasks) the app never calls.
import {
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationPriority,
  SchedulableTriggerInputTypes,
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  clearLastNotificationResponse,
  getAllScheduledNotificationsAsync,
  getLastNotificationResponse,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import type {
  ChannelAwareTriggerInput,
  NotificationBehavior,
  NotificationChannelInput,
  NotificationContentInput,
  NotificationResponse,
} from 'expo-notifications';

import type { Evento } from '../Modelos/Evento';
import { recordatoriosDe } from './recordatorios';
import { abrirDireccion } from '../navegacion/abrirDireccion';
import { MUESTRA, notificacionesTocadas } from './notificacionDeMuestra';
import { recordatoriosActivos } from './recordatoriosActivos';

// A channel's importance, sound and vibration are fixed by Android once the channel exists: these
// values hold for every install from the first release on.
const CANAL_ID = 'channel id';
const CANAL: NotificationChannelInput = {
  name: 'channel name',
  description: 'channel description',
  importance: AndroidImportance.MAX,
  showBadge: true,
  sound: 'default',
  enableVibrate: true,
  enableLights: false,
  audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
};

// The reminders have a channel of their own, so that the member can silence them apart from the rest.
const CANAL_RECORDATORIOS = 'recordatorios';
const CANAL_DE_RECORDATORIOS: NotificationChannelInput = {
  name: 'Recordatorios de eventos',
  importance: AndroidImportance.DEFAULT,
};
const PREFIJO = 'recordatorio:';

export const AVISO_SIN_PERMISO = 'Sin permiso de notificaciones: no habrá recordatorios';

/** What the reminders of one saved event need: the name they go by, and the address a tap opens. */
export type EventoRecordado = { id: string; ruta: string; evento: Evento };

// Without a handler the library shows nothing while the app is in the foreground.
const COMPORTAMIENTO: NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

type Detalles = {
  trigger: ChannelAwareTriggerInput;
  content: Omit<NotificationContentInput, 'title' | 'body' | 'data'>;
};

let toques: ReturnType<typeof addNotificationResponseReceivedListener> | null = null;

function payloadDe(respuesta: NotificationResponse): string | null {
  const payload = respuesta.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

// A reminder carries the address of its event; the sample carries a payload for the stream, and opens
// the home. The tap itself opens its screen, through the same addresses as a link: the stream keeps its
// last payload for every new listener, which must not open it again.
function alTocar(respuesta: NotificationResponse): void {
  const url = respuesta.notification.request.content.data?.url;
  if (typeof url === 'string') return abrirDireccion(url);
  const payload = payloadDe(respuesta);
  notificacionesTocadas().agregar(payload);
  if (payload === MUESTRA.payload) abrirDireccion(MUESTRA.direccion);
}

// Cancelling reads what is scheduled before it removes it; one change at a time, so that an un-save
// right after a save cannot read the list before the save's reminders are in it.
let cola: Promise<unknown> = Promise.resolve();
function enOrden<R>(paso: () => Promise<R>): Promise<R> {
  const hecho = cola.then(paso);
  cola = hecho.catch(() => {});
  return hecho;
}

async function cancelarLosQueEmpiezan(prefijo: string): Promise<void> {
  const programadas = await getAllScheduledNotificationsAsync();
  for (const { identifier } of programadas) {
    if (identifier.startsWith(prefijo)) {
      await cancelScheduledNotificationAsync(identifier);
    }
  }
}

const prefijoDe = (id: string) => `${PREFIJO}${id}:`;

// Android 13 and later post nothing until the member grants the permission; asking at the first
// sample, not at start, is what makes the switch mean something.
async function permitido(): Promise<boolean> {
  if ((await getPermissionsAsync()).granted) return true;
  return (await requestPermissionsAsync()).granted;
}

/**
 * The app's only door to the device's local notifications. The small icon is the app's launcher icon:
 * the library falls back to it when the build names no icon of its own.
 */
export class NotificationApi {
  static get onNotifications() {
    return notificacionesTocadas();
  }

  static async init(): Promise<void> {
    setNotificationHandler({ handleNotification: async () => COMPORTAMIENTO });
    // A later init replaces the earlier registration, so a tap reaches the stream once.
    toques?.remove();
    toques = addNotificationResponseReceivedListener(alTocar);
    // A tap that started the app came before the listener: the library keeps it until it is read.
    const inicial = getLastNotificationResponse();
    if (inicial) {
      clearLastNotificationResponse();
      alTocar(inicial);
    }
  }

  /**
   * Asked at a save: whether the member will be reminded. Android 13 and later ask for the permission
   * here; refused, the notice says so (the event is saved all the same). Null when there is nothing to say.
   */
  static async alGuardar(): Promise<string | null> {
    if (!recordatoriosActivos()) return null;
    return (await permitido()) ? null : AVISO_SIN_PERMISO;
  }

  /**
   * Replaces the reminders of one event with those its record gives now. Nothing is scheduled while
   * the switch is off or the permission missing; the permission is never asked for here, only read.
   */
  static programarRecordatorios(recordado: EventoRecordado): Promise<void> {
    return enOrden(async () => {
      await cancelarLosQueEmpiezan(prefijoDe(recordado.id));
      if (!recordatoriosActivos()) return;
      if (!(await getPermissionsAsync()).granted) return;
      await setNotificationChannelAsync(CANAL_RECORDATORIOS, CANAL_DE_RECORDATORIOS);
      const lista = recordatoriosDe(recordado.evento, new Date());
      for (const [n, { cuando, titulo, cuerpo }] of lista.entries()) {
        await scheduleNotificationAsync({
          identifier: `${prefijoDe(recordado.id)}${n}`,
          content: { title: titulo, body: cuerpo, data: { url: recordado.ruta } },
          // Android 12 and later deliver it within a few minutes: the app asks for no exact alarms.
          trigger: {
            type: SchedulableTriggerInputTypes.DATE,
            date: cuando,
            channelId: CANAL_RECORDATORIOS,
          },
        });
      }
    });
  }

  static cancelarRecordatorios(id: string): Promise<void> {
    return enOrden(() => cancelarLosQueEmpiezan(prefijoDe(id)));
  }

  /** Cancels every reminder of every event, the sample left alone. */
  static cancelarTodosLosRecordatorios(): Promise<void> {
    return enOrden(() => cancelarLosQueEmpiezan(PREFIJO));
  }

  static async showNotification(): Promise<void> {
    if (!(await permitido())) return;
    const { trigger, content } = await NotificationApi._notificationDetails();
    // The same identifier replaces the sample still in the tray instead of adding another.
    await scheduleNotificationAsync({
      identifier: MUESTRA.id,
      content: {
        ...content,
        title: MUESTRA.titulo,
        body: MUESTRA.cuerpo,
        data: { payload: MUESTRA.payload },
      },
      trigger,
    });
  }

  private static async _notificationDetails(): Promise<Detalles> {
    // Creates the channel the first time; later calls find it and change nothing that matters.
    await setNotificationChannelAsync(CANAL_ID, CANAL);
    return {
      // A notification posted without a channel goes to the library's fallback channel.
      trigger: { channelId: CANAL_ID },
      content: {
        priority: AndroidNotificationPriority.DEFAULT,
        sound: 'default',
        autoDismiss: true,
        sticky: false,
      },
    };
  }
}
