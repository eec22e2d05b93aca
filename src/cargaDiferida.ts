import { moduloPresente } from './navegacion/pantallaDiferida';
import * as modulo from './pantallasDiferidas';

// On the phone the whole bundle is installed with the app: the screens are there from the start, and
// each runs its modules at its first push.
export const diferidas = moduloPresente(modulo);

/** Nothing to fetch ahead on the phone. Returns what stops it, as the browser's does. */
export function prepararDiferidas(): () => void {
  return () => undefined;
}
