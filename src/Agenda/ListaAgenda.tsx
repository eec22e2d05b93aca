import { Text, View } from 'react-native';

import type { Evento } from '../Modelos/Evento';
import { solicitudesAgenda } from '../service/api';
import type { Navegacion, SinParametros } from '../navegacion/navegacion';
import type { FiltroBusqueda } from '../componentes/useBusqueda';
import { crearEstilos, useTema } from '../tema/TemaActual';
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
      tituloDelFallo="No se pudo cargar la agenda"
      textoVacio="No hay cursos ni eventos próximos"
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
  nota: { marginTop: 8, fontStyle: 'italic', color: colores.textoTenue },
}));
