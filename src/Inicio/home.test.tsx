/*
 * Renders the home and checks its brand rows: their order on screen, and the section each one
 * pushes. The stack must keep MainPage below the new page.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderScreen } from '../pruebas/renderScreen';

const MARCAS = ['TORMELIA', 'VESPORIA', 'UNIVERSIDAD CORPORATIVA', 'CONGRESOS'];

test('the home lists the four brands in order', async () => {
  await renderScreen();
  expect(screen.getByRole('header', { name: 'Inicio' })).toBeOnTheScreen();
  // The page may hold other buttons, so only those labelled with a brand are kept, in the order
  // they are drawn.
  const filas = screen
    .getAllByRole('button')
    .filter((b) => MARCAS.includes(b.props.accessibilityLabel));
  expect(filas.map((b) => b.props.accessibilityLabel)).toEqual(MARCAS);
});

test.each([
  ['TORMELIA', 'Agenda'],
  ['VESPORIA', 'Agenda'],
  ['UNIVERSIDAD CORPORATIVA', 'UniversidadCorp'],
  ['CONGRESOS', 'Congresos'],
])('a tap on %s pushes %s over the home', async (marca, pantalla) => {
  const { pila } = await renderScreen();
  await userEvent.press(screen.getByRole('button', { name: marca }));
  expect(pila()).toEqual(['MainPage', pantalla]);
});
