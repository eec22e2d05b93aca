import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Pila } from '../main';
import type { Pantallas } from '../navegacion/navegacion';

type Inicio = {
  [N in keyof Pantallas]: Pantallas[N] extends undefined ? [N] : [N, Pantallas[N]];
}[keyof Pantallas];

/**
 * Renders the app's real stack with its theme, starting at the given screen (home by default).
 * `pila()` names the screens on the stack, bottom first, so tests can see pushes and refused pops.
 */
export async function renderScreen(...[ruta, params]: Inicio | []) {
  const navigation: NavigationContainerRefWithCurrent<Pantallas> =
    createNavigationContainerRef<Pantallas>();
  const initialState = { routes: [{ name: ruta ?? 'MainPage', params }] };
  const utils = await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Pila />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  const pila = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, navigation, pila };
}

/** Lets running animations (the drawer sliding in, a snack bar appearing) reach their end inside act. */
export async function esperarAnimaciones(ms = 400): Promise<void> {
  await act(() => new Promise<void>((fin) => setTimeout(fin, ms)));
}

/** What Android sends when the back button is pressed or the back gesture made; BackHandler hears it. */
export function atrasDelSistema(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}

type Nodo = { props: { source?: unknown }; children: (Nodo | string)[] };

/** The addresses of the pictures inside a rendered element, in the order they are drawn. */
export function imagenesDe(elemento: unknown): string[] {
  const nodo = elemento as Nodo;
  const fuentes = Array.isArray(nodo.props.source) ? (nodo.props.source as { uri: string }[]) : [];
  return [
    ...fuentes.map((f) => f.uri),
    ...nodo.children.flatMap((c) => (typeof c === 'string' ? [] : imagenesDe(c))),
  ];
}
