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

// A reminder carries the address of its event, and its tap opens it as a link would. The sample only
// shows how a notification looks: its payload goes to the stream and the page under it stays as it is.
function alTocar(respuesta: NotificationResponse): void {
  const url = respuesta.notification.request.content.data?.url;
  if (typeof url === 'string') return abrirDireccion(url);
  notificacionesTocadas().agregar(payloadDe(respuesta));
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

type Programada = Awaited<ReturnType<typeof getAllScheduledNotificationsAsync>>[number];

// Each reminder carries its moment in its data, so that what the phone holds can be read back and
// compared with what the record gives now, whatever shape the platform gives its trigger.
const firma = (cuando: unknown, titulo: unknown, cuerpo: unknown, url: unknown) =>
  JSON.stringify([cuando, titulo, cuerpo, url]);

function yaPaso({ content }: Programada, ahora: Date): boolean {
  const cuando = content.data?.cuando;
  return typeof cuando === 'number' && cuando <= ahora.getTime();
}

/** Whether the reminders scheduled for an event are those its record gives now. */
function alDia(programadas: readonly Programada[], recordado: EventoRecordado, ahora: Date) {
  const tienen = programadas
    .map(({ content }) =>
      firma(content.data?.cuando, content.title, content.body, content.data?.url),
    )
    .sort();
  const deben = recordatoriosDe(recordado.evento, ahora)
    .map(({ cuando, titulo, cuerpo }) => firma(cuando.getTime(), titulo, cuerpo, recordado.ruta))
    .sort();
  return tienen.length === deben.length && tienen.every((f, i) => f === deben[i]);
}

/** Schedules the event's reminders under identifiers that the `tomados` (left in place) do not hold. */
async function programar(
  recordado: EventoRecordado,
  ahora: Date,
  tomados: ReadonlySet<string> = new Set(),
): Promise<void> {
  const lista = recordatoriosDe(recordado.evento, ahora);
  let n = 0;
  for (const { cuando, titulo, cuerpo } of lista) {
    while (tomados.has(`${prefijoDe(recordado.id)}${n}`)) n++;
    await scheduleNotificationAsync({
      identifier: `${prefijoDe(recordado.id)}${n++}`,
      content: {
        title: titulo,
        body: cuerpo,
        data: { url: recordado.ruta, cuando: cuando.getTime() },
      },
      // Android 12 and later deliver it within a few minutes: the app asks for no exact alarms.
      trigger: {
        type: SchedulableTriggerInputTypes.DATE,
        date: cuando,
        channelId: CANAL_RECORDATORIOS,
      },
    });
  }
}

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
      await programar(recordado, new Date());
    });
  }

  /**
   * Brings the reminders of many events up to date from one reading of what the phone holds: only
   * an event whose reminders differ from those its record gives now (moved, renamed, or missing, as
   * after a permission granted since) is cancelled and scheduled again.
   */
  static actualizarRecordatorios(recordados: readonly EventoRecordado[]): Promise<void> {
    return enOrden(async () => {
      if (recordados.length === 0 || !recordatoriosActivos()) return;
      if (!(await getPermissionsAsync()).granted) return;
      const porEvento = new Map<string, Programada[]>();
      for (const programada of await getAllScheduledNotificationsAsync()) {
        const { identifier } = programada;
        if (!identifier.startsWith(PREFIJO)) continue;
        const prefijo = identifier.slice(0, identifier.lastIndexOf(':') + 1);
        porEvento.set(prefijo, [...(porEvento.get(prefijo) ?? []), programada]);
      }
      const ahora = new Date();
      let canal = false;
      for (const recordado of recordados) {
        const suyas = porEvento.get(prefijoDe(recordado.id)) ?? [];
        // Android posts these as inexact alarms, minutes late at times: one whose moment has passed
        // may still be on its way, and is left to come.
        const pasadas = suyas.filter((p) => yaPaso(p, ahora));
        const vigentes = suyas.filter((p) => !yaPaso(p, ahora));
        if (alDia(vigentes, recordado, ahora)) continue;
        for (const { identifier } of vigentes) await cancelScheduledNotificationAsync(identifier);
        if (!canal) await setNotificationChannelAsync(CANAL_RECORDATORIOS, CANAL_DE_RECORDATORIOS);
        canal = true;
        await programar(recordado, ahora, new Set(pasadas.map((p) => p.identifier)));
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
