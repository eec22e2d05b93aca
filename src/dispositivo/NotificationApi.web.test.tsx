/*
 * Checks that the browser's sample appears as a notice on the front page alone. Settings is opened
 * over the home first, so that two pages are mounted and a notice shown by both would be counted
 * twice.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { esperarAnimaciones, renderScreen } from '../pruebas/renderScreen';
import { NotificationApi } from './NotificationApi.web';

test('in the browser the sample shows once, as the snack bar of the page in front', async () => {
  const { pila } = await renderScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  await esperarAnimaciones();
  await userEvent.press(screen.getByText('Configuración'));
  expect(pila()).toEqual(['MainPage', 'Settings']);

  await expect(NotificationApi.init()).resolves.toBeUndefined();
  // The notice updates mounted components, hence `act`.
  await act(() => expect(NotificationApi.showNotification()).resolves.toBeUndefined());
  await esperarAnimaciones();
  // The home under the settings page hears nothing: one snack bar, with its title and body.
  expect(screen.getAllByText('ZUV APP', { includeHiddenElements: true })).toHaveLength(1);
  expect(screen.getByText(/Así se verán las notificaciones/)).toBeOnTheScreen();
});
