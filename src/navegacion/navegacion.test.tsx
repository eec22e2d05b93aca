/*
 * Enters each section from the home and checks that backs leave it in place, while its arrow
 * stacks a new home that can itself be popped.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { atrasDelSistema, renderScreen } from '../pruebas/renderScreen';

test.each([
  ['UNIVERSIDAD CORPORATIVA', 'UniversidadCorp'],
  ['CONGRESOS', 'Congresos'],
  ['TORMELIA', 'Agenda'],
] as const)(
  '%s refuses the system back and its arrow pushes a new home',
  async (marca, seccion) => {
    const { pila, navigation } = await renderScreen();
    await userEvent.press(screen.getByRole('button', { name: marca }));
    // The home is still below because no end of the push animation has been reported, and the
    // section drops it only then.
    expect(pila()).toEqual(['MainPage', seccion]);

    await act(async () => {
      atrasDelSistema();
      navigation.goBack();
      navigation.dispatch(StackActions.pop());
    });
    expect(pila()).toEqual(['MainPage', seccion]);

    await userEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(pila()).toEqual(['MainPage', seccion, 'MainPage']);

    // The home allows the system back, which reveals the section still there.
    await act(async () => atrasDelSistema());
    expect(pila()).toEqual(['MainPage', seccion]);
  },
);
