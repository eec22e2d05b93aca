import { EnteroRedondeado, ErrorDeDatos, leerAnotando } from '../Modelos/JsonReaders';
import {
  analizarJsonExacto,
  enterosEscritosComoTales,
  type NumerosExactos,
  puedeNecesitarSuTexto,
} from '../Modelos/jsonExacto';
import type { Endpoint } from './endpoints';
import { textoDe } from './textoDeError';
import { esFaltaDeMemoria, RespuestaDemasiadoGrande } from './transporte';

/**
 * The app's own error for whatever the engine throws while a reply is read: its words ("Invalid string
 * length", "out of memory") are English and tell the member nothing. The app's own errors pass as
 * they are.
 */
export function comoErrorDeDatos(error: unknown): unknown {
  if (error instanceof ErrorDeDatos || error instanceof EnteroRedondeado) return error;
  if (esFaltaDeMemoria(error)) return new RespuestaDemasiadoGrande();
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

const SIN_RESULTADO = Symbol('sin resultado');

/**
 * For records that must tell 5 from 5.0: the records that JSON.parse's values give, when nothing the
 * records took could have been written otherwise, or SIN_RESULTADO. Only the integers the readers took
 * are looked up in the text, one search per record under their key; a whole-text look for numbers
 * written with a fraction would stop at every digit before a dot in the records' addresses. Every
 * doubt, and every failure, goes to the exact reading, which gives the same records or the same error.
 */
function sinTextoDeLosNumeros<T>(
  endpoint: Endpoint<T>,
  texto: string,
  analizado: () => void,
): T | typeof SIN_RESULTADO {
  let json: unknown;
  try {
    json = JSON.parse(texto);
  } catch {
    return SIN_RESULTADO;
  }
  analizado();
  let leido;
  try {
    leido = leerAnotando(() => endpoint.decodificar(json));
  } catch {
    return SIN_RESULTADO;
  }
  const exactos =
    leido.conFormaTexto || texto.includes('\\')
      ? !puedeNecesitarSuTexto(texto, 'todos')
      : enterosEscritosComoTales(texto, leido.clavesEnteras);
  return exactos ? leido.valor : SIN_RESULTADO;
}

/**
 * The records of a reply's text. The common body goes through JSON.parse, much the fastest; only when
 * a key's text form meets an integer that JSON.parse rounded, or an integer the records take may have
 * been written as 5.0, is the body parsed again exactly. `analizado` runs once, as soon as the text
 * has parsed, before any record is read.
 */
export function decodificarTexto<T>(
  endpoint: Endpoint<T>,
  texto: string,
  analizado: () => void = () => undefined,
): T {
  let avisado = false;
  const unaVez = () => {
    if (avisado) return;
    avisado = true;
    analizado();
  };
  if (endpoint.numerosExactos) {
    const valor = sinTextoDeLosNumeros(endpoint, texto, unaVez);
    if (valor !== SIN_RESULTADO) return valor;
  }
  const json = analizar(texto, endpoint.numerosExactos ? 'todos' : null);
  unaVez();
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
