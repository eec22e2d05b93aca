import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { Pantallas } from './navegacion';

// Without a linking config the browser's history never sees the app's pages, and its back button
// leaves the app altogether. With it, every push is a history entry, and a refused back is rolled back.
const PADRES: Partial<Record<keyof Pantallas, keyof Pantallas>> = {
  EventoScreen: 'Agenda',
  CarreraDetalle: 'UniversidadCorp',
  CongresoScreen: 'Congresos',
  PublicidadCongreso: 'Congresos',
};

export const rutasWeb: LinkingOptions<Pantallas> = {
  prefixes: [],
  config: {
    screens: {
      MainPage: '',
      About: 'acerca',
      Agenda: 'agenda',
      EventoScreen: { path: 'agenda/evento', stringify: { evento: () => '' } },
      UniversidadCorp: 'universidad',
      CarreraDetalle: { path: 'universidad/carrera', stringify: { carrera: () => '' } },
      Congresos: 'congresos',
      CongresoScreen: { path: 'congresos/congreso', stringify: { evento: () => '' } },
      PublicidadCongreso: { path: 'congresos/publicidad', stringify: { evento: () => '' } },
      Settings: 'configuracion',
      MiAgenda: 'mi-agenda',
    },
  },
  // A detail page opened from its address alone has no record to show (records come from the list
  // that fetched them), so it opens its section instead.
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    if (!state) return state;
    return {
      ...state,
      routes: state.routes.map((route) => {
        const padre = PADRES[route.name as keyof Pantallas];
        return padre ? { name: padre } : route;
      }),
    };
  },
};
