import type { Encabezado } from '../Modelos/Encabezado';
import { endpoints, solicitar } from '../service/api';
import { type Pendiente, usePendiente } from '../service/usePendiente';
import { MarcoPagina } from '../Utils/MarcoPagina';
import { useReglaAtras } from '../Utils/navegacion';
import { settings } from '../Utils/settings';
import { getTitulo } from './getTitulo';
import { ListaAgenda } from './ListaAgenda';

function getEncabezado(): Promise<Encabezado> {
  return solicitar(endpoints.encabezadoAgenda);
}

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

export function Agenda() {
  const atras = useReglaAtras('MainPage');
  const encabezado = usePendiente(getEncabezado);
  const { titulo, imagen } = buildEncabezado(encabezado);
  return (
    <MarcoPagina titulo={titulo} imagen={imagen} inicio={{ tipo: 'atras', onPress: atras }}>
      <ListaAgenda />
    </MarcoPagina>
  );
}
