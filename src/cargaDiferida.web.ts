import { seguirVersionNueva } from './dispositivo/versionNueva';
import { direccionDelPrimerEmpuje } from './navegacion/empujesEnEspera';
import { moduloDiferido } from './navegacion/pantallaDiferida';

// In the browser the screens the first page does not show come in a script of their own, fetched when
// the browser is first idle after the app is up, or at the first push of any of them if that is sooner.
// A deploy removes the script of the version before: a page opened before it then moves onto the new,
// at the page the home was opening when the stack was not up yet.
export const diferidas = moduloDiferido(() =>
  import('./pantallasDiferidas').catch((error: unknown) =>
    seguirVersionNueva(error, direccionDelPrimerEmpuje),
  ),
);

// Past this the step runs even if the browser was never idle (a page kept busy by a long list).
const ESPERA_MAXIMA_MS = 5000;

type Reposo = (paso: () => void) => () => void;

const enReposo: Reposo =
  typeof requestIdleCallback === 'function'
    ? (paso) => {
        const id = requestIdleCallback(paso, { timeout: ESPERA_MAXIMA_MS });
        return () => cancelIdleCallback(id);
      }
    : (paso) => {
        const id = setTimeout(paso, 200);
        return () => clearTimeout(id);
      };

/**
 * Fetches the deferred screens' script in an idle moment, then runs their modules one idle moment at
 * a time, so that a first push finds its screen as ready as a second one would. Returns what stops it.
 * A failed download is left for the push to try again.
 */
export function prepararDiferidas(): () => void {
  let parar = enReposo(() => {
    diferidas.cargar().then(
      (m) => {
        const pasos = [...m.prepararPantallas];
        const siguiente = () => {
          const paso = pasos.shift();
          if (!paso) return;
          paso();
          parar = enReposo(siguiente);
        };
        parar = enReposo(siguiente);
      },
      () => undefined,
    );
  });
  let parado = false;
  return () => {
    if (parado) return;
    parado = true;
    parar();
  };
}
