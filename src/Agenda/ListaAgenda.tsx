import { StyleSheet, Text, View } from 'react-native';

import type { Evento } from '../Modelos/Evento';
import { solicitudesAgenda } from '../service/api';
import type { Navegacion } from '../navegacion/navegacion';
import type { FiltroBusqueda } from '../componentes/useBusqueda';
import { estilosTexto, gris, primario } from '../tema/theme';
import { ListaEventos } from '../Eventos/ListaEventos';
import { conGuardados } from '../Eventos/miAgenda';

/** The reaction to a tap on a card: the detail of that very record, as a new page. */
export function selectedItem(navigation: Navegacion, evento: Evento): void {
  navigation.push('EventoScreen', { evento });
}

/** One event's card: the start date in a square, then the kind and the name, and a note under it. */
export function buildTarjetaAgenda(evento: Evento, nota?: string) {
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
        <Text style={estilosTexto.cuerpo}>{evento.tipo}</Text>
        <Text style={styles.nombre}>{evento.nombre}</Text>
        {nota ? <Text style={styles.nota}>{nota}</Text> : null}
      </View>
    </>
  );
}

const buildEventos = (evento: Evento) => buildTarjetaAgenda(evento);
const getEventos = conGuardados('agenda', (signal) => solicitudesAgenda.getEventos(signal));

/** The upcoming courses and events of both schools. */
export function ListaAgenda({ filtro }: { filtro: FiltroBusqueda | null }) {
  return (
    <ListaEventos
      getEventos={getEventos}
      guardados={solicitudesAgenda.eventosGuardados}
      buildEventos={buildEventos}
      selectedItem={selectedItem}
      filtro={filtro}
      testID="tarjeta-evento"
    />
  );
}

const styles = StyleSheet.create({
  fecha: { width: 150, height: 150 },
  textoFecha: { position: 'absolute', fontWeight: '700', color: primario[50] },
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
  dia: { fontSize: 70, fontWeight: '700', color: primario.base },
  mes: { bottom: 0, left: 55 },
  textos: { flex: 1, alignItems: 'flex-start' },
  // Shade 600 is the lightest grey that stays readable on the white card (4.6 : 1).
  nombre: { marginTop: 8, fontWeight: '700', color: gris[600] },
  nota: { marginTop: 8, fontStyle: 'italic', color: gris[600] },
});
