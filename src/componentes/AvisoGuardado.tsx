import { Text, View } from 'react-native';

import { settings } from '../config/settings';
import { crearEstilos } from '../tema/temaActual';
import { BotonDeEspera } from './VistaSinContenido';
import { useColumnaTexto } from './columnaTexto';

const dos = (n: number) => String(n).padStart(2, '0');

/**
 * "Datos guardados el 20/12/2026 a las 14:05": when a kept answer came, on the association's clock
 * whatever the phone's zone (the zone keeps one offset all year, so no time zone tables are needed).
 */
export function textoGuardado(llegada: number): string {
  const { desfaseMinutos } = settings.asociacion.zonaHoraria;
  const t = new Date(llegada + desfaseMinutos * 60_000);
  const fecha = `${dos(t.getUTCDate())}/${dos(t.getUTCMonth() + 1)}/${t.getUTCFullYear()}`;
  return `Datos guardados el ${fecha} a las ${dos(t.getUTCHours())}:${dos(t.getUTCMinutes())}`;
}

type Props = {
  /** When the answer on screen came. */
  llegada: number;
  /** Why a fresh one could not be had, in one plain line. */
  causa: string;
  onReintentar: () => void;
  /** The request asked again is out. */
  ocupado: boolean;
};

/**
 * Above what a screen shows from a kept answer once its request failed: how old the data is, the
 * failure's line, and a way to ask again.
 */
export function AvisoGuardado({ llegada, causa, onReintentar, ocupado }: Props) {
  const styles = useEstilos();
  // Where the line is too narrow for its words beside the button, the button goes under them.
  const columna = useColumnaTexto();
  return (
    // It comes after a retry with nothing else said: a screen reader reads it when it is free.
    <View style={styles.aviso} aria-live="polite">
      <View style={columna}>
        <Text style={styles.titulo}>{textoGuardado(llegada)}</Text>
        <Text style={styles.detalle}>{causa}</Text>
      </View>
      <View style={styles.boton}>
        <BotonDeEspera texto="Reintentar" onPress={onReintentar} ocupado={ocupado} />
      </View>
    </View>
  );
}

/** What a request's view needs to tell a kept answer that stands after a failure. */
type ConGuardada = {
  llegada: number | null;
  fallo: Error | null;
  causa: string | null;
  pidiendo: boolean;
  actualizar: () => unknown;
};

/** The notice above a request's view, when its kept answer stands after a failure; else nothing. */
export function AvisoDeConsulta({ consulta }: { consulta: ConGuardada }) {
  const { llegada, fallo, causa, pidiendo, actualizar } = consulta;
  if (fallo === null || llegada === null) return null;
  return (
    <AvisoGuardado
      llegada={llegada}
      causa={causa ?? ''}
      onReintentar={() => void actualizar()}
      ocupado={pidiendo}
    />
  );
}

const useEstilos = crearEstilos(({ colores, textos }) => ({
  aviso: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: 8,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colores.tarjeta,
    borderLeftWidth: 4,
    borderLeftColor: colores.primario,
  },
  titulo: { ...textos.cuerpo, fontWeight: '700', color: colores.primario },
  detalle: { color: colores.textoSecundario, fontSize: 12, marginTop: 4 },
  boton: { marginLeft: 8 },
}));
