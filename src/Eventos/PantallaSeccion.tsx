import { type ReactNode, useCallback, useState } from 'react';
import { Portal } from 'react-native-paper';

import type { Encabezado } from '../Modelos/Encabezado';
import { type Pendiente, usePendiente } from '../service/usePendiente';
import { Aviso } from '../componentes/Aviso';
import { type ContenidoAviso, useAvisos } from '../componentes/avisos';
import { MarcoPagina } from '../componentes/MarcoPagina';
import { useReglaAtras } from '../navegacion/navegacion';
import { usePaginaCubierta } from '../navegacion/usePaginaCubierta';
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
  /** The list under the header, which fetches for itself. */
  children: ReactNode;
};

/**
 * A section screen reached from home: its header from the service over the list of its events. The
 * agenda and the congresses differ only in the header they ask for and the list they show.
 */
export function PantallaSeccion({ getEncabezado, children }: Props) {
  const atras = useReglaAtras('MainPage');
  const encabezado = usePendiente(getEncabezado);
  const cubierta = usePaginaCubierta();
  const { titulo, imagen } = buildEncabezado(encabezado);
  // A section opened in place of a record that its list no longer holds says so here.
  const [aviso, setAviso] = useState<ContenidoAviso | null>(null);
  // The bar is drawn over the whole app: it goes with the page when another covers it.
  if (cubierta && aviso !== null) setAviso(null);
  const cerrarAviso = useCallback(() => setAviso(null), []);
  useAvisos(setAviso);
  return (
    <MarcoPagina titulo={titulo} imagen={imagen} inicio={{ tipo: 'atras', onPress: atras }}>
      <Portal>
        <Aviso aviso={aviso} onCerrar={cerrarAviso} />
      </Portal>
      {children}
    </MarcoPagina>
  );
}
