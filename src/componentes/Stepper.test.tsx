/*
 * Renders a three-step stepper and checks which step is open, which controls exist and what side
 * margins the open content takes. A small parent keeps the open index, because the stepper only
 * reports taps and draws the index it is given. Nothing is measured under test, so the last test
 * sends the layout event itself.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Stepper } from './Stepper';

const PASOS = ['Primero', 'Segundo', 'Tercero'] as const;
// The steps' side margin.
const MARGEN = 24;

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

const abiertos = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.expanded)
    .map((b) => b.props.accessibilityLabel);

// A second tap on the open step sets the same index again, so it stays open rather than
// collapsing.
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
  // The circles are hidden from accessibility, so a default query would miss their numbers.
  expect(screen.getByText('1', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByText('3', { includeHiddenElements: true })).toBeOnTheScreen();
});

// Where the indent leaves the content too little room (a narrow window, large text), the content
// wraps under it; laid out there, it takes the whole width.
test.each([
  [60, -MARGEN, MARGEN],
  [-MARGEN, 0, 0],
])(
  'the open content laid out at x %d keeps side margins %d and %d',
  async (x, izquierda, derecha) => {
    await render(<Pasos />);
    const contenido = screen.getByTestId('contenido-paso');
    // The stepper compares x with half its indent, 30: at 60 (an 84-wide spacer less the 24
    // margin) the margins stay, at -24 they are dropped.
    await fireEvent(contenido, 'layout', {
      nativeEvent: { layout: { x, y: 0, width: 300, height: 80 } },
    });
    const estilo = StyleSheet.flatten(screen.getByTestId('contenido-paso').props.style);
    expect([estilo.marginLeft ?? 0, estilo.marginRight ?? 0]).toEqual([izquierda, derecha]);
  },
);
