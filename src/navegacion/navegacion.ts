import {
  type NavigationAction,
  type Router,
  type StackNavigationState,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { alTerminarEntrada } from './alTerminarEntrada';
import type { Navegacion, Pantallas } from './tipos';

export type { Navegacion, Pantallas, PropsPantalla } from './tipos';

/** Every move in the app is a push of a new screen: the stack only ever grows. */
export function useNavegacion(): Navegacion {
  return useNavigation<Navegacion>();
}

type SinParametros = {
  [N in keyof Pantallas]: Pantallas[N] extends undefined ? N : never;
}[keyof Pantallas];

const PODA = 'PODAR_BAJO';
type Poda = { type: typeof PODA; payload: { clave: string } };

function esPoda(accion: NavigationAction): accion is Poda & NavigationAction {
  return accion.type === PODA;
}

type Pila = StackNavigationState<Pantallas>;

/**
 * The stack's own router, with one action more: dropping every screen below a given one. The stack
 * gets a new key with it, so that the web history takes the drop for a replacement of the page on
 * screen, not for a run of backs: the browser keeps its entries, and a back over them is refused by
 * the screen that stays.
 */
export function conPoda<A extends NavigationAction>(
  original: Router<Pila, A>,
): Partial<Router<Pila, A>> {
  return {
    getStateForAction(state, action, opciones) {
      if (!esPoda(action)) return original.getStateForAction(state, action, opciones);
      const { clave } = action.payload;
      const desde = state.routes.findIndex((ruta) => ruta.key === clave);
      if (desde <= 0) return state;
      return {
        ...state,
        key: `pila-${clave}`,
        index: state.index - desde,
        routes: state.routes.slice(desde),
      };
    },
  };
}

/**
 * Section and detail screens refuse the system back (button, gesture, the browser's back) and their
 * back arrow pushes a fresh parent instead of popping, so the screens below keep their state.
 * Returns the back arrow's action.
 */
export function useReglaAtras(padre: SinParametros): () => void {
  const navigation = useNavegacion();
  const { key } = useRoute();
  useNegarAtras();

  // Below this screen nothing can ever be shown again: nothing pops it, and its arrow pushes. Those
  // screens go once it has come in, so the stack stays short however long the session runs.
  useEffect(
    () =>
      alTerminarEntrada(navigation, key, () =>
        navigation.dispatch({ type: PODA, payload: { clave: key } }),
      ),
    [navigation, key],
  );

  return useCallback(() => navigation.push(padre), [navigation, padre]);
}

/**
 * The refusal of the back rule alone, for what stands in a refusing screen's place while its code is
 * still on the way: the rule holds from the push, not from the moment the screen is drawn.
 */
export function useNegarAtras(): void {
  const navigation = useNavegacion();

  // Every removal is refused but the drop of what lies below a newer refusing screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (!esPoda(e.data.action)) e.preventDefault();
      }),
    [navigation],
  );

  // At the bottom of the stack the back would leave the app: it is refused there as well.
  useFocusEffect(
    useCallback(() => {
      const suscripcion = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => suscripcion.remove();
    }, []),
  );
}
