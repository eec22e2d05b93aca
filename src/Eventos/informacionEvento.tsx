import { Text, useWindowDimensions, View } from 'react-native';

import type { Evento } from '../Modelos/Evento';
import { tamanoParaPalabras } from '../componentes/anchoEstimado';
import { FilaLista } from '../componentes/FilaLista';
import { IconoMaterial, type NombreIcono } from '../tema/Iconos';
import { crearEstilos, useTema } from '../tema/temaActual';
import { ROTULOS } from './rotulos';

// The pieces that the event detail and the congress detail show alike.

/** The kind and the name on the translucent box that opens a detail page, and the gap under it. */
export function buildTitulos(evento: Evento) {
  return <Titulos evento={evento} />;
}

// The box's inset, less in a narrow window (the page zoomed in), where the words need its width.
const MARGEN_TITULOS = 25;
const MARGEN_TITULOS_ESTRECHO = 16;
const ANCHO_ESTRECHO = 360;

function Titulos({ evento }: { evento: Evento }) {
  const styles = useEstilos();
  const { width, fontScale } = useWindowDimensions();
  const margen = width < ANCHO_ESTRECHO ? MARGEN_TITULOS_ESTRECHO : MARGEN_TITULOS;
  // Both are headings: they step down rather than split a word the window has room for.
  const tamano = (texto: string, normal: number) =>
    tamanoParaPalabras(texto, normal, width - 2 * margen, fontScale);
  return (
    <>
      <View style={[styles.titulos, { padding: margen }]} testID="titulos-detalle">
        <Text style={[styles.tipo, { fontSize: tamano(evento.tipo, 25) }]}>{evento.tipo}</Text>
        <Text
          accessibilityRole="header"
          style={[styles.nombre, { fontSize: tamano(evento.nombre, 20) }]}
        >
          {evento.nombre}
        </Text>
      </View>
      <View style={styles.hueco} />
    </>
  );
}

/** One finished line of the general information, after its icon. */
export type LineaInformacion = readonly [NombreIcono, string];

/** The start and end dates, exactly as the service sent them. */
export function lineasDeFechas(evento: Evento): LineaInformacion[] {
  return [
    ['date-range', ROTULOS.inicio + evento.fechaInicio],
    // The icon font carries filled glyphs only; this calendar is the outlined one.
    ['calendar-today', ROTULOS.fin + evento.fechaFin],
  ];
}

/** The "Información General" block: its heading, then one row per finished line. */
export function buildHoraioInfo(lineas: readonly LineaInformacion[]) {
  return <InformacionGeneral lineas={lineas} />;
}

function InformacionGeneral({ lineas }: { lineas: readonly LineaInformacion[] }) {
  const { colores, textos } = useTema();
  const styles = useEstilos();
  return (
    <View>
      <Text style={[textos.encabezadoSeccion, styles.encabezado]}>Información General</Text>
      {lineas.map(([icono, linea]) => (
        <FilaLista
          key={icono}
          icono={<IconoMaterial name={icono} size={24} color={colores.primario} />}
          titulo={linea}
        />
      ))}
    </View>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  titulos: { backgroundColor: colores.banda },
  tipo: { color: colores.primario, fontWeight: '700', textAlign: 'center' },
  nombre: { color: colores.primario, marginTop: 25, textAlign: 'left' },
  hueco: { height: 24 },
  encabezado: { margin: 8 },
}));
