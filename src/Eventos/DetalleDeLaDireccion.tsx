import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Evento } from '../Modelos/Evento';
import { usePendiente } from '../service/usePendiente';
import { avisarAlAbrir } from '../componentes/avisos';
import { useNavegacion } from '../navegacion/navegacion';
import type { ParamsDetalle } from '../navegacion/tipos';

export const NO_DISPONIBLE = 'Ese evento ya no está disponible';

type Props = {
  params: ParamsDetalle;
  /** The section's list, where a key from an address is looked up. */
  getEventos: () => Promise<Evento[]>;
  /** What opens instead when the list does not hold the key, or cannot be read. */
  seccion: 'Agenda' | 'Congresos';
  children: (evento: Evento) => ReactNode;
};

/**
 * A record's screen opened either by a tap, with the record, or from its address, with its key only.
 * With the key, the section's list is read and the record found in it; until then a spinner shows.
 */
export function DetalleDeLaDireccion({ params, getEventos, seccion, children }: Props) {
  if (params.evento !== undefined) return <>{children(params.evento)}</>;
  return (
    <BuscarClave clave={params.clave} getEventos={getEventos} seccion={seccion}>
      {children}
    </BuscarClave>
  );
}

function BuscarClave({
  clave,
  getEventos,
  seccion,
  children,
}: Omit<Props, 'params'> & { clave: string }) {
  const navigation = useNavegacion();
  const { top } = useSafeAreaInsets();
  const lista = usePendiente(getEventos);
  const evento =
    lista.estado === 'hecho' ? lista.valor.find((e) => e.uniqueID === clave) : undefined;
  // A list without the key says so on the section; a list that fails says why there, on its own.
  const perdido = lista.estado === 'fallido' || (lista.estado === 'hecho' && evento === undefined);
  const sinElEvento = lista.estado === 'hecho';
  useEffect(() => {
    if (!perdido) return;
    if (sinElEvento) avisarAlAbrir(NO_DISPONIBLE);
    // Pushed, as the detail's back arrow pushes it: the section then drops what lies below it.
    navigation.push(seccion);
  }, [perdido, sinElEvento, navigation, seccion]);
  if (evento !== undefined) return <>{children(evento)}</>;
  return (
    <View style={[styles.espera, { paddingTop: top + 16 }]}>
      {!perdido && <ActivityIndicator size={40} accessibilityLabel="Cargando" />}
    </View>
  );
}

const styles = StyleSheet.create({ espera: { flex: 1, alignItems: 'center' } });
