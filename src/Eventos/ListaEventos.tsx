import { memo, type ReactNode, useCallback, useDeferredValue, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { Evento } from '../Modelos/Evento';
import { filtrarEventos, tiposPresentes } from '../Modelos/buscar';
import type { Guardada } from '../service/api';
import { useConsulta } from '../service/useConsulta';
import { AvisoDeConsulta } from '../componentes/AvisoGuardado';
import { type Navegacion, useNavegacion } from '../navegacion/navegacion';
import { useUnSoloEmpuje } from '../navegacion/useUnSoloEmpuje';
import { FichasTipo, SinResultados } from '../componentes/CampoBusqueda';
import { ListaMarco } from '../componentes/ListaMarco';
import { Tarjeta } from '../componentes/Tarjeta';
import type { FiltroBusqueda } from '../componentes/useBusqueda';
import { VistaSinContenido } from '../componentes/VistaSinContenido';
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
  /** The screen's open search, if any. */
  filtro?: FiltroBusqueda | null;
  /** What the list is, as the failure view names it: "No se pudo cargar la agenda". */
  tituloDelFallo: string;
  /** What an answer without events says: "No hay congresos próximos". */
  textoVacio: string;
  testID?: string;
};

const NINGUNO: readonly Evento[] = [];

type PropsTarjeta = Pick<Props, 'buildEventos' | 'selectedItem' | 'testID'> & {
  evento: Evento;
  navigation: Navegacion;
  unSoloEmpuje: (empujar: () => void) => void;
};

// A card that stays through a keystroke of the search is not built again.
const TarjetaEvento = memo(function TarjetaEvento({
  evento,
  buildEventos,
  selectedItem,
  navigation,
  unSoloEmpuje,
  testID,
}: PropsTarjeta) {
  return (
    <Tarjeta testID={testID} onPress={() => unSoloEmpuje(() => selectedItem(navigation, evento))}>
      {buildEventos(evento)}
    </Tarjeta>
  );
});

/**
 * A section's events as cards in the service's order, drawn as they come into sight: the page frame's
 * own scroller (its body is a list of its own). While the request is pending or failed, the shared
 * display of a pending result stands in for them; an answer without events says so, with a way to ask
 * again. An open search keeps the cards that match, whichever list is shown, with a chip per kind
 * above them.
 */
export function ListaEventos({
  getEventos,
  guardados,
  buildEventos,
  selectedItem,
  filtro,
  tituloDelFallo,
  textoVacio,
  testID,
}: Props) {
  const navigation = useNavegacion();
  // Two quick taps on a card would open its screen twice, with two requests.
  const unSoloEmpuje = useUnSoloEmpuje();
  const evts = useConsulta(getEventos, guardados);
  const lista = (evts.pendiente.estado === 'hecho' && evts.pendiente.valor) || NINGUNO;
  // Keys cannot be trusted to be unique (a record without one gets "null"); the place in the whole
  // list can, and it stays the card's own while a search narrows the list around it.
  const posiciones = useMemo(() => new Map(lista.map((evento, i) => [evento, String(i)])), [lista]);
  const clave = useCallback((evento: Evento) => posiciones.get(evento) ?? '', [posiciones]);
  // The kinds depend on the list alone: worked out when the search opens (which also reads every
  // record for the filter), not at every keystroke.
  const abierta = filtro != null;
  const tipos = useMemo(() => (abierta ? tiposPresentes(lista) : []), [abierta, lista]);
  // A keystroke draws the field at once; the narrowed list follows in a render of its own, which a
  // next keystroke interrupts: the key never waits for the cards.
  const filtroDeLaLista = useDeferredValue(filtro);
  const mostrados = useMemo(
    () =>
      filtroDeLaLista
        ? filtrarEventos(lista, filtroDeLaLista.texto, filtroDeLaLista.elegidos)
        : lista,
    [filtroDeLaLista, lista],
  );
  const tarjeta = useCallback<ListRenderItem<Evento>>(
    ({ item }) => (
      <TarjetaEvento
        evento={item}
        buildEventos={buildEventos}
        selectedItem={selectedItem}
        navigation={navigation}
        unSoloEmpuje={unSoloEmpuje}
        testID={testID}
      />
    ),
    [testID, selectedItem, navigation, unSoloEmpuje, buildEventos],
  );
  return (
    <ListaMarco
      data={mostrados}
      renderItem={tarjeta}
      keyExtractor={clave}
      ListHeaderComponent={
        <>
          {/* Only a list on screen can be a kept one that a failure left standing. */}
          {lista.length > 0 ? <AvisoDeConsulta consulta={evts} /> : null}
          {filtro ? (
            <FichasTipo tipos={tipos} elegidos={filtro.elegidos} alElegir={filtro.alElegir} />
          ) : null}
        </>
      }
      ListEmptyComponent={
        filtroDeLaLista && lista.length > 0 ? (
          <SinResultados texto={filtroDeLaLista.texto} />
        ) : (
          <VistaResultado consulta={evts} tituloDelFallo={tituloDelFallo}>
            {() => (
              <VistaSinContenido
                icono="event-busy"
                titulo={textoVacio}
                salidas={[
                  {
                    texto: 'Actualizar',
                    onPress: () => void evts.actualizar(),
                    ocupado: evts.pidiendo,
                  },
                ]}
              />
            )}
          </VistaResultado>
        )
      }
    />
  );
}
