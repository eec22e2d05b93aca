import type { ReactNode } from 'react';

import type { Encabezado } from '../Modelos/Encabezado';
import { type Pendiente, usePendiente } from '../service/usePendiente';
import { CampoBusqueda } from '../componentes/CampoBusqueda';
import { MarcoPagina } from '../componentes/MarcoPagina';
import { type FiltroBusqueda, useBusqueda } from '../componentes/useBusqueda';
import { useReglaAtras } from '../navegacion/navegacion';
import { settings } from '../config/settings';
import { getTitulo } from './getTitulo';

type ContenidoEncabezado = { titulo: string; imagen: string };

/**
 * The header's title and picture. Until the section's own header arrives, and for good when it cannot
 * be fetched, the month's title over the fixed picture stands in for it.
 */
export function buildEncabezado(encabezado: Pendiente<Encabezado>): ContenidoEncabezado {
  if (encabezado.estado === 'hecho') {
    return { titulo: encabezado.valor.nombre, imagen: encabezado.valor.arte };
  }
  return { titulo: getTitulo(), imagen: settings.imagenes.encabezadoAgenda };
}

type Props = {
  /** The section's own header request, sent once per screen. */
  getEncabezado: () => Promise<Encabezado>;
  /**
   * The list under the header, which fetches for itself and is the page's scroller; it keeps to the
   * screen's search while that is open.
   */
  children: (filtro: FiltroBusqueda | null) => ReactNode;
};

/**
 * A section screen reached from home: its header from the service over the list of its events, which
 * its search narrows. The agenda and the congresses differ only in the header they ask for and the
 * list they show.
 */
export function PantallaSeccion({ getEncabezado, children }: Props) {
  const atras = useReglaAtras('MainPage');
  const encabezado = usePendiente(getEncabezado);
  const { titulo, imagen } = buildEncabezado(encabezado);
  const busqueda = useBusqueda();
  return (
    <MarcoPagina
      titulo={titulo}
      imagen={imagen}
      inicio={{ tipo: 'atras', onPress: atras }}
      final={[busqueda.accion]}
      bajoLaBarra={
        busqueda.abierta ? (
          <CampoBusqueda
            texto={busqueda.texto}
            alCambiar={busqueda.setTexto}
            alBorrar={busqueda.borrar}
          />
        ) : null
      }
      listaPropia
    >
      {children(busqueda.filtro)}
    </MarcoPagina>
  );
}
