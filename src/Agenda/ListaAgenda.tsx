import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Evento } from '../Modelos/Evento';
import { endpoints, solicitar } from '../service/api';
import { usePendiente } from '../service/usePendiente';
import { type Navegacion, useNavegacion } from '../Utils/navegacion';
import { Tarjeta } from '../Utils/Tarjeta';
import { estilosTexto, gris, primario } from '../Utils/theme';
import { VistaResultado } from '../Utils/VistaResultado';

function getEventos(): Promise<Evento[]> {
  return solicitar(endpoints.eventosAgenda);
}

/** The reaction to a tap on a card: the detail of that very record, as a new page. */
export function selectedItem(navigation: Navegacion, evento: Evento): void {
  navigation.push('EventoScreen', { evento });
}

/** The upcoming courses and events of both schools, every card built at once, in the service's order. */
export function ListaAgenda() {
  const navigation = useNavegacion();
  const evts = usePendiente(getEventos);

  /** One event's card: the start date in a square, then the kind and the name. */
  function buildEventos(evento: Evento) {
    return (
      <Tarjeta testID="tarjeta-evento" onPress={() => selectedItem(navigation, evento)}>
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
        </View>
      </Tarjeta>
    );
  }

  return (
    <VistaResultado pendiente={evts}>
      {(lista) => (
        <View>
          {lista.map((evento, posicion) => (
            // Keys cannot be trusted to be unique (a record without one gets "null"), positions can.
            <Fragment key={posicion}>{buildEventos(evento)}</Fragment>
          ))}
        </View>
      )}
    </VistaResultado>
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
});
