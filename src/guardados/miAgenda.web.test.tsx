/*
 * Runs saving and removing as the browser build does them, with the web versions of the
 * notification module and the store behind the same miAgenda functions. The tests press the star
 * on an event's detail and check the notice shown, the star's label and what can be read back. One
 * storage object serves them all and is emptied before each test, so no entry carries over.
 */
import { screen, userEvent } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { esperarAnimaciones, renderScreen } from '../pruebas/renderScreen';
import { eventoDeMuestra, simularServicio } from '../pruebas/servicioSimulado';
import { AVISO_SOLO_TELEFONO } from '../dispositivo/NotificationApi.web';
import { localStorageDePrueba } from '../pruebas/localStorageDePrueba';
import { AVISO_NO_GUARDADO, guardarEvento, leerGuardados } from './miAgenda';

// The browser's notification module and store in place of the phone's.
jest.mock('../dispositivo/NotificationApi', () =>
  jest.requireActual('../dispositivo/NotificationApi.web'),
);
// Jest lifts these mocks above the imports, so miAgenda already receives the web modules although
// its import is written earlier.
jest.mock('../almacen/almacen', () => jest.requireActual('../almacen/almacen.web'));

// One for the whole file: the store takes hold of the browser's at its first call.
const localStorage = localStorageDePrueba();
(globalThis as { localStorage?: unknown }).localStorage = localStorage;

beforeEach(() => localStorage.clear());
afterEach(() => jest.restoreAllMocks());

test('in the browser the star saves, and only the first save says the reminders come on the phone', async () => {
  simularServicio();
  await renderScreen('EventoScreen', { evento: eventoDeMuestra(1201) });
  await userEvent.press(await screen.findByRole('button', { name: 'Guardar en mi agenda' }));
  expect(await screen.findByText(AVISO_SOLO_TELEFONO)).toBeOnTheScreen();
  expect(leerGuardados().map((g) => g.evento.uniqueID)).toEqual(['1201']);

  await userEvent.press(screen.getByRole('button', { name: 'Quitar de mi agenda' }));
  expect(leerGuardados()).toEqual([]);
  await userEvent.press(screen.getByRole('button', { name: 'Guardar en mi agenda' }));
  await esperarAnimaciones();
  // Well before the bar's own time is up, the second save has taken it away and put nothing back.
  expect(screen.queryByText(AVISO_SOLO_TELEFONO)).toBeNull();
  expect(leerGuardados().map((g) => g.evento.uniqueID)).toEqual(['1201']);
  // guardarEvento takes the same path as on the phone, but the web module behind it neither
  // schedules nor asks for permission.
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
});

test.each([
  ['an event saved before', true],
  ['nothing saved before', false],
])(
  'in a browser whose storage is full (%s) the star keeps nothing and says so; what was kept stays',
  async (_caso, conGuardado) => {
    simularServicio();
    // Has to come before the storage is filled. Its notice is only returned to the test, so none
    // is on screen yet.
    if (conGuardado) await guardarEvento('agenda', eventoDeMuestra(1201));
    const antes = leerGuardados();
    localStorage.llenar();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderScreen('EventoScreen', { evento: eventoDeMuestra(1202) });
    await userEvent.press(await screen.findByRole('button', { name: 'Guardar en mi agenda' }));
    expect(await screen.findByText(AVISO_NO_GUARDADO)).toBeOnTheScreen();
    // The failed write ends guardarEvento before it asks for the reminders' notice, so the two
    // messages cannot both come from one press.
    expect(screen.queryByText(AVISO_SOLO_TELEFONO)).toBeNull();
    expect(screen.getByRole('button', { name: 'Guardar en mi agenda' })).toBeOnTheScreen();
    // One entry, 1201, in the first case and none in the second: 1202 appears in neither.
    expect(leerGuardados()).toEqual(antes);
  },
);
