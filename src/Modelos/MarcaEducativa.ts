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
