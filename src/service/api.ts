import { Platform } from 'react-native';

import { Encabezado } from '../Modelos/Encabezado';
import { Evento } from '../Modelos/Evento';
import { comoObjeto, ErrorDeDatos, leerLista, leerObjeto } from '../Modelos/JsonReaders';
import { MaterialEvento, Publicidad } from '../Modelos/Material';
import { Tarifa } from '../Modelos/Tarifa';
import { settings } from '../Utils/settings';
import { analizarJsonExacto } from './jsonExacto';
import { textoDelCuerpo } from './textoDelCuerpo';

// Every request of the app goes through solicitar: one plain GET, no headers of our own, no status check,
// no retry, no time-out. Whatever goes wrong becomes an error whose message the screen shows as it is.
//
// Redirects are followed, at most five. On Android (Expo's fetch over OkHttp) and in Node a request made
// with redirect "manual" hands back the 3xx with its Location, so the app follows and counts them itself.
// A browser hides them (an opaque answer without Location), so on the web the browser follows on its own,
// up to its limit of 20.

const RESPUESTA = 'Respuesta del servicio';

/** The transport failed: no connection, refused, reset, or cut while the reply was arriving. */
export class ErrorDeConexion extends Error {
  constructor(mensaje: string) {
    super(mensaje);
    this.name = 'ErrorDeConexion';
  }
}

export type Endpoint<T> = {
  /** The path after the base address. */
  readonly ruta: string;
  /** The event's key follows the path as one more segment. */
  readonly conClave: boolean;
  /** The keys walked from the body down to the list; empty for the headers, whose decoder walks them. */
  readonly sobre: readonly string[];
  /** Turns the whole parsed body into the result. */
  readonly decodificar: (cuerpo: unknown) => T;
  /** The records hold integers that must be told from 5.0 and 5e0 (see jsonExacto). */
  readonly numerosExactos: boolean;
  /** The request's address goes to the debug console, to trace material links. */
  readonly anotarDireccion: boolean;
};

type Opciones = { numerosExactos?: boolean; anotarDireccion?: boolean };

function registro<T>(ruta: string, decodificar: (cuerpo: unknown) => T): Endpoint<T> {
  return {
    ruta,
    conClave: false,
    sobre: [],
    decodificar,
    numerosExactos: false,
    anotarDireccion: false,
  };
}

function lista<E>(
  ruta: string,
  conClave: boolean,
  sobre: readonly [string, ...string[]],
  elemento: (json: unknown) => E,
  opciones: Opciones = {},
): Endpoint<E[]> {
  const pasos = sobre.slice(0, -1);
  const ultima = sobre[sobre.length - 1] as string;
  return {
    ruta,
    conClave,
    sobre,
    decodificar: (cuerpo) => {
      let objeto = comoObjeto(cuerpo, RESPUESTA);
      for (const clave of pasos) objeto = leerObjeto(objeto[clave], clave, RESPUESTA);
      return leerLista(objeto[ultima], ultima, RESPUESTA, elemento);
    },
    numerosExactos: opciones.numerosExactos ?? false,
    anotarDireccion: opciones.anotarDireccion ?? false,
  };
}

export const endpoints = {
  encabezadoAgenda: registro('/agenda/get-last', Encabezado.fromJSON),
  encabezadoCongresos: registro('/encabezado-congresos/get-last', Encabezado.fromJSON),
  eventosAgenda: lista(
    '/evento/proximos-eventos',
    false,
    ['response_database', 'result'],
    Evento.fromJSONAgenda,
  ),
  congresos: lista('/evento/congresos', false, ['response_database', 'result'], Evento.fromJSON),
  tarifas: lista('/tarifas/', true, ['response'], Tarifa.fromJSON),
  materiales: lista('/material/', true, ['response', 'result'], MaterialEvento.fromJSON, {
    anotarDireccion: true,
  }),
  patrocinadores: lista(
    '/patrocinador/get-material/',
    true,
    ['response', 'result'],
    Publicidad.fromJSON,
    {
      numerosExactos: true,
    },
  ),
} as const;

/**
 * The key as one path segment. Percent-encoding keeps a slash, "?" or "#" inside the segment; digits
 * and the text null pass unchanged. "." and ".." cannot be written as a segment at all (URL parsers
 * resolve them, encoded or not), so such a key fails instead of reaching another address.
 */
function segmento(clave: string): string {
  if (clave === '.' || clave === '..') {
    throw new ErrorDeDatos(`La clave del evento "${clave}" no puede formar parte de una dirección`);
  }
  try {
    return encodeURIComponent(clave);
  } catch (error) {
    throw new ErrorDeDatos(
      `La clave del evento no puede formar parte de una dirección (${textoDe(error)})`,
    );
  }
}

/** The full address of a request, parsed as a URL. */
export function direccionDe<T>(
  endpoint: Endpoint<T>,
  clave: string | undefined,
  base: string,
): string {
  if (endpoint.conClave && clave === undefined) {
    throw new Error(`La solicitud de ${endpoint.ruta} necesita la clave del evento`);
  }
  if (!endpoint.conClave && clave !== undefined) {
    throw new Error(`La solicitud de ${endpoint.ruta} no lleva clave`);
  }
  const texto = base + endpoint.ruta + (clave === undefined ? '' : segmento(clave));
  try {
    return new URL(texto).href;
  } catch (error) {
    throw new ErrorDeDatos(`La dirección del servicio no es válida: ${texto} (${textoDe(error)})`);
  }
}

/** A field of an error-like value; errors from another realm (Node's fetch under jest) fail instanceof. */
function campo(valor: unknown, nombre: 'message' | 'code' | 'cause'): unknown {
  return typeof valor === 'object' && valor !== null && nombre in valor
    ? (valor as Record<string, unknown>)[nombre]
    : undefined;
}

/** The platform's own words for a failure, with its cause when that says more (Node: "fetch failed"). */
function textoDe(error: unknown): string {
  const mensaje = campo(error, 'message');
  if (typeof mensaje !== 'string' || mensaje === '') return String(error);
  const causa = campo(error, 'cause');
  const detalle = campo(causa, 'message') || campo(causa, 'code');
  return typeof detalle === 'string' && detalle !== '' && detalle !== mensaje
    ? `${mensaje}: ${detalle}`
    : mensaje;
}

const MAXIMO_DE_REDIRECCIONES = 5;
const REDIRECCIONES = new Set([301, 302, 303, 307, 308]);

/** One GET, following redirects by hand where the platform shows them. */
async function pedir(direccion: string): Promise<Response> {
  if (Platform.OS === 'web') return fetch(direccion);
  let actual = direccion;
  for (let saltos = 0; ; saltos++) {
    const respuesta = await fetch(actual, { redirect: 'manual' });
    const destino = REDIRECCIONES.has(respuesta.status) ? respuesta.headers.get('location') : null;
    if (destino === null) return respuesta;
    if (saltos === MAXIMO_DE_REDIRECCIONES) {
      throw new Error(
        `más de ${MAXIMO_DE_REDIRECCIONES} redirecciones, la última hacia ${destino}`,
      );
    }
    // Nothing of a redirect's own body is read.
    await respuesta.body?.cancel().catch(() => undefined);
    actual = new URL(destino, actual).href;
  }
}

async function porLaRed<R>(accion: () => Promise<R>, mensaje: string): Promise<R> {
  try {
    return await accion();
  } catch (error) {
    throw new ErrorDeConexion(`${mensaje} (${textoDe(error)})`);
  }
}

function analizar(texto: string, exacto: boolean): unknown {
  try {
    return exacto ? analizarJsonExacto(texto) : (JSON.parse(texto) as unknown);
  } catch (error) {
    throw new ErrorDeDatos(`La respuesta del servicio no es JSON válido (${textoDe(error)})`);
  }
}

/**
 * Sends the endpoint's request and decodes the reply. The status is not looked at: a 404 whose body is
 * the expected JSON is data like a 200, and an error page fails because it is not JSON.
 */
export async function solicitar<T>(
  endpoint: Endpoint<T>,
  clave?: string,
  base: string = settings.eventServiceUrl,
): Promise<T> {
  const direccion = direccionDe(endpoint, clave, base);
  const respuesta = await porLaRed(
    () => pedir(direccion),
    'No se pudo conectar con el servicio de eventos',
  );
  const cuerpo = await porLaRed(
    () => respuesta.arrayBuffer(),
    'Se cortó la conexión con el servicio de eventos',
  );
  const texto = textoDelCuerpo(new Uint8Array(cuerpo), respuesta.headers.get('content-type'));
  const json = analizar(texto, endpoint.numerosExactos);
  if (endpoint.anotarDireccion) console.debug(direccion);
  return endpoint.decodificar(json);
}

/** The two requests of the agenda screens. */
export const solicitudesAgenda = {
  getEncabezado: (): Promise<Encabezado> => solicitar(endpoints.encabezadoAgenda),
  getEventos: (): Promise<Evento[]> => solicitar(endpoints.eventosAgenda),
};

/** The two requests of the congress screens. */
export const solicitudesCongresos = {
  getEncabezado: (): Promise<Encabezado> => solicitar(endpoints.encabezadoCongresos),
  getEventos: (): Promise<Evento[]> => solicitar(endpoints.congresos),
};

export function getTarifas(uniqueID: string): Promise<Tarifa[]> {
  return solicitar(endpoints.tarifas, uniqueID);
}

export function getMateriales(uniqueID: string): Promise<MaterialEvento[]> {
  return solicitar(endpoints.materiales, uniqueID);
}

export function getPatrocinadores(uniqueID: string): Promise<Publicidad[]> {
  return solicitar(endpoints.patrocinadores, uniqueID);
}
