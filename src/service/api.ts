import { settings } from '../config/settings';
import type { Encabezado } from '../Modelos/Encabezado';
import type { Evento } from '../Modelos/Evento';
import type { MaterialEvento, Publicidad } from '../Modelos/Material';
import type { Tarifa } from '../Modelos/Tarifa';
import { comoErrorDeDatos, decodificarTexto } from './decodificacion';
import { direccionDe, type Endpoint, endpoints } from './endpoints';
import { textoDelCuerpo } from './textoDelCuerpo';
import { traer } from './transporte';

// Every request of the app goes through solicitar: one plain GET, no headers of our own, no status check,
// no retry. Whatever goes wrong becomes an error whose message the screen shows as it is. The limits are
// the transport's: on silence (Android's fetch waits for ever and a browser for minutes, so a service
// that stops sending fails the request after a while instead of leaving the spinner up for good), on the
// whole time, and on the body's size.

/** What a caller may add to one request: a signal that gives it up once its answer has no use. */
export type OpcionesDeSolicitud = { signal?: AbortSignal };

/**
 * Sends the endpoint's request and decodes the reply. The status is not looked at: a 404 whose body is
 * the expected JSON is data like a 200, and an error page fails because it is not JSON.
 */
export async function solicitar<T>(
  endpoint: Endpoint<T>,
  clave?: string,
  base: string = settings.eventServiceUrl,
  esperaSinDatosMs: number = settings.esperaSinDatosMs,
  { signal }: OpcionesDeSolicitud = {},
): Promise<T> {
  const direccion = direccionDe(endpoint, clave, base);
  const { cuerpo, contentType } = await traer(direccion, esperaSinDatosMs, { signal });
  let texto: string;
  try {
    texto = textoDelCuerpo(cuerpo, contentType);
  } catch (error) {
    throw comoErrorDeDatos(error);
  }
  return decodificarTexto(endpoint, texto, () => {
    if (endpoint.anotarDireccion) console.debug(direccion);
  });
}

// Each getter takes, last, the signal that gives its request up (usePendiente hands one over when the
// screen goes away).
const pedir = <T>(endpoint: Endpoint<T>, clave: string | undefined, signal?: AbortSignal) =>
  solicitar(endpoint, clave, undefined, undefined, { signal });

/** The two requests of the agenda screens. */
export const solicitudesAgenda = {
  getEncabezado: (signal?: AbortSignal): Promise<Encabezado> =>
    pedir(endpoints.encabezadoAgenda, undefined, signal),
  getEventos: (signal?: AbortSignal): Promise<Evento[]> =>
    pedir(endpoints.eventosAgenda, undefined, signal),
};

/** The two requests of the congress screens. */
export const solicitudesCongresos = {
  getEncabezado: (signal?: AbortSignal): Promise<Encabezado> =>
    pedir(endpoints.encabezadoCongresos, undefined, signal),
  getEventos: (signal?: AbortSignal): Promise<Evento[]> =>
    pedir(endpoints.congresos, undefined, signal),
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
