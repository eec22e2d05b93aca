import { Text, View } from 'react-native';

import type { Evento } from '../Modelos/Evento';
import { solicitudesAgenda } from '../service/api';
import type { Navegacion } from '../navegacion/navegacion';
import { crearEstilos, useTema } from '../tema/TemaActual';
import { ListaEventos } from '../Eventos/ListaEventos';

/** The reaction to a tap on a card: the detail of that very record, as a new page. */
export function selectedItem(navigation: Navegacion, evento: Evento): void {
  navigation.push('EventoScreen', { evento });
}

/** One event's card: the start date in a square, then the kind and the name. */
function buildEventos(evento: Evento) {
  return <TarjetaEvento evento={evento} />;
}

function TarjetaEvento({ evento }: { evento: Evento }) {
  const { textos } = useTema();
  const styles = useEstilos();
  return (
    <>
      <View style={styles.fecha}>
        <Text style={[styles.textoFecha, styles.inicia]}>INICIA</Text>
        <View style={styles.centro}>
          <Text style={styles.dia}>{evento.dia}</Text>
        </View>
        <Text style={[styles.textoFecha, styles.mes]}>{evento.mes}</Text>
      </View>
      <View style={styles.textos}>
        <Text style={textos.cuerpo}>{evento.tipo}</Text>
        <Text style={styles.nombre}>{evento.nombre}</Text>
      </View>
    </>
  );
}

/** The upcoming courses and events of both schools. */
export function ListaAgenda() {
  return (
    <ListaEventos
      getEventos={solicitudesAgenda.getEventos}
      buildEventos={buildEventos}
      selectedItem={selectedItem}
      testID="tarjeta-evento"
    />
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  fecha: { width: 150, height: 150 },
  textoFecha: { position: 'absolute', fontWeight: '700', color: colores.textoFecha },
  inicia: { top: 10, left: 0, right: 0, textAlign: 'center' },
  centro: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dia: { fontSize: 70, fontWeight: '700', color: colores.primario },
  mes: { bottom: 0, left: 55 },
  textos: { flex: 1, alignItems: 'flex-start' },
  nombre: { marginTop: 8, fontWeight: '700', color: colores.textoTenue },
}));
