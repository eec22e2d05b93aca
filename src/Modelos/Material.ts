import { settings } from '../config/settings';
import { comoObjeto, leerEntero, leerTexto, leerTextoOPorDefecto } from './JsonReaders';

/** A downloadable material of a congress; without a preview of its own it shows a document icon. */
export class MaterialEvento {
  private constructor(
    readonly nombre: string,
    readonly path: string,
    readonly imagenPromocional: string,
  ) {}

  static fromJSON(json: unknown): MaterialEvento {
    const o = comoObjeto(json, 'Material');
    const nombre = leerTexto(o.Nombre, 'Nombre', 'Material');
    const path = leerTexto(o.Path, 'Path', 'Material');
    const imagenPromocional = leerTextoOPorDefecto(
      o.imagen_promocional,
      'imagen_promocional',
      'Material',
      settings.imagenes.materialPorDefecto,
    );
    return new MaterialEvento(nombre, path, imagenPromocional);
  }
}

/** A sponsor slide of a congress and how many whole seconds it stays on screen. */
export class Publicidad {
  private constructor(
    readonly url: string,
    readonly segundos: number,
  ) {}

  static fromJSON(json: unknown): Publicidad {
    const o = comoObjeto(json, 'Publicidad');
    const url = leerTexto(o.url, 'url', 'Publicidad');
    const segundos = leerEntero(o.segundos, 'segundos', 'Publicidad');
    return new Publicidad(url, segundos);
  }
}
