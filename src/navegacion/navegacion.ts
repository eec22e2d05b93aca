import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { alTerminarEntrada } from './alTerminarEntrada';
import { useFocusEffect, useNavigation, useRoute } from './ganchos';
import type { Navegacion, SinParametros } from './tipos';

export type { Navegacion, Pantallas, PropsPantalla, SinParametros } from './tipos';

/** Every move in the app is a push of a new screen: the stack only ever grows. */
export function useNavegacion(): Navegacion {
  return useNavigation<Navegacion>();
}

export const PODA = 'PODAR_BAJO';
type Poda = { type: typeof PODA; payload: { clave: string } };

export function esPoda(accion: NavigationAction): accion is Poda & NavigationAction {
  return accion.type === PODA;
}

export const REEMPLAZO = 'REEMPLAZAR_POR';
type Reemplazo = { type: typeof REEMPLAZO; payload: { name: SinParametros } };

export function esReemplazo(accion: NavigationAction): accion is Reemplazo & NavigationAction {
  return accion.type === REEMPLAZO;
}

/**
 * Section and detail screens refuse the system back (button, gesture, the browser's back) and their
 * back arrow pushes a fresh parent instead of popping, so the screens below keep their state: the
 * home for a section, for a detail the page it was opened from. Returns the back arrow's action.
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
 * Puts the given screen in the place of the one that asks, whose address turned out to name nothing:
 * the browser's entry of that address is replaced rather than stacked, so that its back never comes
 * to it again. The one removal the back rule lets through besides the drop.
 */
export function useReemplazarPor(): (pantalla: SinParametros) => void {
  const navigation = useNavegacion();
  return useCallback(
    (pantalla) => navigation.dispatch({ type: REEMPLAZO, payload: { name: pantalla } }),
    [navigation],
  );
}

/** The page that opened the screen on screen, when it said so (a detail opened from Mi agenda). */
export function useDesde(): SinParametros | undefined {
  const { params } = useRoute();
  return (params as { desde?: SinParametros } | undefined)?.desde;
}

/**
 * A detail's back arrow returns to the page it was opened from, or else to its section: a new
 * instance of it pushed, as every arrow pushes.
 */
export function useReglaAtrasDelDetalle(seccion: SinParametros): () => void {
  return useReglaAtras(useDesde() ?? seccion);
}

/**
 * The refusal of the back rule alone, for what stands in a refusing screen's place while its code is
 * still on the way: the rule holds from the push, not from the moment the screen is drawn.
 */
export function useNegarAtras(): void {
  const navigation = useNavegacion();

  // Every removal is refused but the drop of what lies below a newer refusing screen, and the
  // screen's own replacement when its address names nothing.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        const { action } = e.data;
        if (!esPoda(action) && !esReemplazo(action)) e.preventDefault();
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
