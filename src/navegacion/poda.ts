import {
  type NavigationAction,
  type Router,
  StackActions,
  type StackNavigationState,
} from '@react-navigation/native';

import { esPoda, esReemplazo } from './navegacion';
import type { Pantallas } from './tipos';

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
      if (esReemplazo(action)) {
        const { source, target } = action;
        const reemplazo = { ...StackActions.replace(action.payload.name), source, target };
        return original.getStateForAction(state, reemplazo as A, opciones);
      }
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
