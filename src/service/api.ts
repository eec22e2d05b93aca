import { Platform } from 'react-native';

import { Encabezado } from '../Modelos/Encabezado';
import { Evento } from '../Modelos/Evento';
import {
  comoObjeto,
  EnteroRedondeado,
  ErrorDeDatos,
  leerLista,
  leerObjeto,
} from '../Modelos/JsonReaders';
import { MaterialEvento, Publicidad } from '../Modelos/Material';
import { Tarifa } from '../Modelos/Tarifa';
import { settings } from '../Utils/settings';
import { analizarJsonExacto, type NumerosExactos } from './jsonExacto';
import { textoDelCuerpo } from './textoDelCuerpo';

// Every request of the app goes through solicitar: one plain GET, no headers of our own, no status check,
// no retry. Whatever goes wrong becomes an error whose message the screen shows as it is. The one limit
// is on silence: Android's fetch waits for ever and a browser for minutes, so a service that stops
// sending fails the request after a while instead of leaving the spinner up for good.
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

/**
 * Where a redirect may lead: another web address, never from https down to http. A data: or file:
 * address would hand the app a reply the service never sent.
 */
function destinoPermitido(destino: string, desde: string): string {
  let url: URL;
  try {
    url = new URL(destino, desde);
  } catch {
    throw new ErrorDeConexion(
      `El servicio de eventos redirigió a una dirección que no es válida: ${destino}`,
    );
  }
  const seguro = new URL(desde).protocol === 'https:';
  if (url.protocol === 'https:' || (url.protocol === 'http:' && !seguro)) return url.href;
  throw new ErrorDeConexion(
    url.protocol === 'http:'
      ? `El servicio de eventos redirigió a una dirección sin cifrar, que la aplicación no sigue: ${url.href}`
      : `El servicio de eventos redirigió a una dirección que no es de la web, que la aplicación no sigue: ${url.protocol}`,
  );
}

/**
 * The idle limit of one request: it fails when nothing at all arrives (no answer, no further piece of
 * the body) for the given time. Every arrival starts the count again, so a slow reply that keeps
 * coming is never cut.
 */
class Espera {
  readonly controlador = new AbortController();
  private readonly vencida: Promise<never>;
  private vencer: (error: Error) => void = () => undefined;
  private reloj: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ms: number) {
    this.vencida = new Promise<never>((_resolver, rechazar) => {
      this.vencer = rechazar;
    });
    this.vencida.catch(() => undefined);
    this.renovar();
  }

  private renovar(): void {
    clearTimeout(this.reloj);
    this.reloj = setTimeout(() => {
      const error = new ErrorDeConexion(
        `El servicio de eventos dejó de responder: no llegó nada en ${segundos(this.ms)}`,
      );
      this.vencer(error);
      this.controlador.abort(error);
    }, this.ms);
    // Under Node (tests, scripts) the limit alone must not keep the process running; a phone's timers
    // are plain numbers and have no such thing.
    (this.reloj as { unref?: () => void }).unref?.();
  }

  /** Waits for something from the network, within the limit; what arrives starts the count again. */
  async de<R>(llegada: Promise<R>): Promise<R> {
    const valor = await Promise.race([llegada, this.vencida]);
    this.renovar();
    return valor;
  }

  terminar(): void {
    clearTimeout(this.reloj);
  }
}

function segundos(ms: number): string {
  const s = Math.round(ms / 100) / 10;
  return `${String(s).replace('.', ',')} ${s === 1 ? 'segundo' : 'segundos'}`;
}

/** One GET, following redirects by hand where the platform shows them. */
async function pedir(direccion: string, espera: Espera): Promise<Response> {
  const signal = espera.controlador.signal;
  if (Platform.OS === 'web') {
    const respuesta = await espera.de(fetch(direccion, { signal }));
    // The browser follows redirects itself and refuses any to another scheme; only a step down from
    // https to http is left to check, after the fact: its reply is not used.
    if (respuesta.redirected && respuesta.url !== '') destinoPermitido(respuesta.url, direccion);
    return respuesta;
  }
  let actual = direccion;
  for (let saltos = 0; ; saltos++) {
    const respuesta = await espera.de(fetch(actual, { redirect: 'manual', signal }));
    const destino = REDIRECCIONES.has(respuesta.status) ? respuesta.headers.get('location') : null;
    if (destino === null) return respuesta;
    // Nothing of a redirect's own body is read.
    await respuesta.body?.cancel().catch(() => undefined);
    if (saltos === MAXIMO_DE_REDIRECCIONES) {
      throw new Error(
        `más de ${MAXIMO_DE_REDIRECCIONES} redirecciones, la última hacia ${destino}`,
      );
    }
    actual = destinoPermitido(destino, actual);
  }
}

/** The whole body, piece by piece where the platform streams it, so that each piece counts as life. */
async function leerCuerpo(respuesta: Response, espera: Espera): Promise<Uint8Array> {
  const lector = respuesta.body?.getReader();
  if (lector === undefined) return new Uint8Array(await espera.de(respuesta.arrayBuffer()));
  const trozos: Uint8Array[] = [];
  let largo = 0;
  try {
    for (;;) {
      const { done, value } = await espera.de(lector.read());
      if (done) break;
      trozos.push(value);
      largo += value.length;
    }
  } catch (error) {
    lector.cancel().catch(() => undefined);
    throw error;
  }
  if (trozos.length === 1) return trozos[0] as Uint8Array;
  const cuerpo = new Uint8Array(largo);
  let desde = 0;
  for (const trozo of trozos) {
    cuerpo.set(trozo, desde);
    desde += trozo.length;
  }
  return cuerpo;
}

async function porLaRed<R>(accion: () => Promise<R>, mensaje: string): Promise<R> {
  try {
    return await accion();
  } catch (error) {
    // Our own failures (a refused redirect, the idle limit) already say what happened.
    if (error instanceof ErrorDeConexion) throw error;
    throw new ErrorDeConexion(`${mensaje} (${textoDe(error)})`);
  }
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
    return endpoint.decodificar(json);
  } catch (error) {
    if (!(error instanceof EnteroRedondeado)) throw error;
    return endpoint.decodificar(analizar(texto, 'enterosLargos'));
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
  esperaSinDatosMs: number = settings.esperaSinDatosMs,
): Promise<T> {
  const direccion = direccionDe(endpoint, clave, base);
  const espera = new Espera(esperaSinDatosMs);
  let cuerpo: Uint8Array;
  let contentType: string | null;
  try {
    const respuesta = await porLaRed(
      () => pedir(direccion, espera),
      'No se pudo conectar con el servicio de eventos',
    );
    contentType = respuesta.headers.get('content-type');
    cuerpo = await porLaRed(
      () => leerCuerpo(respuesta, espera),
      'Se cortó la conexión con el servicio de eventos',
    );
  } finally {
    espera.terminar();
  }
  const texto = textoDelCuerpo(cuerpo, contentType);
  return decodificarTexto(endpoint, texto, () => {
    if (endpoint.anotarDireccion) console.debug(direccion);
  });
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
