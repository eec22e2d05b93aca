import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Evento } from '../Modelos/Evento';
import { FilaLista } from '../componentes/FilaLista';
import { IconoMaterial } from '../tema/Iconos';
import { MarcoPagina } from '../componentes/MarcoPagina';
import { enlaceDeDetalle } from '../navegacion/direcciones';
import { useReglaAtrasDelDetalle } from '../navegacion/navegacion';
import { crearEstilos, useTema } from '../tema/temaActual';
import { useAccionesEvento } from '../Eventos/accionesEvento';
import { buildHoraioInfo, buildTitulos, lineasDeFechas } from '../Eventos/informacionEvento';
import { ROTULOS } from '../Eventos/rotulos';
import { useBuildTarifas } from '../Eventos/PanelTarifas';
import { pantallaDeDetalle } from '../Eventos/DetalleDeLaDireccion';

/** Everything the app knows about one event of the agenda, read from the record that was tapped. */
export function EventoScreen({ evento }: { evento: Evento }) {
  const atras = useReglaAtrasDelDetalle('Agenda');
  const { buildTarifas, tarifas } = useBuildTarifas(evento);
  const { acciones, aviso } = useAccionesEvento(
    evento,
    tarifas,
    'agenda',
    enlaceDeDetalle('EventoScreen', evento.uniqueID),
  );
  const { colores, textos } = useTema();
  const styles = useEstilos();

  function buildButton(caption: string, valor: string) {
    return (
      <Pressable
        // The press ripples and shows feedback, but there is nothing to open: no press handler, so
        // that a screen reader reads the figure as text, not as a button, and the keyboard skips it.
        focusable={false}
        android_ripple={{ color: colores.ondaClara }}
        style={({ pressed }) => [styles.boton, pressed && styles.presionado]}
      >
        <Text style={styles.valorBoton}>{valor}</Text>
        <Text style={styles.captionBoton}>{caption}</Text>
      </Pressable>
    );
  }

  function buildDivider() {
    return <View style={styles.divisor} />;
  }

  function buildButtonsInfo() {
    return (
      <View style={styles.botones}>
        {buildButton('Horario', evento.hora)}
        {buildDivider()}
        {buildButton('Duración', evento.duracion)}
        {buildDivider()}
        {buildButton('Sesiones', evento.sesiones)}
      </View>
    );
  }

  function iterar(lista: readonly string[]) {
    return lista.map((texto, posicion) => (
      <FilaLista
        key={posicion}
        icono={<IconoMaterial name="chevron-right" size={24} color={colores.primario} />}
        titulo={texto}
      />
    ));
  }

  return (
    <MarcoPagina
      titulo={`AGENDA ${evento.mes}`}
      imagen={evento.imagen}
      inicio={{ tipo: 'atras', onPress: atras }}
      final={acciones}
    >
      {aviso}
      {buildTitulos(evento)}
      {buildButtonsInfo()}
      {buildHoraioInfo([['wb-sunny', ROTULOS.dias + evento.dias], ...lineasDeFechas(evento)])}
      {buildTarifas()}
      <Text style={[textos.encabezadoSeccion, styles.encabezado]}>Incluye</Text>
      {iterar(evento.incluye)}
      <Text style={[textos.encabezadoSeccion, styles.encabezadoAmplio]}>Beneficios</Text>
      {iterar(evento.beneficios)}
      <Text style={[textos.encabezadoSeccion, styles.encabezado]}>Nota</Text>
      <Text style={styles.nota}>{evento.nota}</Text>
    </MarcoPagina>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  botones: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  boton: {
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 4,
  },
  presionado: { backgroundColor: colores.ondaClara },
  valorBoton: {
    color: colores.primario,
    fontSize: 18,
    fontWeight: '700',
    marginBottom: 2,
    textAlign: 'center',
  },
  captionBoton: { color: colores.primario, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  divisor: {
    alignSelf: 'center',
    height: 28,
    width: StyleSheet.hairlineWidth,
    marginHorizontal: 8,
    backgroundColor: colores.divisorFuerte,
  },
  encabezado: { margin: 8 },
  encabezadoAmplio: { margin: 25 },
  nota: { color: colores.primario, fontSize: 20, textAlign: 'justify', margin: 30 },
}));

/** The EventoScreen's screen: the record it was pushed with, or the one its list holds under the key. */
export const PantallaEvento = pantallaDeDetalle<'EventoScreen'>('agenda', EventoScreen);
