/*
 * Mounts the wait of `CongresoScreen` in a real native stack and checks where its arrow leads. The
 * helper pushes the wait over the first screen with the given params and hands back a reader of
 * the stack's route names; the test presses the arrow and looks at the route on top.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { esperas } from './esperasDiferidas';
import { ConTema } from './tema/temaActual';

const MiAgenda = () => <Text>Mi agenda</Text>;
const Congresos = () => <Text>Congresos</Text>;

// The wait stands where the detail will be: its arrow must lead where the detail's own would.
async function pilaConEsperaDe(params: object) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <SafeAreaProvider>
      <ConTema>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MiAgenda" component={MiAgenda} />
            <Stack.Screen name="Congresos" component={Congresos} />
            <Stack.Screen
              name="CongresoScreen"
              component={esperas.CongresoScreen as ComponentType}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ConTema>
    </SafeAreaProvider>,
  );
  // `MiAgenda`, declared first, is the screen underneath. `act` lets the push render before the
  // arrow is looked for.
  await act(async () =>
    navigation.dispatch({ type: 'PUSH', payload: { name: 'CongresoScreen', params } }),
  );
  // A function, not a list: the names must be read again after the press.
  return () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
}

// In the second row `Congresos` is not in the stack, so merely going back would end on `MiAgenda`
// and fail.
test.each([
  ['the page it was opened from', { clave: '3101', desde: 'MiAgenda' }, 'MiAgenda'],
  ['its section, when it came from there', { clave: '3101' }, 'Congresos'],
])("a detail's wait leads its arrow to %s", async (_, params, destino) => {
  const pila = await pilaConEsperaDe(params);
  await userEvent.press(screen.getByRole('button', { name: 'Atrás' }));
  expect(pila().at(-1)).toBe(destino);
});
