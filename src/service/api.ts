import { settings } from '../config/settings';
import type { Encabezado } from '../Modelos/Encabezado';
import type { Evento } from '../Modelos/Evento';
import type { MaterialEvento, Publicidad } from '../Modelos/Material';
import type { Tarifa } from '../Modelos/Tarifa';
import { decodificarTexto } from './decodificacion';
import { direccionDe, type Endpoint, endpoints } from './endpoints';
import { textoDelCuerpo } from './textoDelCuerpo';
import { traer } from './transporte';

// Every request of the app goes through solicitar: one plain GET, no headers of our own, no status check,
// no retry. Whatever goes wrong becomes an error whose message the screen shows as it is. The one limit
// is on silence: Android's fetch waits for ever and a browser for minutes, so a service that stops
// sending fails the request after a while instead of leaving the spinner up for good.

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
  const { cuerpo, contentType } = await traer(direccion, esperaSinDatosMs);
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
