import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AccionInicio } from './BarraDelMarco';
import { MarcoPagina } from './MarcoPagina';
import { useTema } from '../tema/temaActual';

export const TEXTO_CARGANDO_PANTALLA = 'Cargando la pantalla';

type Props = {
  titulo: string;
  inicio: AccionInicio;
  alturaExpandida?: number;
  fondo?: string;
};

/**
 * A screen's frame while its code is still on the way: its own bar, title and arrow, which answer at
 * once, over a progress sign, so that a slow network never shows a blank page.
 */
export function EsperaDePantalla({ titulo, inicio, alturaExpandida, fondo }: Props) {
  return (
    <MarcoPagina titulo={titulo} inicio={inicio} alturaExpandida={alturaExpandida} fondo={fondo}>
      <ProgresoDePantalla />
    </MarcoPagina>
  );
}

/** The progress sign under a waiting screen's bar, whatever frame carries the bar. */
export function ProgresoDePantalla() {
  const { colores } = useTema();
  return (
    <View style={styles.progreso}>
      <ActivityIndicator
        size="large"
        color={colores.primario}
        accessibilityLabel={TEXTO_CARGANDO_PANTALLA}
      />
    </View>
  );
}

const styles = StyleSheet.create({ progreso: { paddingVertical: 32, alignItems: 'center' } });
