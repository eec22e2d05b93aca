/*
 * Pins down what a deferred screen shows and how it answers the system back between its push and
 * the arrival of its module. The import is a promise the test holds, so the wait lasts until the
 * test ends it. A real native stack is rendered with the deferred screen already pushed, and each
 * test then sends a back or releases the module, reading the result from the route names or the
 * text on screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { atrasDelSistema } from '../pruebas/renderScreen';
import { moduloDiferido, pantallaDiferida } from './pantallaDiferida';

// A module whose download the test ends when it chooses.
function moduloRetenido() {
  // Does nothing until the import is first called: only then does the promise exist and its
  // resolver take this place.
  let soltar: () => void = () => undefined;
  const importar = jest.fn(
    () =>
      new Promise<{ Pantalla: () => React.JSX.Element }>((resolve) => {
        soltar = () => resolve({ Pantalla: () => <Text>Pantalla cargada</Text> });
      }),
  );
  // The arrow reads the variable when called; passing its value here would hand out the initial
  // function that does nothing, as no import has run yet.
  return { modulo: moduloDiferido(importar), importar, soltar: () => soltar() };
}

type Props = { route?: { params?: { titulo?: string } } };

/** The first page of the stack, under the deferred one. */
const Inicio = () => <Text>Inicio</Text>;
type Modulo = { Pantalla: () => React.JSX.Element };

/** A stack with the deferred screen pushed over a first page, its module still on the way. */
async function pilaCon(
  opciones: { niegaAtras?: boolean; espera?: ComponentType<Props> },
  params?: { titulo: string },
) {
  const retenido = moduloRetenido();
  const Diferida = pantallaDiferida<Modulo, Props>(retenido.modulo, (m) => m.Pantalla, opciones);
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Inicio" component={Inicio} />
        <Stack.Screen name="Diferida" component={Diferida} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const pila = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  // The awaited act lets the pushed screen's effects run: the import starts and any back refusal
  // is registered before a test goes on.
  await act(async () =>
    navigation.dispatch({ type: 'PUSH', payload: { name: 'Diferida', params } }),
  );
  return { ...retenido, pila };
}

test('a refusing screen refuses the system back from its push, before its code is in', async () => {
  const { pila, soltar, importar } = await pilaCon({ niegaAtras: true });
  expect(screen.queryByText('Pantalla cargada')).toBeNull();

  await act(async () => atrasDelSistema());
  expect(pila()).toEqual(['Inicio', 'Diferida']);

  await act(async () => soltar());
  expect(screen.getByText('Pantalla cargada')).toBeOnTheScreen();
  // Once the module is in, the loading effect runs again with the screen present and returns
  // before asking for it.
  expect(importar).toHaveBeenCalledTimes(1);
});

test('a screen without the rule goes back at once, even while its code is on the way', async () => {
  const { pila } = await pilaCon({ niegaAtras: false });
  await act(async () => atrasDelSistema());
  // The blank wait registers no refusal, so the two routes become one.
  expect(pila()).toEqual(['Inicio']);
});

test('a screen with a wait of its own shows it, with the push’s params, until its code is in', async () => {
  const Espera = ({ route }: Props) => <Text>Esperando {route?.params?.titulo}</Text>;
  // With no back rule given, the wait alone fills the place; the push's titulo 'X' reaches it
  // through the spread props.
  const retenido = await pilaCon({ espera: Espera }, { titulo: 'X' });
  expect(screen.getByText('Esperando X')).toBeOnTheScreen();
  await act(async () => retenido.soltar());
  expect(screen.getByText('Pantalla cargada')).toBeOnTheScreen();
  expect(screen.queryByText('Esperando X')).toBeNull();
});
