import { seguirVersionNueva } from './dispositivo/versionNueva';
import { primerEmpuje } from './navegacion/empujesEnEspera';
import { moduloDiferido } from './navegacion/pantallaDiferida';
import { FILAS, type NombrePantalla } from './navegacion/pantallas';

// In the browser the stack, the agenda and what they need come in a script of their own: the first
// script carries only what draws the home and takes its taps. A deploy removes the script of the
// version before: a page opened before it then moves onto the new, at the page the home was opening.
export const modNavegador = moduloDiferido(() =>
  import('./navegador').catch((error: unknown) => seguirVersionNueva(error, direccionDelEmpuje)),
);

// The address of the first page the home pushed, when it has one without a record's key (the home's
// pushes never carry one).
function direccionDelEmpuje(): string | undefined {
  const empuje = primerEmpuje();
  const fila =
    empuje && (FILAS[empuje.nombre as NombrePantalla] as { camino: string; clave?: string });
  return fila && !fila.clave ? `/${fila.camino}` : undefined;
}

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
