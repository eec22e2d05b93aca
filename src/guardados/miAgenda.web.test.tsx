/*
 * Runs the detail's star with the browser's notification module, through a save, a removal and a
 * second save. The store must follow each press, the notice must come with the first save only,
 * and the phone's notification calls must stay untouched throughout.
 */
import { screen, userEvent } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { esperarAnimaciones, renderScreen } from '../pruebas/renderScreen';
import { eventoDeMuestra, simularServicio } from '../pruebas/servicioSimulado';
import { AVISO_SOLO_TELEFONO } from '../dispositivo/NotificationApi.web';
import { leerGuardados } from './miAgenda';

// The browser's notification module in place of the phone's.
jest.mock('../dispositivo/NotificationApi', () =>
  jest.requireActual('../dispositivo/NotificationApi.web'),
);

afterEach(() => jest.restoreAllMocks());

test('in the browser the star saves, and only the first save says the reminders come on the phone', async () => {
  simularServicio();
  await renderScreen('EventoScreen', { evento: eventoDeMuestra(1201) });
  await userEvent.press(await screen.findByRole('button', { name: 'Guardar en mi agenda' }));
  expect(await screen.findByText(AVISO_SOLO_TELEFONO)).toBeOnTheScreen();
  expect(leerGuardados().map((g) => g.evento.uniqueID)).toEqual(['1201']);

  // Removing and saving again makes the second save a real one, of an event not held at that
  // moment.
  await userEvent.press(screen.getByRole('button', { name: 'Quitar de mi agenda' }));
  expect(leerGuardados()).toEqual([]);
  await userEvent.press(screen.getByRole('button', { name: 'Guardar en mi agenda' }));
  await esperarAnimaciones();
  // Well before the bar's own time is up, the second save has taken it away and put nothing back.
  expect(screen.queryByText(AVISO_SOLO_TELEFONO)).toBeNull();
  // Shows that the missing notice is not due to a save that failed to happen.
  expect(leerGuardados().map((g) => g.evento.uniqueID)).toEqual(['1201']);
  // Covers both saves: no reminder is scheduled and the permission is not even looked up.
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
});
