import { type ReactNode, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { Evento } from '../Modelos/Evento';
import { usePendiente } from '../service/usePendiente';
import { type Navegacion, useNavegacion } from '../navegacion/navegacion';
import { ListaMarco } from '../componentes/ListaMarco';
import { Tarjeta } from '../componentes/Tarjeta';
import { VistaResultado } from '../componentes/VistaResultado';

type Props = {
  /** The list's request, sent once per list. */
  getEventos: () => Promise<Evento[]>;
  /** What one card holds. */
  buildEventos: (evento: Evento) => ReactNode;
  /** The reaction to a tap on a card. */
  selectedItem: (navigation: Navegacion, evento: Evento) => void;
  testID?: string;
};

const NINGUNO: readonly Evento[] = [];

// Keys cannot be trusted to be unique (a record without one gets "null"), positions can.
const porPosicion = (_evento: Evento, posicion: number) => String(posicion);

/**
 * A section's events as cards in the service's order, drawn as they come into sight: the page frame's
 * own scroller (its body is a list of its own). While the request is pending, failed or empty, the
 * shared display of a pending result stands in for them.
 */
export function ListaEventos({ getEventos, buildEventos, selectedItem, testID }: Props) {
  const navigation = useNavegacion();
  const evts = usePendiente(getEventos);
  const lista = (evts.estado === 'hecho' && evts.valor) || NINGUNO;
  const tarjeta = useCallback<ListRenderItem<Evento>>(
    ({ item }) => (
      <Tarjeta testID={testID} onPress={() => selectedItem(navigation, item)}>
        {buildEventos(item)}
      </Tarjeta>
    ),
    [testID, selectedItem, navigation, buildEventos],
  );
  return (
    <ListaMarco
      data={lista}
      renderItem={tarjeta}
      keyExtractor={porPosicion}
      ListEmptyComponent={<VistaResultado pendiente={evts}>{() => null}</VistaResultado>}
    />
  );
}
