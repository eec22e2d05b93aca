import type * as Navegacion from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';

import { pedirEmpuje } from './empujesEnEspera';

type Ganchos = Pick<
  typeof Navegacion,
  'useFocusEffect' | 'useIsFocused' | 'useNavigation' | 'usePreventRemove' | 'useRoute'
>;

// In the browser the first script carries the home without the stack, which comes a moment after the
// home is up (main.tsx). Until then the home is the one page there is, always in front, and nothing
// can remove it; what it pushes waits for the stack.
const NAVEGACION_DEL_INICIO = {
  push: (nombre: string, params?: object) => pedirEmpuje({ nombre, params }),
  addListener: () => () => {},
  isFocused: () => true,
};
const RUTA_DEL_INICIO = { key: 'MainPage-inicio', name: 'MainPage', params: undefined };

function useEfectoDelInicio(efecto: Parameters<Ganchos['useFocusEffect']>[0]): void {
  useEffect(efecto, [efecto]);
}

const DEL_INICIO: Ganchos = {
  useFocusEffect: useEfectoDelInicio,
  useIsFocused: () => true,
  useNavigation: (() => NAVEGACION_DEL_INICIO) as Ganchos['useNavigation'],
  usePreventRemove: () => {},
  useRoute: (() => RUTA_DEL_INICIO) as Ganchos['useRoute'],
};

/** The hooks of the page the screens are drawn in: the home's own, until the stack gives its own. */
export const ContextoGanchos = createContext<Ganchos>(DEL_INICIO);

// A page keeps one set for its whole life: it is drawn either before the stack or in it.
export const useFocusEffect: Ganchos['useFocusEffect'] = (efecto) =>
  useContext(ContextoGanchos).useFocusEffect(efecto);
export const useIsFocused: Ganchos['useIsFocused'] = () =>
  useContext(ContextoGanchos).useIsFocused();
export const usePreventRemove: Ganchos['usePreventRemove'] = (impedir, alImpedir) =>
  useContext(ContextoGanchos).usePreventRemove(impedir, alImpedir);
export const useNavigation = (() =>
  useContext(ContextoGanchos).useNavigation()) as Ganchos['useNavigation'];
export const useRoute = (() => useContext(ContextoGanchos).useRoute()) as Ganchos['useRoute'];
