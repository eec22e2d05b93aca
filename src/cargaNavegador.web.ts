import { seguirVersionNueva } from './dispositivo/versionNueva';
import { direccionDelPrimerEmpuje } from './navegacion/empujesEnEspera';
import { moduloDiferido } from './navegacion/pantallaDiferida';

// In the browser the stack, the agenda and what they need come in a script of their own: the first
// script carries only what draws the home and takes its taps. A deploy removes the script of the
// version before: a page opened before it then moves onto the new, at the page the home was opening.
export const modNavegador = moduloDiferido(() =>
  import('./navegador').catch((error: unknown) =>
    seguirVersionNueva(error, direccionDelPrimerEmpuje),
  ),
);

/**
 * Runs `paso` once the home's first frame is on screen: the stack's script, asked for sooner, would
 * share the link with the first one and hold the home back. Returns what stops it.
 */
export function trasElPrimerPintado(paso: () => void): () => void {
  let reloj: ReturnType<typeof setTimeout> | undefined;
  const cuadro = requestAnimationFrame(() => {
    reloj = setTimeout(paso, 0);
  });
  return () => {
    cancelAnimationFrame(cuadro);
    clearTimeout(reloj);
  };
}

/**
 * Whether the page opens on the home, the one page drawn before the stack: any other address waits
 * for it (its painted frame, where it has one, stays on screen meanwhile).
 */
export const abreEnElInicio = (): boolean => window.location.pathname === '/';
