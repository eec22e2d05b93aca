/*
 * Follows the home through being covered and uncovered: it stays drawn during the push, drops its
 * views once the native screen reports that it has disappeared, and is drawn again with its drawer
 * open after going back.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { atrasDelSistema, esperarAnimaciones, renderScreen } from '../pruebas/renderScreen';
import { pantallasNativas } from '../pruebas/terminarEntrada';

/**
 * Needed because a covered screen counts as hidden, and default queries could miss views that are
 * still mounted.
 */
const oculto = { includeHiddenElements: true };

test('a covered home stays drawn until it has disappeared behind the page sliding in', async () => {
  const { pila } = await renderScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  await esperarAnimaciones();
  await userEvent.press(screen.getByText('Acerca De ZUV'));
  expect(pila()).toEqual(['MainPage', 'About']);
  // While About slides in, the home still shows at its edges.
  expect(screen.getAllByLabelText('TORMELIA', oculto).length).toBeGreaterThan(0);

  // The first native screen is the bottom of the stack, the home.
  const [home] = pantallasNativas(screen.root as never);
  await act(async () => fireEvent(home as never, 'disappear', { nativeEvent: {} }));
  expect(screen.queryAllByLabelText('TORMELIA', oculto)).toHaveLength(0);

  await act(async () => atrasDelSistema());
  expect(pila()).toEqual(['MainPage']);
  expect(screen.getAllByLabelText('TORMELIA', oculto).length).toBeGreaterThan(0);
  expect(screen.getByTestId('nav')).toBeOnTheScreen();
});
