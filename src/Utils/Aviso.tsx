import { PanResponder, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { ContenidoAviso } from './avisos';
import { colores, primario } from './theme';

const DURACION_AVISO = 4000;

type Props = { aviso: ContenidoAviso | null; onCerrar: () => void };

/**
 * A snack bar along the bottom edge while `aviso` is set; it goes by itself after a few seconds. A
 * notice with a title leads with it in bold.
 */
export function Aviso({ aviso, onCerrar }: Props) {
  // A downward swipe on the snack bar dismisses it, as on Android.
  const gesto = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => g.dy > 8,
    onPanResponderRelease: (_e, g) => {
      if (g.dy > 20) onCerrar();
    },
  });

  return (
    <View style={styles.capaAviso} pointerEvents="box-none" {...gesto.panHandlers}>
      <Snackbar
        visible={aviso !== null}
        onDismiss={onCerrar}
        duration={DURACION_AVISO}
        style={styles.aviso}
      >
        {aviso === null || typeof aviso === 'string' ? (
          (aviso ?? '')
        ) : (
          <Text style={styles.textoAviso}>
            <Text style={styles.tituloAviso}>{aviso.titulo}</Text>
            {`\n${aviso.texto}`}
          </Text>
        )}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  capaAviso: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  aviso: { backgroundColor: colores.fondoSnackbar },
  textoAviso: { color: primario[200], fontSize: 14 },
  tituloAviso: { fontWeight: '700' },
});
