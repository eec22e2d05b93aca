import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Evento } from '../Modelos/Evento';
import { solicitudesAgenda, solicitudesCongresos } from '../service/api';
import { useConsulta } from '../service/useConsulta';
import { avisarAlAbrir } from '../componentes/avisos';
import { type PropsPantalla, useReemplazarPor } from '../navegacion/navegacion';
import type { ParamsDetalle } from '../navegacion/tipos';
import { leerGuardados } from '../guardados/miAgenda';

export const NO_DISPONIBLE = 'Ese evento ya no está disponible';

type Seccion = 'Agenda' | 'Congresos';

type Props = {
  params: ParamsDetalle;
  /** Where the key is looked up, and what opens instead when its list does not hold it. */
  seccion: Seccion;
  children: (evento: Evento) => ReactNode;
};

// Each section's list (and its kept answer), and the Mi agenda list its records are kept under.
const SECCIONES = {
  Agenda: { lista: 'agenda', solicitudes: solicitudesAgenda },
  Congresos: { lista: 'congresos', solicitudes: solicitudesCongresos },
} as const;

/** A screen of the stack that shows one record of a section, tapped or named by its address. */
export function pantallaDeDetalle<
  N extends 'EventoScreen' | 'CongresoScreen' | 'PublicidadCongreso',
>(seccion: Seccion, Detalle: ComponentType<{ evento: Evento }>): ComponentType<PropsPantalla<N>> {
  return function PantallaDeDetalle({ route }: PropsPantalla<N>) {
    return (
      <DetalleDeLaDireccion params={route.params as ParamsDetalle} seccion={seccion}>
        {(evento) => <Detalle evento={evento} />}
      </DetalleDeLaDireccion>
    );
  };
}

/**
 * A record's screen opened either by a tap, with the record, or from its address, with its key only.
 * With the key, the section's list is read (its kept answer at once, when there is one) and the record
 * found in it; until then a spinner shows. An event kept in Mi agenda that the list no longer holds
 * (a reminder's tap) is shown as it was kept.
 */
export function DetalleDeLaDireccion({ params, children, ...resto }: Props) {
  if (params.evento !== undefined) return <>{children(params.evento)}</>;
  return (
    <BuscarClave clave={params.clave} {...resto}>
      {children}
    </BuscarClave>
  );
}

function BuscarClave({ clave, seccion, children }: Omit<Props, 'params'> & { clave: string }) {
  const { lista: deMiAgenda, solicitudes } = SECCIONES[seccion];
  const reemplazarPor = useReemplazarPor();
  const { top } = useSafeAreaInsets();
  const consulta = useConsulta(solicitudes.getEventos, solicitudes.eventosGuardados);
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
        : leerGuardados().find((g) => g.lista === deMiAgenda && g.evento.uniqueID === clave)
            ?.evento));
  if (hallado === undefined && candidato !== undefined) setHallado(candidato);
  const evento = candidato;
  // A list without the key says so on the section; a list that fails says why there, on its own. A
  // kept list may be older than the record: only the service's own answer, or its failure, decides
  // that the key is gone.
  const respondida = consulta.fresca || consulta.fallo !== null || lista.estado === 'fallido';
  const perdido = sinClave || (evento === undefined && respondida);
  const sinElEvento = sinClave || consulta.fresca;
  useEffect(() => {
    if (!perdido) return;
    if (sinElEvento) avisarAlAbrir(NO_DISPONIBLE);
    // In the place of the address that named nothing, so that the browser's back leaves the section
    // as it leaves any other, instead of coming back here.
    reemplazarPor(seccion);
  }, [perdido, sinElEvento, reemplazarPor, seccion]);
  if (evento !== undefined) return <>{children(evento)}</>;
  return (
    <View style={[styles.espera, { paddingTop: top + 16 }]}>
      {!perdido && <ActivityIndicator size={40} accessibilityLabel="Cargando" />}
    </View>
  );
}

const styles = StyleSheet.create({ espera: { flex: 1, alignItems: 'center' } });
