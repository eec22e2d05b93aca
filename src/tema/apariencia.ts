import { AJUSTES, type ValorDe } from '../almacen/claves';
import { useAjuste } from '../dispositivo/ajustes';

/** The member's choice in the settings: follow the phone, or always light, or always dark. */
export type Apariencia = ValorDe<'apariencia'>;

export const APARIENCIAS: readonly Apariencia[] = AJUSTES.apariencia.valores;

/** Where the choice is kept (the web page's painted frame reads it too, to paint in the same theme). */
export const CLAVE_APARIENCIA = AJUSTES.apariencia.clave;

export const useApariencia = (): Apariencia => useAjuste('apariencia');
