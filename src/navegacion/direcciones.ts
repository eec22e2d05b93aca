import {
  getPathFromState as caminoPorDefecto,
  getStateFromPath as estadoPorDefecto,
  type LinkingOptions,
  StackActions,
} from '@react-navigation/native';

import { avisarAlAbrir } from '../componentes/avisos';
import { segmentoDeClave } from '../Modelos/segmentoDeClave';
import { settings } from '../config/settings';
import { CON_CLAVE, FILAS, type NombrePantalla, type PantallaConClave } from './pantallas';
import type { Pantallas, SinParametros } from './tipos';

// An event's and a congress's screens carry the record's key as one more segment, encoded as the
// service's requests encode it, and a programme's its name; every other screen has a fixed address.
const PANTALLAS: LinkingOptions<Pantallas>['config'] = {
  screens: Object.fromEntries(
    Object.entries(FILAS).map(([nombre, fila]) => [
      nombre,
      'clave' in fila ? { path: fila.camino, stringify: { [fila.clave]: () => '' } } : fila.camino,
    ]),
  ) as Record<NombrePantalla, string>,
};

// A congress's address plays its sponsor slides first, as a tap on its card does; every other
// record's address opens its own screen.
const ABRE: Partial<Record<PantallaConClave, PantallaConClave>> = {
  CongresoScreen: 'PublicidadCongreso',
};

const esConClave = (nombre: string): nombre is PantallaConClave => nombre in CON_CLAVE;

// The pages other than its section that a detail may be opened from, as its address names them, so
// that after a reload its arrow still leads back there.
const DESDE: Partial<Record<SinParametros, string>> = { MiAgenda: 'mi-agenda' };

function desdeDe(ruta: string): SinParametros | undefined {
  const consulta = ruta.split('#', 1)[0]?.split('?')[1];
  const nombre = new URLSearchParams(consulta ?? '').get('desde');
  return (Object.keys(DESDE) as SinParametros[]).find((p) => DESDE[p] === nombre);
}

// What the screens with a key may carry, all in one.
type ParamsConClave = {
  evento?: { uniqueID: string };
  carrera?: { nombre: string };
  clave?: string;
  soloElDetalle?: true;
  desde?: SinParametros;
};

/**
 * The address of a record's screen, or null for a key that no address can hold (none, "." and "..",
 * or text that is not well-formed Unicode): such a screen keeps the address without a key.
 */
export function rutaDeDetalle(pantalla: PantallaConClave, clave: string): string | null {
  if (clave === '') return null;
  try {
    return `/${CON_CLAVE[pantalla]}/${segmentoDeClave(clave)}`;
  } catch {
    return null;
  }
}

/** The web link that passes a record on, when the build names the app's web address. */
export function enlaceDeDetalle(pantalla: PantallaConClave, clave: string): string | null {
  const ruta = rutaDeDetalle(pantalla, clave);
  return settings.webUrl === undefined || ruta === null ? null : settings.webUrl + ruta;
}

// The key is outside input: it is decoded and only ever looked up in the list. A segment that does
// not decode is taken as it stands, and no list holds it.
function claveDe(segmento: string): string {
  try {
    return decodeURIComponent(segmento);
  } catch {
    return segmento;
  }
}

// A record's address without its key opens its screen with an empty key, which names no record.
const PATRONES = (Object.keys(CON_CLAVE) as PantallaConClave[]).map(
  (pantalla) => [pantalla, new RegExp(`^/*${CON_CLAVE[pantalla]}(?:/+([^/]*))?/*$`)] as const,
);

type Estado = NonNullable<ReturnType<typeof estadoPorDefecto>>;
type RutaSimple = { name: string; params?: object };

const arriba = (estado: {
  index?: number;
  routes: readonly RutaSimple[];
}): RutaSimple | undefined => estado.routes[estado.index ?? estado.routes.length - 1];

/** The screens an address opens. A record's screen stands over a home. */
export function estadoDeRuta(ruta: string): Estado | undefined {
  const camino = ruta.split(/[?#]/, 1)[0] ?? '';
  for (const [pantalla, patron] of PATRONES) {
    const hallado = patron.exec(camino);
    if (hallado === null) continue;
    const segmento = hallado[1] ?? '';
    const desde = desdeDe(ruta);
    const params = { clave: claveDe(segmento), ...(desde && { desde }) };
    return {
      index: 1,
      routes: [{ name: 'MainPage' }, { name: ABRE[pantalla] ?? pantalla, params }],
    };
  }
  return estadoPorDefecto(ruta, PANTALLAS);
}

/** What the page an address falls back to says when the address names no page of the app. */
export const PAGINA_INEXISTENTE = 'Esa página no existe';

/**
 * The screens an address opens, as `estadoDeRuta` has them; an address that names no page opens the
 * home, which says so.
 */
export function estadoDeDireccion(ruta: string): Estado {
  const estado = estadoDeRuta(ruta);
  if (estado !== undefined) return estado;
  avisarAlAbrir(PAGINA_INEXISTENTE);
  return { routes: [{ name: 'MainPage' }] };
}

/** The address of the screen on top. */
export function rutaDeEstado(estado: Parameters<typeof caminoPorDefecto>[0]): string {
  const ruta = arriba(estado);
  if (ruta && esConClave(ruta.name)) {
    const params = ruta.params as ParamsConClave | undefined;
    const clave = params?.evento?.uniqueID ?? params?.carrera?.nombre ?? params?.clave;
    // A congress's page without slides is its detail, under the detail's address.
    const pantalla = params?.soloElDetalle ? 'CongresoScreen' : ruta.name;
    const conClave = clave === undefined ? null : rutaDeDetalle(pantalla, clave);
    const desde = params?.desde && DESDE[params.desde];
    if (conClave !== null) return desde ? `${conClave}?desde=${desde}` : conClave;
    // Its fixed address, with no record in it.
    return caminoPorDefecto({ routes: [{ name: pantalla }] }, PANTALLAS);
  }
  return caminoPorDefecto(estado, PANTALLAS);
}

/**
 * What an address does to a running app: it pushes the screen it names, as every move in the app
 * does, so the screens below keep their state and their own back rules.
 */
export function accionDeEstado(estado: Estado) {
  const ruta = arriba(estado);
  return ruta === undefined ? undefined : StackActions.push(ruta.name, ruta.params);
}

/** The beginnings of the app's full addresses: its scheme, and its web address when the build names one. */
export const PREFIJOS: readonly string[] = [
  'zuv://',
  ...(settings.webUrl === undefined ? [] : [settings.webUrl]),
];

/** The path of one of the app's addresses, given whole (zuv://…, its web address) or as a path. */
export function caminoDe(direccion: string): string {
  const prefijo = PREFIJOS.find((p) => direccion.startsWith(p));
  const resto = prefijo === undefined ? direccion : direccion.slice(prefijo.length);
  return `/${resto.replace(/^\/+/, '')}`;
}

type AccionDeEnlace = ReturnType<NonNullable<LinkingOptions<Pantallas>['getActionFromState']>>;

/** The linking of the stack, for the given prefixes of full addresses (none in the browser). */
export function enlazado(prefixes: string[]): LinkingOptions<Pantallas> {
  return {
    prefixes,
    config: PANTALLAS,
    getStateFromPath: (ruta) => estadoDeDireccion(ruta),
    getPathFromState: (estado) => rutaDeEstado(estado),
    // The linking's type names only the common actions; the container dispatches a stack's push as
    // well, and a navigate would pop back to a screen of the same name instead.
    getActionFromState: (estado) => accionDeEstado(estado) as AccionDeEnlace,
  };
}
