import type { LinkingOptions } from '@react-navigation/native';

import type { Pantallas } from './tipos';

// The app's addresses, the same in the browser and on the phone (zuv:// and the app's web address).
// An event's and a congress's screens carry the record's key as one more segment, encoded as the
// service's requests encode it, and a programme's its name; every other screen has a fixed address.
// Data alone, with no import that runs: the export's worker and the model host read it in Node to
// tell the app's addresses from the host's own files.

/** The screens whose address ends in the record's key (a programme's name), and the path before it. */
export const CON_CLAVE = {
  EventoScreen: 'agenda/evento',
  CongresoScreen: 'congresos/congreso',
  PublicidadCongreso: 'congresos/publicidad',
  CarreraDetalle: 'universidad/carrera',
} as const;

export const PANTALLAS: LinkingOptions<Pantallas>['config'] = {
  screens: {
    MainPage: '',
    About: 'acerca',
    Agenda: 'agenda',
    EventoScreen: { path: CON_CLAVE.EventoScreen, stringify: { evento: () => '' } },
    UniversidadCorp: 'universidad',
    CarreraDetalle: { path: 'universidad/carrera', stringify: { carrera: () => '' } },
    Congresos: 'congresos',
    CongresoScreen: { path: CON_CLAVE.CongresoScreen, stringify: { evento: () => '' } },
    PublicidadCongreso: { path: CON_CLAVE.PublicidadCongreso, stringify: { evento: () => '' } },
    Settings: 'configuracion',
    MiAgenda: 'mi-agenda',
  },
};

/** The first segment of every address of the app, '' for the home. */
export const PRIMEROS_SEGMENTOS: readonly string[] = [
  ...new Set(
    Object.values(PANTALLAS?.screens ?? {}).map((ruta) => {
      const camino = typeof ruta === 'string' ? ruta : (ruta.path ?? '');
      return camino.split('/', 1)[0] ?? '';
    }),
  ),
];
