// The screens that the first one never needs: one module, loaded at the first push of any of them, so
// that the first script carries only the home and the agenda. One module and not one per screen: the
// bundler would put what they share into a chunk of its own, loaded with the first script.
// A new screen of this kind is exported here, drawn in `conPaper`, and named in main.tsx's table of
// deferred screens.
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { About as AboutSinTema } from './About/About';
import { EventoScreen as EventoSinTema } from './Agenda/EventoScreen';
import { CongresoScreen } from './Congresos/CongresoScreen';
import { Congresos as CongresosSinTema } from './Congresos/Congresos';
import { PublicidadCongreso } from './Patrocinadores/PublicidadCongreso';
import { Settings as SettingsSinTema } from './Settings/Settings';
import { CarreraDetalle as CarreraSinTema } from './UC/CarreraDetalle';
import { UniversidadCorp as UniversidadSinTema } from './UC/UniversidadCorp';
import type { PropsPantalla } from './navegacion/navegacion';
import { temaPaper } from './tema/temaPaper';

// Paper's components (menus, portals) live only on these screens, so its provider comes with them.
function conPaper<P extends object>(Pantalla: ComponentType<P>): ComponentType<P> {
  return function ConPaper(props: P) {
    return (
      <PaperProvider theme={temaPaper}>
        <Pantalla {...props} />
      </PaperProvider>
    );
  };
}

export const About = conPaper(AboutSinTema);
export const EventoScreen = conPaper(EventoSinTema);
export const UniversidadCorp = conPaper(UniversidadSinTema);
export const CarreraDetalle = conPaper(CarreraSinTema);
export const Congresos = conPaper(CongresosSinTema);
export const CongresoScreenPantalla = conPaper(({ route }: PropsPantalla<'CongresoScreen'>) => (
  <CongresoScreen evento={route.params.evento} />
));
export const PublicidadCongresoPantalla = conPaper(
  ({ route }: PropsPantalla<'PublicidadCongreso'>) => (
    <PublicidadCongreso evento={route.params.evento} />
  ),
);
export const Settings = conPaper(SettingsSinTema);
