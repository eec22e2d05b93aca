import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import type { Evento } from '../Modelos/Evento';
import type { Seccion } from '../Modelos/seccion';
import { solicitudes } from '../service/api';
import { useSolicitud } from '../service/consultas';
import { avisarAlAbrir } from '../componentes/avisos';
import { ProgresoDePantalla } from '../componentes/EsperaDePantalla';
import { MarcoPagina } from '../componentes/MarcoPagina';
import { VistaSinContenido } from '../componentes/VistaSinContenido';
import {
  type PropsPantalla,
  useNavegacion,
  useReemplazarPor,
  useReglaAtrasDelDetalle,
} from '../navegacion/navegacion';
import type { ParamsDetalle } from '../navegacion/tipos';
import { leerGuardados } from '../guardados/miAgenda';
import { getTitulo, TITULO_CONGRESOS } from './getTitulo';

export const NO_DISPONIBLE = 'Ese evento ya no está disponible';

/**
 * How the screen's bar leads back while its record is looked up: by the detail's back rule, or, for
 * the sponsor slides, which allow the system back, by going back.
 */
type Vuelta = 'regla' | 'volver';

type Props = {
  params: ParamsDetalle;
  /** Where the key is looked up, and what opens instead when its list does not hold it. */
  seccion: Seccion;
  vuelta?: Vuelta;
  children: (evento: Evento) => ReactNode;
};

// Each section's screen, its list (and its kept answer), and what its record's screen shows until the
// record is found.
const SECCIONES = {
  agenda: {
    pantalla: 'Agenda',
    eventos: solicitudes.eventosAgenda(),
    titulo: getTitulo,
    fallo: 'No se pudo cargar el evento',
  },
  congresos: {
    pantalla: 'Congresos',
    eventos: solicitudes.congresos(),
    titulo: () => TITULO_CONGRESOS,
    fallo: 'No se pudo cargar el congreso',
  },
} as const satisfies Record<Seccion, unknown>;

/** A screen of the stack that shows one record of a section, tapped or named by its address. */
export function pantallaDeDetalle<
  N extends 'EventoScreen' | 'CongresoScreen' | 'PublicidadCongreso',
>(
  seccion: Seccion,
  Detalle: ComponentType<{ evento: Evento }>,
  vuelta: Vuelta = 'regla',
): ComponentType<PropsPantalla<N>> {
  return function PantallaDeDetalle({ route }: PropsPantalla<N>) {
    return (
      <DetalleDeLaDireccion
        params={route.params as ParamsDetalle}
        seccion={seccion}
        vuelta={vuelta}
      >
        {(evento) => <Detalle evento={evento} />}
      </DetalleDeLaDireccion>
    );
  };
}

/**
 * A record's screen opened either by a tap, with the record, or from its address, with its key only.
 * With the key, the section's list is read (its kept answer at once, when there is one) and the record
 * found in it; until then the screen's bar shows over a progress sign. An event kept in Mi agenda that
 * the list no longer holds (a reminder's tap) is shown as it was kept.
 */
export function DetalleDeLaDireccion({ params, children, ...resto }: Props) {
  if (params.evento !== undefined) return <>{children(params.evento)}</>;
  return (
    <BuscarClave clave={params.clave} {...resto}>
      {children}
    </BuscarClave>
  );
}

function BuscarClave({
  clave,
  seccion,
  vuelta = 'regla',
  children,
}: Omit<Props, 'params'> & { clave: string }) {
  const { pantalla, eventos, titulo, fallo } = SECCIONES[seccion];
  const reemplazarPor = useReemplazarPor();
  const consulta = useSolicitud(eventos);
  const lista = consulta.pendiente;
  // Once found, the record stays: a fresh list that dropped it does not take the page away.
  const [hallado, setHallado] = useState<Evento | undefined>(undefined);
  // An empty key is no key at all (no address holds one): no record is looked up by it.
  const sinClave = clave === '';
  const candidato = sinClave
    ? undefined
    : (hallado ??
      (lista.estado === 'hecho' ? lista.valor.find((e) => e.uniqueID === clave) : undefined) ??
      (lista.estado === 'pendiente'
        ? undefined
        : leerGuardados().find((g) => g.lista === seccion && g.evento.uniqueID === clave)?.evento));
  if (hallado === undefined && candidato !== undefined) setHallado(candidato);
  const evento = candidato;
  // Only the service's own answer decides that the key is gone: a kept list may be older than the
  // record. A list that fails keeps the address and what it asked for, and says why, here.
  const perdido = sinClave || (evento === undefined && consulta.fresca);
  const fallida = evento === undefined && !perdido && consulta.causa !== null;
  useEffect(() => {
    if (!perdido) return;
    avisarAlAbrir(NO_DISPONIBLE);
    // In the place of the address that named nothing, so that the browser's back leaves the section
    // as it leaves any other, instead of coming back here.
    reemplazarPor(pantalla);
  }, [perdido, reemplazarPor, pantalla]);
  if (evento !== undefined) return <>{children(evento)}</>;
  const Barra = vuelta === 'regla' ? BarraConRegla : BarraDeVuelta;
  return (
    <Barra titulo={titulo()} seccion={seccion}>
      {fallida ? (
        <VistaSinContenido
          icono="cloud-off"
          titulo={fallo}
          linea={consulta.causa}
          salidas={[
            {
              texto: 'Reintentar',
              onPress: () => void consulta.actualizar(),
              ocupado: consulta.pidiendo,
            },
          ]}
        />
      ) : perdido ? null : (
        <ProgresoDePantalla />
      )}
    </Barra>
  );
}

type PropsBarra = { titulo: string; seccion: Seccion; children: ReactNode };

/** The detail's own bar, under its back rule: its arrow leads where the detail's will. */
function BarraConRegla({ titulo, seccion, children }: PropsBarra) {
  const atras = useReglaAtrasDelDetalle(SECCIONES[seccion].pantalla);
  return (
    <MarcoPagina titulo={titulo} inicio={{ tipo: 'atras', onPress: atras }}>
      {children}
    </MarcoPagina>
  );
}

/** The sponsor slides' bar: their arrow goes back, as the system back does. */
function BarraDeVuelta({ titulo, children }: PropsBarra) {
  const navigation = useNavegacion();
  return (
    <MarcoPagina titulo={titulo} inicio={{ tipo: 'atras', onPress: () => navigation.goBack() }}>
      {children}
    </MarcoPagina>
  );
}
