import { settings } from '../config/settings';

export class MarcaEducativa {
  constructor(
    readonly imagen: string,
    readonly nombre: string,
  ) {}
}

// Row order is the order of the home list; both schools open the same agenda.
export const MARCAS: readonly MarcaEducativa[] = [
  new MarcaEducativa(settings.imagenes.logoTormelia, 'TORMELIA'),
  new MarcaEducativa(settings.imagenes.logoVesporia, 'VESPORIA'),
  new MarcaEducativa(settings.imagenes.logoUniversidad, 'UNIVERSIDAD CORPORATIVA'),
  new MarcaEducativa(settings.imagenes.logoCongresos, 'CONGRESOS'),
];

/**
 * The brand of a home row; callers ask only for rows 0 to 3. Here, beside the brands, and not in the
 * catalogue's handler: the home reads it at start, and the handler would bring the programmes' content.
 */
export function marcaDeFila(fila: number): MarcaEducativa {
  const marca = MARCAS[fila];
  if (!marca) throw new RangeError(`No hay marca educativa en la fila ${fila}`);
  return marca;
}
