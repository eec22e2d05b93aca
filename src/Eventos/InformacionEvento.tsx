import { Text, View } from 'react-native';

import type { Evento } from '../Modelos/Evento';
import { FilaLista } from '../componentes/FilaLista';
import { IconoMaterial, type NombreIcono } from '../tema/Iconos';
import { crearEstilos, useTema } from '../tema/TemaActual';

// The pieces that the event detail and the congress detail show alike.

/** The kind and the name on the translucent box that opens a detail page, and the gap under it. */
export function buildTitulos(evento: Evento) {
  return <Titulos evento={evento} />;
}

function Titulos({ evento }: { evento: Evento }) {
  const styles = useEstilos();
  return (
    <>
      <View style={styles.titulos} testID="titulos-detalle">
        <Text style={styles.tipo}>{evento.tipo}</Text>
        <Text accessibilityRole="header" style={styles.nombre}>
          {evento.nombre}
        </Text>
      </View>
      <View style={styles.hueco} />
    </>
  );
}

/** The captions of the detail's dated lines, which the share text repeats. */
export const ROTULOS = {
  dias: 'Días a impartir: ',
  inicio: 'Fecha Inicio: ',
  fin: 'Fecha Finalización: ',
} as const;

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
  titulos: { backgroundColor: colores.banda, padding: 25 },
  tipo: { color: colores.primario, fontSize: 25, fontWeight: '700', textAlign: 'center' },
  nombre: { color: colores.primario, fontSize: 20, marginTop: 25, textAlign: 'left' },
  hueco: { height: 24 },
  encabezado: { margin: 8 },
}));
