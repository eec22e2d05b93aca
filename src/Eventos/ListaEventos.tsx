import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Evento } from '../Modelos/Evento';
import { usePendiente } from '../service/usePendiente';
import { type Navegacion, useNavegacion } from '../navegacion/navegacion';
import { useUnSoloEmpuje } from '../navegacion/useUnSoloEmpuje';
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

/**
 * A section's events as cards, every card built at once, in the service's order; while the request is
 * pending, failed or empty, the shared display of a pending result stands in for them.
 */
export function ListaEventos({ getEventos, buildEventos, selectedItem, testID }: Props) {
  const navigation = useNavegacion();
  // Two quick taps on a card would open its screen twice, with two requests.
  const unSoloEmpuje = useUnSoloEmpuje();
  const evts = usePendiente(getEventos);
  return (
    <VistaResultado pendiente={evts}>
      {(lista) => (
        <View>
          {lista.map((evento, posicion) => (
            // Keys cannot be trusted to be unique (a record without one gets "null"), positions can.
            <Tarjeta
              key={posicion}
              testID={testID}
              onPress={() => unSoloEmpuje(() => selectedItem(navigation, evento))}
            >
              {buildEventos(evento)}
            </Tarjeta>
          ))}
        </View>
      )}
    </VistaResultado>
  );
}
