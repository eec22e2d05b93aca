import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Evento } from '../Modelos/Evento';
import type { Guardada } from '../service/api';
import { useConsulta } from '../service/useConsulta';
import { AvisoDeConsulta } from '../componentes/AvisoGuardado';
import { type Navegacion, useNavegacion } from '../navegacion/navegacion';
import { Tarjeta } from '../componentes/Tarjeta';
import { VistaResultado } from '../componentes/VistaResultado';

type Props = {
  /** The list's request, sent once per list. */
  getEventos: () => Promise<Evento[]>;
  /** The list's kept answer, shown at once while the request goes out. */
  guardados?: () => Guardada<Evento[]> | null;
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
export function ListaEventos({ getEventos, guardados, buildEventos, selectedItem, testID }: Props) {
  const navigation = useNavegacion();
  const evts = useConsulta(getEventos, guardados);
  return (
    <VistaResultado pendiente={evts.pendiente}>
      {(lista) => (
        <View>
          {/* Only a list on screen can be a kept one that a failure left standing. */}
          <AvisoDeConsulta consulta={evts} />
          {lista.map((evento, posicion) => (
            // Keys cannot be trusted to be unique (a record without one gets "null"), positions can.
            <Tarjeta
              key={posicion}
              testID={testID}
              onPress={() => selectedItem(navigation, evento)}
            >
              {buildEventos(evento)}
            </Tarjeta>
          ))}
        </View>
      )}
    </VistaResultado>
  );
}
