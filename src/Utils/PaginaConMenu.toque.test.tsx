import { screen } from '@testing-library/react-native';

import { esperarAnimaciones, renderScreen } from '../pruebas/renderScreen';

type ConToque = { __zuvToquePrevio?: unknown };

// The home's rows stand in for the rest of the first render: the member's tap on the painted menu
// button lands while it is under way, after the page holding the drawer has been rendered.
jest.mock('../Inicio/InitMenu', () => {
  let tocado = false;
  return {
    MarcasEducativasLista: () => {
      if (!tocado) (globalThis as ConToque).__zuvToquePrevio = 'Abrir menú';
      tocado = true;
      return null;
    },
  };
});

afterEach(() => {
  delete (globalThis as ConToque).__zuvToquePrevio;
});

test('a tap on the painted menu button during the first render opens the drawer at its commit', async () => {
  await renderScreen();
  expect(screen.getByText('Seguir a MLD-QNS-UC')).toBeOnTheScreen();
  expect((globalThis as ConToque).__zuvToquePrevio).toBeUndefined();
  // The drawer slides in inside the test.
  await esperarAnimaciones();
});
