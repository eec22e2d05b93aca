import { PanResponder, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { colores } from './theme';

const DURACION_AVISO = 4000;

type Props = { texto: string | null; onCerrar: () => void };

/** A snack bar along the bottom edge while `texto` is set; it goes by itself after a few seconds. */
export function Aviso({ texto, onCerrar }: Props) {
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
        visible={texto !== null}
        onDismiss={onCerrar}
        duration={DURACION_AVISO}
        style={styles.aviso}
      >
        {texto ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  capaAviso: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  aviso: { backgroundColor: colores.fondoSnackbar },
});
