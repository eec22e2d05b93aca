import * as navegador from './navegador';
import { moduloPresente } from './navegacion/pantallaDiferida';

/** The stack: on the phone the whole bundle is on the device, and it is there from the first frame. */
export const modNavegador = moduloPresente(navegador);

/** Runs `paso` a moment after the first frame; returns what stops it. */
export function trasElPrimerPintado(paso: () => void): () => void {
  const reloj = setTimeout(paso, 0);
  return () => clearTimeout(reloj);
}

/** Whether the app opens on the home, which can be drawn before the stack: on the phone it is always up. */
export const abreEnElInicio = (): boolean => true;
