/*
 * Drives the phone's notifications against a mocked `expo-notifications`: the sample, the
 * permission question, and the path of a tap from the library's listener to the stream. `cargar`
 * loads the mock and the module afresh and collects in `registrados` the handlers the module
 * registers; `tocar` then plays the library's part by calling them. The order matters: `cargar`,
 * then `init`, then `tocar`, since a tap with no handler registered goes nowhere.
 */
import type * as Notificaciones from 'expo-notifications';

type Modulos = ReturnType<typeof cargar>;

// The handlers the library would call on a tap: registering adds one, removing takes it away.
const registrados = new Set<(respuesta: Notificaciones.NotificationResponse) => void>();

/**
 * Fills in only the data the module reads. With no `url` in it, the tap goes to the stream instead
 * of opening an event's address.
 */
function tocar(payload: unknown) {
  const respuesta = {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { content: { data: { payload } } } },
  } as unknown as Notificaciones.NotificationResponse;
  // Loops over a copy, so a handler that registers or removes another during the tap does not
  // change who hears it.
  for (const handler of [...registrados]) handler(respuesta);
}

// Each test starts a fresh process: the stream of taps lives as long as the app does.
/* eslint-disable @typescript-eslint/no-require-imports */
function cargar() {
  // The reset has to come before both `require` calls: the module then starts with no registration
  // and an empty stream, and it imports the same library instance that is set up and returned
  // here.
  jest.resetModules();
  // Handlers left by an earlier test belong to a discarded copy of the module; they would still be
  // called on a tap.
  registrados.clear();
  const lib = jest.mocked(require('expo-notifications') as typeof Notificaciones);
  lib.addNotificationResponseReceivedListener.mockImplementation((handler) => {
    registrados.add(handler);
    return { remove: () => registrados.delete(handler) };
  });
  const api = require('./NotificationApi') as typeof import('./NotificationApi');
  return { lib, NotificationApi: api.NotificationApi };
}
/* eslint-enable @typescript-eslint/no-require-imports */

function permisos(lib: Modulos['lib'], actual: boolean, respuesta: boolean) {
  const estado = (granted: boolean) =>
    ({ granted }) as Awaited<ReturnType<typeof Notificaciones.getPermissionsAsync>>;
  // The first value is what the phone holds already, the second what the member answers if asked;
  // the module reads only `granted` from either.
  lib.getPermissionsAsync.mockResolvedValue(estado(actual));
  lib.requestPermissionsAsync.mockResolvedValue(estado(respuesta));
}

test('the sample goes to its own channel, created with the fixed options', async () => {
  const { lib, NotificationApi } = cargar();
  await NotificationApi.showNotification();
  expect(lib.setNotificationChannelAsync).toHaveBeenCalledWith('channel id', {
    name: 'channel name',
    description: 'channel description',
    importance: lib.AndroidImportance.MAX,
    showBadge: true,
    sound: 'default',
    enableVibrate: true,
    enableLights: false,
    audioAttributes: { usage: lib.AndroidAudioUsage.NOTIFICATION },
  });
  expect(lib.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: '0',
    content: {
      title: 'ZUV APP',
      body: 'Así se verán las notificaciones',
      data: { payload: 'inicio' },
      priority: lib.AndroidNotificationPriority.DEFAULT,
      sound: 'default',
      autoDismiss: true,
      sticky: false,
    },
    trigger: { channelId: 'channel id' },
  });
  // Jest numbers calls across all mocks in one sequence, so a lower number means the channel was
  // created before the sample was posted to it.
  expect(lib.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
    lib.scheduleNotificationAsync.mock.invocationCallOrder[0]!,
  );
});

test('a second show uses the same identifier, so it replaces the first', async () => {
  const { lib, NotificationApi } = cargar();
  await NotificationApi.showNotification();
  await NotificationApi.showNotification();
  const ids = lib.scheduleNotificationAsync.mock.calls.map(([pedido]) => pedido.identifier);
  expect(ids).toEqual(['0', '0']);
});

// After the name: granted already, the answer if asked, whether the question is put, whether the
// sample shows. In the first row the answer plays no part, because a permission already held ends
// the check.
test.each([
  ['already granted', true, true, false, true],
  ['granted when asked', false, true, true, true],
  ['refused when asked', false, false, true, false],
])('permission %s', async (_caso, actual, respuesta, pregunta, muestra) => {
  const { lib, NotificationApi } = cargar();
  permisos(lib, actual, respuesta);
  await NotificationApi.showNotification();
  expect(lib.requestPermissionsAsync).toHaveBeenCalledTimes(pregunta ? 1 : 0);
  expect(lib.scheduleNotificationAsync).toHaveBeenCalledTimes(muestra ? 1 : 0);
});

test('init lets notifications show while the app is open', async () => {
  const { lib, NotificationApi } = cargar();
  await NotificationApi.init();
  const handler = lib.setNotificationHandler.mock.calls[0]![0]!;
  await expect(handler.handleNotification({} as Notificaciones.Notification)).resolves.toEqual(
    expect.objectContaining({ shouldShowBanner: true, shouldShowList: true }),
  );
});

test('after init twice one tap adds its payload to the stream once', async () => {
  const { NotificationApi } = cargar();
  await NotificationApi.init();
  // Both inits register the same function, so the earlier registration has to be removed before
  // the new one is added; in the opposite order this set would end up empty.
  await NotificationApi.init();
  const recibidos: (string | null)[] = [];
  NotificationApi.onNotifications.escuchar((p) => recibidos.push(p));
  tocar('inicio');
  expect(recibidos).toEqual(['inicio']);
  expect(registrados.size).toBe(1);
});

test('a listener that subscribes after a tap gets "inicio" at once', async () => {
  const { NotificationApi } = cargar();
  await NotificationApi.init();
  // Nobody listens yet: the stream keeps the payload as its latest value and replays it on
  // subscribing.
  tocar('inicio');
  const recibidos: (string | null)[] = [];
  NotificationApi.onNotifications.escuchar((p) => recibidos.push(p));
  expect(recibidos).toEqual(['inicio']);
});

test('a tap on a notification without a text payload adds no text', async () => {
  const { NotificationApi } = cargar();
  await NotificationApi.init();
  tocar(undefined);
  const recibidos: (string | null)[] = [];
  NotificationApi.onNotifications.escuchar((p) => recibidos.push(p));
  // The tap still counts: a payload that is not a string is added as null, and null is replayed
  // like any other value.
  expect(recibidos).toEqual([null]);
});

test('a tap before any init reaches nobody', async () => {
  const { NotificationApi } = cargar();
  // `registrados` is empty until `init` runs, so this calls nothing and the stream has no value to
  // replay.
  tocar('inicio');
  const recibidos: (string | null)[] = [];
  NotificationApi.onNotifications.escuchar((p) => recibidos.push(p));
  expect(recibidos).toEqual([]);
});

test('a failure of the library reaches the caller', async () => {
  const { lib, NotificationApi } = cargar();
  // `showNotification` catches nothing itself, so the rejection arrives unchanged and the caller
  // has to handle it.
  lib.scheduleNotificationAsync.mockRejectedValue(new Error('sin servicio'));
  await expect(NotificationApi.showNotification()).rejects.toThrow('sin servicio');
});
