import { Text, View } from 'react-native';

import type { Evento } from '../Modelos/Evento';
import { solicitudes } from '../service/api';
import type { Navegacion, SinParametros } from '../navegacion/navegacion';
import type { FiltroBusqueda } from '../componentes/useBusqueda';
import { TAMANO_DECORATIVO } from '../tema/tamanoTexto';
import { crearEstilos, useTema } from '../tema/temaActual';
import { useColumnaTexto } from '../componentes/columnaTexto';
import { ListaEventos } from '../Eventos/ListaEventos';
import { conGuardados } from '../guardados/miAgenda';

/**
 * The reaction to a tap on a card: the detail of that very record, as a new page, which returns to
 * `desde` when the card is not the agenda's own.
 */
export function selectedItem(navigation: Navegacion, evento: Evento, desde?: SinParametros): void {
  navigation.push('EventoScreen', { evento, desde });
}

/** One event's card: the start date in a square, then the kind and the name, and a note under it. */
export function buildTarjetaAgenda(evento: Evento, nota?: string) {
  return <TarjetaAgenda evento={evento} nota={nota} />;
}

function TarjetaAgenda({ evento, nota }: { evento: Evento; nota?: string }) {
  const { textos } = useTema();
  const styles = useEstilos();
  const columna = useColumnaTexto();
  return (
    // Day, month, kind and name in the order a screen reader reads the card. With large text the date
    // grows, and where the card is too narrow for both the words go under it.
    <View style={styles.fila}>
      <View style={styles.fecha}>
        <Text style={styles.textoFecha}>INICIA</Text>
        <Text {...TAMANO_DECORATIVO} style={styles.dia}>
          {evento.dia}
        </Text>
        <Text style={styles.textoFecha}>{evento.mes}</Text>
      </View>
      <View style={[columna, styles.textos]}>
        <Text style={textos.cuerpo}>{evento.tipo}</Text>
        <Text style={styles.nombre}>{evento.nombre}</Text>
        {nota ? <Text style={styles.nota}>{nota}</Text> : null}
      </View>
    </View>
  );
}

const buildEventos = (evento: Evento) => buildTarjetaAgenda(evento);
const eventos = solicitudes.eventosAgenda();
const getEventos = conGuardados('agenda', eventos.pedir);

/** The upcoming courses and events of both schools. */
export function ListaAgenda({ filtro }: { filtro: FiltroBusqueda | null }) {
  return (
    <ListaEventos
      getEventos={getEventos}
      guardados={eventos.guardada}
      buildEventos={buildEventos}
      selectedItem={selectedItem}
      filtro={filtro}
      tituloDelFallo="No se pudo cargar la agenda"
      textoVacio="No hay cursos ni eventos próximos"
      testID="tarjeta-evento"
    />
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  fila: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  fecha: {
    minWidth: 150,
    minHeight: 150,
    paddingVertical: 8,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  textoFecha: { fontWeight: '700', color: colores.textoFecha, textAlign: 'center' },
  dia: { fontSize: 70, lineHeight: 84, fontWeight: '700', color: colores.primario },
  textos: { alignItems: 'flex-start', padding: 8 },
  nombre: { marginTop: 8, fontWeight: '700', color: colores.textoTenue },
  nota: { marginTop: 8, fontStyle: 'italic', color: colores.textoTenue },
}));
