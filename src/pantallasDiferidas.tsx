// The screens that the first one never needs: one module, loaded at the first push of any of them, so
// that the first script carries only the home and the agenda. One module and not one per screen: the
// bundler would put what they share into a chunk of its own, loaded with the first script.
// A new screen of this kind is exported here, drawn in `conPaper`, and named in main.tsx's table of
// deferred screens.
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { About as AboutSinTema } from './About/About';
import { PantallaEvento } from './Agenda/EventoScreen';
import { PantallaCongreso } from './Congresos/CongresoScreen';
import { Congresos as CongresosSinTema } from './Congresos/Congresos';
import { MiAgenda as MiAgendaSinTema } from './MiAgenda/MiAgenda';
import { PantallaPublicidad } from './Patrocinadores/PublicidadCongreso';
import { Settings as SettingsSinTema } from './Settings/Settings';
import { CarreraDetalle as CarreraSinTema } from './UC/CarreraDetalle';
import { UniversidadCorp as UniversidadSinTema } from './UC/UniversidadCorp';
import { useTema } from './tema/TemaActual';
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

export const About = conPaper(() => AboutSinTema);
export const EventoScreen = conPaper(() => PantallaEvento);
export const UniversidadCorp = conPaper(() => UniversidadSinTema);
export const CarreraDetalle = conPaper(() => CarreraSinTema);
export const Congresos = conPaper(() => CongresosSinTema);
export const CongresoScreen = conPaper(() => PantallaCongreso);
export const PublicidadCongreso = conPaper(() => PantallaPublicidad);
export const Settings = conPaper(() => SettingsSinTema);
export const MiAgenda = conPaper(() => MiAgendaSinTema);

/**
 * What runs the screens' modules ahead of their first push, one step at a time, so that each step is
 * a short task: Paper and its theme first, which every screen here draws in, then the screens.
 */
export const prepararPantallas: readonly (() => unknown)[] = [
  () => temaPaperDe,
  () => PaperProvider,
  Congresos.cargar,
  UniversidadCorp.cargar,
  CongresoScreen.cargar,
  PublicidadCongreso.cargar,
  EventoScreen.cargar,
  CarreraDetalle.cargar,
  About.cargar,
  Settings.cargar,
  MiAgenda.cargar,
];
