import { settings } from '../config/settings';
import { comoErrorDeDatos, decodificarTexto } from './decodificacion';
import {
  type ClaveDe,
  direccionDe,
  type Endpoint,
  endpoints,
  type NombreEndpoint,
  NOMBRES_DE_ENDPOINT,
  type ValorDe,
} from './endpoints';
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

/** One endpoint's request for one key: sent, or read back from the answer kept for it. */
export type Solicitud<T> = {
  /** Sends it; the signal gives it up once its answer has no use (useConsulta hands one over). */
  pedir: (signal?: AbortSignal) => Promise<T>;
  guardada: () => Guardada<T> | null;
};

function solicitudDe<T>(endpoint: Endpoint<T>, clave: string | undefined): Solicitud<T> {
  return {
    pedir: (signal) => solicitar(endpoint, clave, undefined, undefined, { signal }),
    guardada: () => guardadaDe(endpoint, clave),
  };
}

/**
 * Every endpoint's request, by the endpoint's name, made from its row of the table: the event's key
 * when its path takes one (`solicitudes.tarifas(uniqueID)`), nothing otherwise.
 */
export const solicitudes = Object.fromEntries(
  NOMBRES_DE_ENDPOINT.map((nombre) => [
    nombre,
    (clave?: string) => solicitudDe(endpoints[nombre] as Endpoint<unknown>, clave),
  ]),
) as { [N in NombreEndpoint]: (...clave: ClaveDe<N>) => Solicitud<ValorDe<N>> };

// The names the event's requests go by elsewhere.
export const getTarifas = (uniqueID: string, signal?: AbortSignal) =>
  solicitudes.tarifas(uniqueID).pedir(signal);
export const getMateriales = (uniqueID: string, signal?: AbortSignal) =>
  solicitudes.materiales(uniqueID).pedir(signal);
export const getPatrocinadores = (uniqueID: string, signal?: AbortSignal) =>
  solicitudes.patrocinadores(uniqueID).pedir(signal);
