import { useNavigation, usePreventRemove } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { Carrera } from '../Modelos/Carrera';
import type { Evento } from '../Modelos/Evento';

export type Pantallas = {
  MainPage: undefined;
  About: undefined;
  Agenda: undefined;
  EventoScreen: { evento: Evento };
  UniversidadCorp: undefined;
  CarreraDetalle: { carrera: Carrera };
  Congresos: undefined;
  CongresoScreen: { evento: Evento };
  PublicidadCongreso: { evento: Evento };
};

export type Navegacion = NativeStackNavigationProp<Pantallas>;
export type PropsPantalla<N extends keyof Pantallas> = NativeStackScreenProps<Pantallas, N>;

/** Every move in the app is a push of a new screen: the stack only ever grows. */
export function useNavegacion(): Navegacion {
  return useNavigation<Navegacion>();
}

type SinParametros = {
  [N in keyof Pantallas]: Pantallas[N] extends undefined ? N : never;
}[keyof Pantallas];

/**
 * Section and detail screens refuse the system back (button, gesture, the browser's back) and their
 * back arrow pushes a fresh parent instead of popping, so the screens below keep their state.
 * Returns the back arrow's action.
 */
export function useReglaAtras(padre: SinParametros): () => void {
  const navigation = useNavegacion();
  usePreventRemove(true, () => {});
  return useCallback(() => navigation.push(padre), [navigation, padre]);
}
