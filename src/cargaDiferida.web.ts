import { moduloDiferido } from './navegacion/pantallaDiferida';

// In the browser the screens the first page does not show come in a script of their own, fetched at
// the first push of any of them.
export const diferidas = moduloDiferido(() => import('./pantallasDiferidas'));
