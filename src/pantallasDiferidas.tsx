// The screens that the first one never needs: one module, loaded at the first push of any of them, so
// that the first script carries only the home and the agenda. One module and not one per screen: the
// bundler would put what they share into a chunk of its own, loaded with the first script.
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { About } from './About/About';
import { PantallaEvento } from './Agenda/EventoScreen';
import { PantallaCongreso } from './Congresos/CongresoScreen';
import { Congresos } from './Congresos/Congresos';
import { MiAgenda } from './MiAgenda/MiAgenda';
import type { Diferida } from './navegacion/pantallas';
import type { DibujoDePantalla } from './navegacion/tipos';
import { PantallaPublicidad } from './Patrocinadores/PublicidadCongreso';
import { Settings } from './Settings/Settings';
import { CarreraDetalle } from './UC/CarreraDetalle';
import { UniversidadCorp } from './UC/UniversidadCorp';
import { useTema } from './tema/temaActual';
import { temaPaperDe } from './tema/temaPaper';

// Paper's components (menus, portals) live only on these screens, so its provider comes with them.
// Each screen's own code is reached through `cargar`, at its first render (or when `prepararPantallas`
// runs it): the bundle runs a module at its first use, so this one loads without running them all in
// one long task.
function conPaper<P extends object>(cargar: () => ComponentType<P>) {
  function ConPaper(props: P) {
    const tema = useTema();
    const Pantalla = cargar();
    return (
      <PaperProvider theme={temaPaperDe(tema)}>
        <Pantalla {...props} />
      </PaperProvider>
    );
  }
  return Object.assign(ConPaper, { cargar });
}

/** Each deferred screen of the table, drawn in Paper's provider, and no other. */
export type PantallasDiferidas = {
  [N in Diferida]: DibujoDePantalla<N> & { cargar: () => unknown };
};

// One line per deferred screen of the screen table (navegacion/pantallas.ts), in the order they are
// made ready: the home's brand rows lead to the first ones.
export const pantallas = {
  Congresos: conPaper(() => Congresos),
  UniversidadCorp: conPaper(() => UniversidadCorp),
  CongresoScreen: conPaper(() => PantallaCongreso),
  PublicidadCongreso: conPaper(() => PantallaPublicidad),
  EventoScreen: conPaper(() => PantallaEvento),
  CarreraDetalle: conPaper(() => CarreraDetalle),
  About: conPaper(() => About),
  Settings: conPaper(() => Settings),
  MiAgenda: conPaper(() => MiAgenda),
} satisfies PantallasDiferidas;

/**
 * What runs the screens' modules ahead of their first push, one step at a time, so that each step is
 * a short task: Paper and its theme first, which every screen here draws in, then the screens.
 */
export const prepararPantallas: readonly (() => unknown)[] = [
  () => temaPaperDe,
  () => PaperProvider,
  ...Object.values(pantallas).map((pantalla) => pantalla.cargar),
];
