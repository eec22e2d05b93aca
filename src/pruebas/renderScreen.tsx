import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Pila } from '../navegador';
import { refNavegacion } from '../navegacion/abrirDireccion';
import type { Pantallas } from '../navegacion/navegacion';
import { ConTema } from '../tema/temaActual';

type Inicio = {
  [N in keyof Pantallas]: Pantallas[N] extends undefined ? [N] : [N, Pantallas[N]];
}[keyof Pantallas];

/**
 * Renders the app's real stack in the theme the app would choose, starting at the given screen (home by default).
 * `pila()` names the screens on the stack, bottom first, so tests can see pushes and refused pops.
 */
export async function renderScreen(...[ruta, params]: Inicio | []) {
  // The app's own container reference, which what opens an address from outside a screen goes through.
  const navigation: NavigationContainerRefWithCurrent<Pantallas> = refNavegacion;
  const initialState = { routes: [{ name: ruta ?? 'MainPage', params }] };
  const utils = await render(
    <SafeAreaProvider>
      <ConTema>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Pila />
        </NavigationContainer>
      </ConTema>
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

/**
 * Scrolls a long list to its end, as a member does, until it has drawn every row: a list draws only
 * the rows near what is in sight, and under test nothing lays it out but these events. `filas` gives
 * the rows drawn so far.
 */
export async function desplazarHastaElFinal(filas: () => unknown[]): Promise<void> {
  for (let antes = -1; filas().length > antes;) {
    antes = filas().length;
    const ultima = filas()[antes - 1];
    await fireEvent(ultima as never, 'contentSizeChange', 412, 100915);
    await fireEvent.scroll(ultima as never, {
      nativeEvent: {
        contentOffset: { x: 0, y: 100000 },
        contentSize: { width: 412, height: 100915 },
        layoutMeasurement: { width: 412, height: 915 },
      },
    });
    await act(() => new Promise<void>((fin) => setTimeout(fin, 100)));
  }
}
