import * as Notifications from 'expo-notifications';

import { abrirDireccion } from '../navegacion/abrirDireccion';
import { MUESTRA, notificacionesTocadas } from './muestra';

// A channel's importance, sound and vibration are fixed by Android once the channel exists: these
// values hold for every install from the first release on.
const CANAL_ID = 'channel id';
const CANAL: Notifications.NotificationChannelInput = {
  name: 'channel name',
  description: 'channel description',
  importance: Notifications.AndroidImportance.MAX,
  showBadge: true,
  sound: 'default',
  enableVibrate: true,
  enableLights: false,
  audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
};

// Without a handler the library shows nothing while the app is in the foreground.
const COMPORTAMIENTO: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

type Detalles = {
  trigger: Notifications.ChannelAwareTriggerInput;
  content: Omit<Notifications.NotificationContentInput, 'title' | 'body' | 'data'>;
};

let toques: ReturnType<typeof Notifications.addNotificationResponseReceivedListener> | null = null;

function payloadDe(respuesta: Notifications.NotificationResponse): string | null {
  const payload = respuesta.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

// Android 13 and later post nothing until the member grants the permission; asking at the first
// sample, not at start, is what makes the switch mean something.
async function permitido(): Promise<boolean> {
  if ((await Notifications.getPermissionsAsync()).granted) return true;
  return (await Notifications.requestPermissionsAsync()).granted;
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
    Notifications.setNotificationHandler({ handleNotification: async () => COMPORTAMIENTO });
    // A later init replaces the earlier registration, so a tap reaches the stream once.
    toques?.remove();
    toques = Notifications.addNotificationResponseReceivedListener((respuesta) => {
      const payload = payloadDe(respuesta);
      notificacionesTocadas().agregar(payload);
      // The tap itself opens its screen: the stream keeps its last payload for every new listener,
      // which must not open it again.
      if (payload === MUESTRA.payload) abrirDireccion(MUESTRA.direccion);
    });
  }

  static async showNotification(): Promise<void> {
    if (!(await permitido())) return;
    const { trigger, content } = await NotificationApi._notificationDetails();
    // The same identifier replaces the sample still in the tray instead of adding another.
    await Notifications.scheduleNotificationAsync({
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
    await Notifications.setNotificationChannelAsync(CANAL_ID, CANAL);
    return {
      // A notification posted without a channel goes to the library's fallback channel.
      trigger: { channelId: CANAL_ID },
      content: {
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
        sound: 'default',
        autoDismiss: true,
        sticky: false,
      },
    };
  }
}
