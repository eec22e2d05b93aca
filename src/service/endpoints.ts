import { Encabezado } from '../Modelos/Encabezado';
import { Evento } from '../Modelos/Evento';
import { comoObjeto, ErrorDeDatos, leerLista, leerObjeto } from '../Modelos/JsonReaders';
import { MaterialEvento, Publicidad } from '../Modelos/Material';
import { segmentoDeClave } from '../Modelos/segmentoDeClave';
import { Tarifa } from '../Modelos/Tarifa';
import { textoDe } from './textoDeError';

// The service's paths, each with its envelope and the decoder of its records, and how a request's
// address is made from them.

const RESPUESTA = 'Respuesta del servicio';

export type Endpoint<T, C extends boolean = boolean> = {
  /** The path after the base address. */
  readonly ruta: string;
  /** The event's key follows the path as one more segment. */
  readonly conClave: C;
  /** The keys walked from the body down to the list; empty for the headers, whose decoder walks them. */
  readonly sobre: readonly string[];
  /** Turns the whole parsed body into the result. */
  readonly decodificar: (cuerpo: unknown) => T;
  /**
   * The records hold integers that must be told from 5.0 and 5e0 (see jsonExacto). Their decoder takes
   * numbers only through leerEntero and leerFormaTexto, which tell which ones the text must show.
   */
  readonly numerosExactos: boolean;
  /** The request's address goes to the debug console, to trace material links. */
  readonly anotarDireccion: boolean;
};

type Opciones = { numerosExactos?: boolean; anotarDireccion?: boolean };

function registro<T>(ruta: string, decodificar: (cuerpo: unknown) => T): Endpoint<T, false> {
  return {
    ruta,
    conClave: false,
    sobre: [],
    decodificar,
    numerosExactos: false,
    anotarDireccion: false,
  };
}

function lista<E, C extends boolean>(
  ruta: string,
  conClave: C,
  sobre: readonly [string, ...string[]],
  elemento: (json: unknown) => E,
  opciones: Opciones = {},
): Endpoint<E[], C> {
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

export type NombreEndpoint = keyof typeof endpoints;

/** Every endpoint's name, in the table's order: what walks them all cannot miss a new one. */
export const NOMBRES_DE_ENDPOINT = Object.keys(endpoints) as NombreEndpoint[];

/** The key an endpoint's request takes: the event's, or none. */
export type ClaveDe<N extends NombreEndpoint> = (typeof endpoints)[N]['conClave'] extends true
  ? [clave: string]
  : [];

/** What an endpoint's request gives once decoded. */
export type ValorDe<N extends NombreEndpoint> =
  (typeof endpoints)[N] extends Endpoint<infer T> ? T : never;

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
  const texto = base + endpoint.ruta + (clave === undefined ? '' : segmentoDeClave(clave));
  try {
    return new URL(texto).href;
  } catch (error) {
    throw new ErrorDeDatos(`La dirección del servicio no es válida: ${texto} (${textoDe(error)})`);
  }
}
