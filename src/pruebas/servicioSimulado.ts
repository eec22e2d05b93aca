// For component tests: the event service answered at fetch, from the sample service's own data.
import { Evento } from '../Modelos/Evento';
import { settings } from '../config/settings';

type JsonEvento = { [clave: string]: unknown; UniqueID: unknown; Nombre: string };
type JsonEncabezado = { nombre: string; arte: string };
type JsonMaterial = { Nombre: string; Path: string; imagen_promocional?: string | null };
type JsonPublicidad = { url: string; segundos: number };
type JsonTarifa = {
  tarifa: string;
  costos: { descripcion: string; adicional: string; precio: string }[];
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const muestra = require('../../dev-service/datos/muestra') as {
  eventosAgenda: (origin: string, hoy: Date) => JsonEvento[];
  congresos: (origin: string, hoy: Date) => JsonEvento[];
  encabezados: (origin: string) => Record<'agenda' | 'congresos', JsonEncabezado>;
  TARIFAS: Record<string, JsonTarifa[]>;
  materiales: (origin: string) => Record<string, JsonMaterial[]>;
  patrocinadores: (origin: string) => Record<string, JsonPublicidad[]>;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const eventos = require('../../dev-service/eventos') as {
  endpointDe: (ruta: string) => { tipo: string; clave?: string; malformada?: boolean } | null;
  cuerpoDe: (
    estado: { origin: string; hoy: Date },
    endpoint: { tipo: string; clave?: string },
    escenario: { name: string; n: number },
  ) => unknown;
};

const ORIGEN = settings.eventServiceUrl;
const HOY = new Date(2025, 8, 1);

/** The sample agenda as the service sends it. */
export const eventosDeMuestra: JsonEvento[] = muestra.eventosAgenda(ORIGEN, HOY);
export const encabezadoDeMuestra = muestra.encabezados(ORIGEN).agenda;
export const tarifasDeMuestra = muestra.TARIFAS;

/** The sample congresses, their header, materials and sponsor slides as the service sends them. */
export const congresosDeMuestra: JsonEvento[] = muestra.congresos(ORIGEN, HOY);
export const encabezadoCongresosDeMuestra = muestra.encabezados(ORIGEN).congresos;
export const materialesDeMuestra = muestra.materiales(ORIGEN);
export const patrocinadoresDeMuestra = muestra.patrocinadores(ORIGEN);

/** A sample event as the list would hand it to the detail, found by its key. */
export function eventoDeMuestra(clave: number, cambios: Partial<JsonEvento> = {}): Evento {
  const json = eventosDeMuestra.find((e) => Number(e.UniqueID) === clave);
  if (!json) throw new Error(`No hay evento ${clave} en la muestra`);
  return Evento.fromJSONAgenda({ ...json, ...cambios });
}

/** A sample congress as the list would hand it to the detail, found by its key. */
export function congresoDeMuestra(clave: number, cambios: Partial<JsonEvento> = {}): Evento {
  const json = congresosDeMuestra.find((e) => Number(e.UniqueID) === clave);
  if (!json) throw new Error(`No hay congreso ${clave} en la muestra`);
  return Evento.fromJSON({ ...json, ...cambios });
}

/**
 * A reply body, or a promise of one; a rejection stands for a transport failure, and a `Response`
 * (an error page with its status, say) is sent as it is.
 */
export type Respuesta = unknown;
export type Responder = (ruta: string) => Respuesta | Promise<Respuesta>;

/** The service's envelopes around the sample data, by path, as the sample service answers them. */
export const muestraPorRuta: Responder = (ruta) => {
  const endpoint = eventos.endpointDe(ruta);
  if (endpoint === null || endpoint.malformada) {
    throw new Error(`Ruta sin respuesta en la prueba: ${ruta}`);
  }
  return eventos.cuerpoDe({ origin: ORIGEN, hoy: HOY }, endpoint, { name: 'normal', n: 0 });
};

/**
 * The sample service, except for one path; a path ending in "/" stands for every key after it.
 */
export function salvo(ruta: string, respuesta: Responder): Responder {
  const es = (r: string) => r === ruta || (ruta.endsWith('/') && r.startsWith(ruta));
  return (r) => (es(r) ? respuesta(r) : muestraPorRuta(r));
}

/** An error page under the given status, as a failing server sends it. */
export function paginaDeError(estado: number): Response {
  return new Response(`<!DOCTYPE html><html><body><h1>${estado}</h1></body></html>`, {
    status: estado,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });
}

/** A promise that never settles: the request stays pending. */
export function sinRespuesta(): Promise<never> {
  return new Promise<never>(() => undefined);
}

/**
 * Makes fetch answer from `responder`, with UTF-8 JSON. Returns the paths requested so far, oldest first.
 * Restored by jest.restoreAllMocks().
 */
export function simularServicio(responder: Responder = muestraPorRuta): () => string[] {
  const espia = jest.spyOn(globalThis, 'fetch').mockImplementation(async (entrada) => {
    const ruta = new URL(String(entrada)).pathname;
    const cuerpo = await responder(ruta);
    if (cuerpo instanceof Response) return cuerpo;
    return new Response(JSON.stringify(cuerpo), {
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  });
  return () => espia.mock.calls.map(([entrada]) => new URL(String(entrada)).pathname);
}

/**
 * The debug log, kept out of the test's output by the test that expects something there (a failure's
 * detail, a congress's materials address) and read by it. Restored by jest.restoreAllMocks().
 */
export function registroDeDepuracion(): () => string[] {
  const espia = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  return () => espia.mock.calls.map((argumentos) => argumentos.map(String).join(' '));
}

/** What a congress's detail leaves in the debug log: the address its materials are asked at. */
export const direccionDeMateriales = (clave: number) => `${ORIGEN}/material/${clave}`;
