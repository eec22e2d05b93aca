import type { EventArg } from '@react-navigation/native';

import type { Navegacion } from './tipos';

// Screens whose push animation has ended. A screen can begin to refuse the back after that, when it
// shows a refusing page inside itself (a congress without slides shows its detail in place): it has
// come in already, and no other end will be reported.
const entradasTerminadas = new Set<string>();

type FinDeTransicion = EventArg<'transitionEnd', false, { closing: boolean }>;

/** For the stack's screen listeners: notes when each screen has finished coming in. */
export function anotarEntrada({ route }: { route: { key: string } }) {
  return {
    transitionEnd: (e: FinDeTransicion) => {
      if (!e.data?.closing) entradasTerminadas.add(route.key);
    },
    beforeRemove: () => {
      entradasTerminadas.delete(route.key);
    },
  };
}

/**
 * Calls `listo` once the screen has finished coming in, that is, when its push animation ends; until
 * then the screen below still shows at its edges. Returns the cancellation.
 */
export function alTerminarEntrada(
  navigation: Navegacion,
  clave: string,
  listo: () => void,
): () => void {
  if (entradasTerminadas.has(clave)) {
    listo();
    return () => undefined;
  }
  return navigation.addListener('transitionEnd', (e) => {
    if (!e.data.closing) listo();
  });
}
