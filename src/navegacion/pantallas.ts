import type { settings } from '../config/settings';
import type { NombreIcono } from '../tema/Iconos';
import type { Colores } from '../tema/temas';

// The app's screens, one row each: the stack, the addresses, the waits of the deferred screens and the
// drawer's entries are all built from here. The addresses are the same in the browser and on the
// phone (zuv:// and the app's web address). Data alone, with no import that runs: the export's worker
// and the model host read it in Node to tell the app's addresses from the host's own files.

type Imagenes = typeof settings.imagenes;
/** The header pictures that are one picture. */
type Imagen = { [K in keyof Imagenes]: Imagenes[K] extends string ? K : never }[keyof Imagenes];

/** The pages a detail's arrow leads back to when it was not opened from elsewhere. */
type Padre = 'MainPage' | 'Agenda' | 'Congresos' | 'UniversidadCorp';

/**
 * What a deferred screen shows while its code is on the way: a drawer page's bar with its menu
 * button, a detail's bar with the arrow to its page, or a wait of its own (esperasDiferidas.tsx).
 */
export type Espera =
  | {
      menu: string;
      imagen?: Imagen;
      lisa?: keyof Pick<Colores, 'paginaLisa' | 'paginaTema'>;
    }
  | { flecha: string; padre: Padre }
  | 'propia';

type Fila = {
  /** Its address; with `clave`, the path before the record's key (a programme's name). */
  camino: string;
  /** The parameter whose record's key ends the address. */
  clave?: 'evento' | 'carrera';
  /** Its entry in the side menu: the number `selectedItem` takes, its caption and its icon. */
  cajon?: { entrada: number; titulo: string; icono: NombreIcono };
} & (
  | { diferida: false }
  /** Its code comes with the one deferred module, at its first push or when the browser is idle. */
  | { diferida: true; espera: Espera }
);

const UNIVERSIDAD = 'UNIVERSIDAD CORPORATIVA';

// The drawer lists its entries in this order.
export const FILAS = {
  MainPage: {
    camino: '',
    diferida: false,
    cajon: { entrada: 0, titulo: 'Inicio', icono: 'home' },
  },
  MiAgenda: {
    camino: 'mi-agenda',
    diferida: true,
    espera: { menu: 'Mi agenda', lisa: 'paginaLisa' },
    cajon: { entrada: 3, titulo: 'Mi agenda', icono: 'bookmarks' },
  },
  About: {
    camino: 'acerca',
    diferida: true,
    espera: { menu: 'ACERCA DE ZUV', imagen: 'encabezadoAbout' },
    cajon: { entrada: 1, titulo: 'Acerca De ZUV', icono: 'info' },
  },
  Settings: {
    camino: 'configuracion',
    diferida: true,
    espera: { menu: 'Configuración', lisa: 'paginaTema' },
    cajon: { entrada: 2, titulo: 'Configuración', icono: 'settings' },
  },
  Agenda: { camino: 'agenda', diferida: false },
  EventoScreen: { camino: 'agenda/evento', clave: 'evento', diferida: true, espera: 'propia' },
  UniversidadCorp: {
    camino: 'universidad',
    diferida: true,
    espera: { flecha: UNIVERSIDAD, padre: 'MainPage' },
  },
  CarreraDetalle: {
    camino: 'universidad/carrera',
    clave: 'carrera',
    diferida: true,
    espera: { flecha: UNIVERSIDAD, padre: 'UniversidadCorp' },
  },
  Congresos: {
    camino: 'congresos',
    diferida: true,
    espera: { flecha: 'CONGRESOS', padre: 'MainPage' },
  },
  CongresoScreen: {
    camino: 'congresos/congreso',
    clave: 'evento',
    diferida: true,
    espera: 'propia',
  },
  PublicidadCongreso: {
    camino: 'congresos/publicidad',
    clave: 'evento',
    diferida: true,
    espera: 'propia',
  },
} as const satisfies Record<string, Fila>;

type Filas = typeof FILAS;
export type NombrePantalla = keyof Filas;

/** The screens whose code comes in the deferred module. */
export type Diferida = {
  [N in NombrePantalla]: Filas[N]['diferida'] extends true ? N : never;
}[NombrePantalla];
/** The screens of the first script. */
export type Inmediata = Exclude<NombrePantalla, Diferida>;
/** The deferred screens whose wait is their own. */
export type ConEsperaPropia = {
  [N in Diferida]: Filas[N]['espera'] extends 'propia' ? N : never;
}[Diferida];
/** The screens whose address ends in the record's key. */
export type PantallaConClave = {
  [N in NombrePantalla]: Filas[N] extends { clave: string } ? N : never;
}[NombrePantalla];

const filas = Object.entries(FILAS) as [NombrePantalla, Fila][];

/** The screens whose address ends in the record's key (a programme's name), and the path before it. */
export const CON_CLAVE = Object.fromEntries(
  filas
    .filter(([, fila]) => fila.clave !== undefined)
    .map(([nombre, fila]) => [nombre, fila.camino]),
) as Record<PantallaConClave, string>;

/** The first segment of every address of the app, '' for the home. */
export const PRIMEROS_SEGMENTOS: readonly string[] = [
  ...new Set(filas.map(([, fila]) => fila.camino.split('/', 1)[0] ?? '')),
];

/** The side menu's entries, in the table's order. */
export const CAJON = filas.flatMap(([nombre, { cajon }]) => (cajon ? [{ nombre, ...cajon }] : []));
