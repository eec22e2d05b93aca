import { EnteroRedondeado, ErrorDeDatos } from '../Modelos/JsonReaders';
import { analizarJsonExacto, type NumerosExactos } from '../Modelos/jsonExacto';
import type { Endpoint } from './endpoints';
import { textoDe } from './textoDeError';
import { esFaltaDeMemoria, RESPUESTA_DEMASIADO_GRANDE } from './transporte';

/**
 * The app's own error for whatever the engine throws while a reply is read: its words ("Invalid string
 * length", "out of memory") are English and tell the member nothing. The app's own errors pass as
 * they are.
 */
export function comoErrorDeDatos(error: unknown): unknown {
  if (error instanceof ErrorDeDatos || error instanceof EnteroRedondeado) return error;
  if (esFaltaDeMemoria(error)) return new ErrorDeDatos(RESPUESTA_DEMASIADO_GRANDE);
  return new ErrorDeDatos('No se pudo leer la respuesta del servicio');
}

function analizar(texto: string, numeros: NumerosExactos | null): unknown {
  try {
    if (numeros !== null) return analizarJsonExacto(texto, numeros);
    try {
      return JSON.parse(texto) as unknown;
    } catch {
      // The engine's own words differ from one platform to another, and some engines refuse depths
      // that others accept: the exact parser decides, the same way everywhere.
      return analizarJsonExacto(texto, 'enterosLargos');
    }
  } catch (error) {
    // The exact parser says in its own words where the text goes wrong; anything else is the engine.
    if (!(error instanceof SyntaxError)) throw comoErrorDeDatos(error);
    throw new ErrorDeDatos(`La respuesta del servicio no es JSON válido (${textoDe(error)})`);
  }
}

/**
 * The records of a reply's text. The common body goes through JSON.parse, much the fastest; only when
 * a key's text form meets an integer that JSON.parse rounded is the body parsed again exactly.
 * `analizado` runs once, as soon as the text has parsed, before any record is read.
 */
export function decodificarTexto<T>(
  endpoint: Endpoint<T>,
  texto: string,
  analizado: () => void = () => undefined,
): T {
  const json = analizar(texto, endpoint.numerosExactos ? 'todos' : null);
  analizado();
  try {
    try {
      return endpoint.decodificar(json);
    } catch (error) {
      if (!(error instanceof EnteroRedondeado)) throw error;
      return endpoint.decodificar(analizar(texto, 'enterosLargos'));
    }
  } catch (error) {
    throw comoErrorDeDatos(error);
  }
}
