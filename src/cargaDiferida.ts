import { moduloPresente } from './navegacion/pantallaDiferida';
import * as pantallas from './pantallasDiferidas';

// On the phone the whole bundle is installed with the app: the screens are there from the start.
export const diferidas = moduloPresente(pantallas);
