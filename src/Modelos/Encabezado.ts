import { comoObjeto, leerObjeto, leerTexto } from './JsonReaders';

const REGISTRO = 'Encabezado';

/** The title and picture of a section screen's header. */
export class Encabezado {
  private constructor(
    readonly nombre: string,
    readonly arte: string,
  ) {}

  /** Takes the whole reply: the record sits under "response", then "result". */
  static fromJSON(body: unknown): Encabezado {
    const respuesta = leerObjeto(comoObjeto(body, REGISTRO).response, 'response', REGISTRO);
    const resultado = leerObjeto(respuesta.result, 'result', REGISTRO);
    const nombre = leerTexto(resultado.nombre, 'nombre', REGISTRO);
    const arte = leerTexto(resultado.arte, 'arte', REGISTRO);
    return new Encabezado(nombre, arte);
  }
}
