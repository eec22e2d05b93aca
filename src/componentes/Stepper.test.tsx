/*
 * Drives the stepper through a small stateful parent and reads the outcome from accessibility
 * state and visible text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Stepper } from './Stepper';

const PASOS = ['Primero', 'Segundo', 'Tercero'] as const;

/**
 * The stepper only reports the tapped index, so the parent must feed it back as actual or no step
 * would ever change.
 */
function Pasos() {
  const [actual, setActual] = useState(0);
  return (
    <Stepper
      pasos={PASOS}
      actual={actual}
      onSeleccionar={setActual}
      renderContenido={(i) => <Text>{`contenido ${i}`}</Text>}
    />
  );
}

/**
 * Returning every expanded label, not just the first, lets the comparison fail if two steps are
 * open at once.
 */
const abiertos = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.expanded)
    .map((b) => b.props.accessibilityLabel);

// Tapping the open step again does not close it: two taps on 'Tercero' both set index 2, so
// 'contenido 2' stays.
test.each([
  [[], 'Primero', 0],
  [['Tercero'], 'Tercero', 2],
  [['Tercero', 'Tercero'], 'Tercero', 2],
  [['Segundo', 'Primero'], 'Primero', 0],
])('after tapping %j only %s is open', async (toques, abierto, indice) => {
  await render(<Pasos />);
  for (const paso of toques) await userEvent.press(screen.getByRole('button', { name: paso }));
  expect(abiertos()).toEqual([abierto]);
  expect(screen.getAllByText(/^contenido /).map((t) => t.props.children)).toEqual([
    `contenido ${indice}`,
  ]);
});

test('the step headers are the only controls, numbered from 1', async () => {
  await render(<Pasos />);
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([...PASOS]);
  // The number circles are aria-hidden, so a default query would miss them.
  expect(screen.getByText('1', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByText('3', { includeHiddenElements: true })).toBeOnTheScreen();
});
