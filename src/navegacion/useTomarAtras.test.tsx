import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { atrasDelSistema } from '../pruebas/renderScreen';
import { refNavegacion } from './abrirDireccion';
import { useTomarAtras } from './useTomarAtras';

type Paginas = { Primera: undefined; Segunda: undefined };
const Pila = createNativeStackNavigator<Paginas>();

// A page with a panel that opens on a tap and takes the back while it is open, as the drawer and
// the search field do.
function ConPanel() {
  const [abierto, setAbierto] = useState(false);
  const cerrar = useCallback(() => setAbierto(false), []);
  useTomarAtras(abierto, cerrar);
  return (
    <Pressable accessibilityRole="button" onPress={() => setAbierto(true)}>
      <Text>{abierto ? 'Panel abierto' : 'Panel cerrado'}</Text>
    </Pressable>
  );
}

const Encima = () => <Text>Encima</Text>;

/** The two pages, the first on screen; the second is what a push puts over it. */
async function montar(Segunda: () => React.JSX.Element) {
  await render(
    <NavigationContainer ref={refNavegacion}>
      <Pila.Navigator>
        <Pila.Screen name="Primera" component={ConPanel} />
        <Pila.Screen name="Segunda" component={Segunda} />
      </Pila.Navigator>
    </NavigationContainer>,
  );
}

const empujar = () => act(async () => refNavegacion.dispatch(StackActions.push('Segunda')));

const pila = () => refNavegacion.getRootState()?.routes.map((r) => r.name);
// The page on screen's: a covered page is hidden from what a member can reach.
const paneles = () => screen.getAllByText(/^Panel/).map((t) => t.props.children);

test('an open panel takes the back and closes; closed, the back is the page’s again', async () => {
  await montar(ConPanel);
  await empujar();
  await userEvent.press(screen.getByRole('button'));
  expect(paneles()).toEqual(['Panel abierto']);

  await act(async () => atrasDelSistema());
  expect(paneles()).toEqual(['Panel cerrado']);
  expect(pila()).toEqual(['Primera', 'Segunda']);

  await act(async () => atrasDelSistema());
  expect(pila()).toEqual(['Primera']);
});

test('a panel left open on a covered page leaves the back to the page on top', async () => {
  await montar(Encima);
  await userEvent.press(screen.getByRole('button'));
  await empujar();

  await act(async () => atrasDelSistema());
  expect(pila()).toEqual(['Primera']);
  expect(paneles()).toEqual(['Panel abierto']);
  await act(async () => atrasDelSistema());
  expect(paneles()).toEqual(['Panel cerrado']);
});
