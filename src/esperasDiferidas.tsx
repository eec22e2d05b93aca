// What each deferred screen shows while its script is still on the way: its own bar, with its title
// and the arrow or menu button it will have, over a progress sign. Built only of what the first script
// already carries, so that a slow network never leaves a blank page after a tap.
import type { ComponentType } from 'react';

import { EsperaDePantalla, ProgresoDePantalla } from './componentes/EsperaDePantalla';
import { ALTURA_BARRA } from './componentes/MarcoPagina';
import { getTitulo, TITULO_CONGRESOS } from './Eventos/getTitulo';
import {
  type PropsPantalla,
  useNavegacion,
  useReglaAtrasDelDetalle,
} from './navegacion/navegacion';
import type { ParamsDetalle, Pantallas } from './navegacion/tipos';
import { PaginaConMenu } from './Utils/PaginaConMenu';
import { settings } from './config/settings';
import { useTema } from './tema/TemaActual';

type Padre = 'MainPage' | 'Agenda' | 'Congresos' | 'UniversidadCorp';
type Titulo<N extends keyof Pantallas> = string | ((params: Readonly<Pantallas[N]>) => string);

/**
 * A screen under the back rule: its arrow leads where the screen's own will (a detail's, to the page
 * it was opened from when it says so), and the back is refused.
 */
function conFlecha<N extends keyof Pantallas>(
  titulo: Titulo<N>,
  padre: Padre,
): ComponentType<PropsPantalla<N>> {
  return function EsperaConFlecha({ route }: PropsPantalla<N>) {
    const atras = useReglaAtrasDelDetalle(padre);
    const texto = typeof titulo === 'string' ? titulo : titulo(route.params as Pantallas[N]);
    return <EsperaDePantalla titulo={texto} inicio={{ tipo: 'atras', onPress: atras }} />;
  };
}

/** A page of the side menu: its menu button already opens the drawer. */
function conMenu(
  titulo: string,
  { imagen, lisa }: { imagen?: string; lisa?: 'paginaLisa' | 'paginaTema' } = {},
): ComponentType<object> {
  return function EsperaConMenu() {
    const { colores } = useTema();
    return (
      <PaginaConMenu
        titulo={titulo}
        imagen={imagen}
        alturaExpandida={lisa ? ALTURA_BARRA : undefined}
        fondo={lisa ? colores[lisa] : undefined}
      >
        <ProgresoDePantalla />
      </PaginaConMenu>
    );
  };
}

// A detail's title is its record's month; opened from an address, only its section is known yet.
const tituloDeEvento = (params: ParamsDetalle) =>
  params.evento ? `AGENDA ${params.evento.mes}` : getTitulo();
const tituloDeCongreso = (params: ParamsDetalle) =>
  params.evento ? `AGENDA ${params.evento.mes}` : TITULO_CONGRESOS;

/** The sponsor slides have no back rule: their arrow goes back, as the system back does. */
function EsperaPublicidad({ route }: PropsPantalla<'PublicidadCongreso'>) {
  const navigation = useNavegacion();
  return (
    <EsperaDePantalla
      titulo={tituloDeCongreso(route.params)}
      inicio={{ tipo: 'atras', onPress: () => navigation.goBack() }}
    />
  );
}

const UNIVERSIDAD = 'UNIVERSIDAD CORPORATIVA';

export const esperas = {
  About: conMenu('ACERCA DE ZUV', { imagen: settings.imagenes.encabezadoAbout }),
  Settings: conMenu('Configuración', { lisa: 'paginaTema' }),
  MiAgenda: conMenu('Mi agenda', { lisa: 'paginaLisa' }),
  UniversidadCorp: conFlecha<'UniversidadCorp'>(UNIVERSIDAD, 'MainPage'),
  CarreraDetalle: conFlecha<'CarreraDetalle'>(UNIVERSIDAD, 'UniversidadCorp'),
  Congresos: conFlecha<'Congresos'>(TITULO_CONGRESOS, 'MainPage'),
  EventoScreen: conFlecha<'EventoScreen'>(tituloDeEvento, 'Agenda'),
  CongresoScreen: conFlecha<'CongresoScreen'>(tituloDeCongreso, 'Congresos'),
  PublicidadCongreso: EsperaPublicidad,
};
