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
function conPaper<P extends object>(Pantalla: ComponentType<P>): ComponentType<P> {
  return function ConPaper(props: P) {
    const tema = useTema();
    return (
      <PaperProvider theme={temaPaperDe(tema)}>
        <Pantalla {...props} />
      </PaperProvider>
    );
  };
}

export const About = conPaper(AboutSinTema);
export const EventoScreen = conPaper(PantallaEvento);
export const UniversidadCorp = conPaper(UniversidadSinTema);
export const CarreraDetalle = conPaper(CarreraSinTema);
export const Congresos = conPaper(CongresosSinTema);
export const CongresoScreen = conPaper(PantallaCongreso);
export const PublicidadCongreso = conPaper(PantallaPublicidad);
export const Settings = conPaper(SettingsSinTema);
export const MiAgenda = conPaper(MiAgendaSinTema);
