import { settings } from '../config/settings';
import type { Encabezado } from '../Modelos/Encabezado';
import type { Evento } from '../Modelos/Evento';
import type { MaterialEvento, Publicidad } from '../Modelos/Material';
import type { Tarifa } from '../Modelos/Tarifa';
import { comoErrorDeDatos, decodificarTexto } from './decodificacion';
import { direccionDe, type Endpoint, endpoints } from './endpoints';
import { guardar, leerGuardada, olvidar, type RespuestaGuardada } from './respuestasGuardadas';
import { cabecerasCondicionales } from './revalidacion';
import { textoDelCuerpo } from './textoDelCuerpo';
import { ErrorDeEstado, traer } from './transporte';

// Every request of the app goes through solicitar: one plain GET, no status check, no retry. Whatever
// goes wrong becomes an error of the app's own kinds, which the screen tells in one plain line
// (causaDelFallo.ts); its detailed message goes to the debug log. The limits are the transport's:
// on silence (Android's fetch waits for ever and a browser for minutes, so a service that stops sending
// fails the request after a while instead of leaving the spinner up for good), on the whole time, and
// on the body's size.
//
// The last answer that decoded is kept for its address (respuestasGuardadas), for the screens to open
// on next time. On the phone a kept answer is asked for with its validators, and a 304 renews it.

/** What a caller may add to one request: a signal that gives it up once its answer has no use. */
export type OpcionesDeSolicitud = { signal?: AbortSignal };

/** A kept answer, decoded again, and when it arrived. */
export type Guardada<T> = { valor: T; llegada: number };

/**
 * Sends the endpoint's request and decodes the reply. The status is not looked at: a 404 whose body is
 * the expected JSON is data like a 200, and an error page fails because it is not JSON (an error that
 * carries the status).
 */
export async function solicitar<T>(
  endpoint: Endpoint<T>,
  clave?: string,
  base: string = settings.eventServiceUrl,
  esperaSinDatosMs: number = settings.esperaSinDatosMs,
  { signal }: OpcionesDeSolicitud = {},
): Promise<T> {
  const direccion = direccionDe(endpoint, clave, base);
  const anotar = () => {
    if (endpoint.anotarDireccion) console.debug(direccion);
  };
  const guardada = leerGuardada(direccion);
  let recibido = await traer(direccion, esperaSinDatosMs, {
    signal,
    cabeceras: cabecerasCondicionales(guardada),
  });
  if (recibido.estado === 304 && guardada !== null) {
    const valor = decodificarGuardada(endpoint, direccion, guardada, anotar);
    if (valor !== SIN_VALOR) {
      guardar(direccion, {
        ...guardada,
        llegada: Date.now(),
        etag: recibido.etag ?? guardada.etag,
        modificado: recibido.modificado ?? guardada.modificado,
      });
      return valor;
    }
    // What no longer decodes is asked for once more, whole: without its validators, so that the
    // answer is a body even when the store could not forget the entry.
    recibido = await traer(direccion, esperaSinDatosMs, { signal });
  }
  let texto: string;
  let valor: T;
  try {
    try {
      texto = textoDelCuerpo(recibido.cuerpo, recibido.contentType);
    } catch (error) {
      throw comoErrorDeDatos(error);
    }
    valor = decodificarTexto(endpoint, texto, anotar);
  } catch (error) {
    // An error page says less than its status: the member reads the status.
    throw recibido.estado >= 400 && error instanceof Error
      ? new ErrorDeEstado(recibido.estado, error)
      : error;
  }
  guardar(direccion, {
    texto,
    llegada: Date.now(),
    etag: recibido.etag,
    modificado: recibido.modificado,
  });
  return valor;
}

const SIN_VALOR = Symbol('sin valor');

function decodificarGuardada<T>(
  endpoint: Endpoint<T>,
  direccion: string,
  guardada: RespuestaGuardada,
  anotar: () => void = () => undefined,
): T | typeof SIN_VALOR {
  try {
    return decodificarTexto(endpoint, guardada.texto, anotar);
  } catch {
    // The decoders have changed since it was kept: as if it had never been.
    olvidar(direccion);
    return SIN_VALOR;
  }
}

/** The answer kept for the endpoint's request, decoded as a fresh one would be, or null. */
export function guardadaDe<T>(
  endpoint: Endpoint<T>,
  clave?: string,
  base: string = settings.eventServiceUrl,
): Guardada<T> | null {
  let direccion: string;
  try {
    direccion = direccionDe(endpoint, clave, base);
  } catch {
    return null;
  }
  const guardada = leerGuardada(direccion);
  if (guardada === null) return null;
  const valor = decodificarGuardada(endpoint, direccion, guardada);
  return valor === SIN_VALOR ? null : { valor, llegada: guardada.llegada };
}

// Each getter takes, last, the signal that gives its request up (useConsulta hands one over when the
// screen goes away).
const pedir = <T>(endpoint: Endpoint<T>, clave: string | undefined, signal?: AbortSignal) =>
  solicitar(endpoint, clave, undefined, undefined, { signal });

/** The two requests of the agenda screens. */
export const solicitudesAgenda = {
  getEncabezado: (signal?: AbortSignal): Promise<Encabezado> =>
    pedir(endpoints.encabezadoAgenda, undefined, signal),
  getEventos: (signal?: AbortSignal): Promise<Evento[]> =>
    pedir(endpoints.eventosAgenda, undefined, signal),
  encabezadoGuardado: () => guardadaDe(endpoints.encabezadoAgenda),
  eventosGuardados: () => guardadaDe(endpoints.eventosAgenda),
};

/** The two requests of the congress screens. */
export const solicitudesCongresos = {
  getEncabezado: (signal?: AbortSignal): Promise<Encabezado> =>
    pedir(endpoints.encabezadoCongresos, undefined, signal),
  getEventos: (signal?: AbortSignal): Promise<Evento[]> =>
    pedir(endpoints.congresos, undefined, signal),
  encabezadoGuardado: () => guardadaDe(endpoints.encabezadoCongresos),
  eventosGuardados: () => guardadaDe(endpoints.congresos),
};

export function getTarifas(uniqueID: string, signal?: AbortSignal): Promise<Tarifa[]> {
  return pedir(endpoints.tarifas, uniqueID, signal);
}

export function getMateriales(uniqueID: string, signal?: AbortSignal): Promise<MaterialEvento[]> {
  return pedir(endpoints.materiales, uniqueID, signal);
}

export function getPatrocinadores(uniqueID: string, signal?: AbortSignal): Promise<Publicidad[]> {
  return pedir(endpoints.patrocinadores, uniqueID, signal);
}

/** The answers kept for an event's three requests. */
export const guardadasDe = {
  tarifas: (uniqueID: string) => guardadaDe(endpoints.tarifas, uniqueID),
  materiales: (uniqueID: string) => guardadaDe(endpoints.materiales, uniqueID),
  patrocinadores: (uniqueID: string) => guardadaDe(endpoints.patrocinadores, uniqueID),
};
