// What each deferred screen shows while its script is still on the way: its own bar, with its title
// and the arrow or menu button it will have, over a progress sign. Built only of what the first script
// already carries, so that a slow network never leaves a blank page after a tap.

import { EsperaDePantalla, ProgresoDePantalla } from './componentes/EsperaDePantalla';
import { ALTURA_BARRA } from './componentes/MarcoPagina';
import { getTitulo, TITULO_CONGRESOS } from './Eventos/getTitulo';
import {
  type PropsPantalla,
  useNavegacion,
  useReglaAtrasDelDetalle,
} from './navegacion/navegacion';
import {
  type ConEsperaPropia,
  type Diferida,
  type Espera,
  FILAS,
  type NombrePantalla,
} from './navegacion/pantallas';
import type { DibujoDePantalla, ParamsDetalle, Pantallas } from './navegacion/tipos';
import { PaginaConMenu } from './Utils/PaginaConMenu';
import { settings } from './config/settings';
import { useTema } from './tema/temaActual';

type Padre = Extract<Espera, { padre: string }>['padre'];
type Titulo<N extends keyof Pantallas> = string | ((params: Readonly<Pantallas[N]>) => string);

/**
 * A screen under the back rule: its arrow leads where the screen's own will (a detail's, to the page
 * it was opened from when it says so), and the back is refused.
 */
function conFlecha<N extends keyof Pantallas>(
  titulo: Titulo<N>,
  padre: Padre,
): DibujoDePantalla<N> {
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
) {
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

// The waits that are more than a bar with its title, by screen.
const PROPIAS: { [N in ConEsperaPropia]: DibujoDePantalla<N> } = {
  EventoScreen: conFlecha<'EventoScreen'>(tituloDeEvento, 'Agenda'),
  CongresoScreen: conFlecha<'CongresoScreen'>(tituloDeCongreso, 'Congresos'),
  PublicidadCongreso: EsperaPublicidad,
};

function esperaDe<N extends Diferida>(nombre: N): DibujoDePantalla<N> {
  const espera: Espera = FILAS[nombre].espera;
  if (espera === 'propia') return PROPIAS[nombre as ConEsperaPropia] as DibujoDePantalla<N>;
  if ('menu' in espera) {
    const { menu, imagen, lisa } = espera;
    return conMenu(menu, { imagen: imagen && settings.imagenes[imagen], lisa });
  }
  return conFlecha<N>(espera.flecha, espera.padre);
}

/** Each deferred screen's wait, as its row in the screen table describes it. */
export const esperas = Object.fromEntries(
  (Object.keys(FILAS) as NombrePantalla[])
    .filter((nombre): nombre is Diferida => FILAS[nombre].diferida)
    .map((nombre) => [nombre, esperaDe(nombre)]),
) as { [N in Diferida]: DibujoDePantalla<N> };
