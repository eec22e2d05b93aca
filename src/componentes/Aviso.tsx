import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, Text } from 'react-native';

import type { ContenidoAviso } from './avisos';
import { crearEstilos } from '../tema/temaActual';

type Props = {
  /** What is shown, or null while there is nothing to say. */
  aviso: ContenidoAviso | null;
  /** How long the bar stays, in milliseconds; null keeps it until it is swiped away or acted on. */
  duracion?: number | null;
  /** Keep it stable: a new function starts the bar's time again. */
  onCerrar: () => void;
  /** A button at the bar's end, as Android's snack bars have. */
  accion?: { etiqueta: string; alPulsar: () => void };
};

const ENTRADA = 200;
const DURACION = 4000;

/**
 * A snack bar at the bottom of its page: a line of text, led by a title in bold when it has one, that
 * goes away by itself after its time, or at once when swiped down, as on Android. Paper's own pulls
 * its buttons and icons into the first screen's script for a bar that shows nothing but text.
 */
export function Aviso({ aviso: texto, duracion = DURACION, onCerrar, accion }: Props) {
  const styles = useEstilos();
  const [opacidad] = useState(() => new Animated.Value(0));
  // The last text stays on the bar while it fades out.
  const [mostrado, setMostrado] = useState(texto);
  if (texto !== null && texto !== mostrado) setMostrado(texto);

  // A page mounts its bar with nothing to say: there is nothing to fade out then.
  const hubo = useRef(false);
  useEffect(() => {
    const visible = texto !== null;
    if (!visible && !hubo.current) return;
    hubo.current = true;
    const fundido = Animated.timing(opacidad, {
      toValue: visible ? 1 : 0,
      duration: ENTRADA,
      useNativeDriver: false,
    });
    fundido.start(({ finished }) => {
      if (finished && !visible) setMostrado(null);
    });
    const reloj = visible && duracion !== null ? setTimeout(onCerrar, duracion) : undefined;
    return () => {
      fundido.stop();
      clearTimeout(reloj);
    };
  }, [texto, duracion, opacidad, onCerrar]);

  const gesto = useMemo(
    () =>
      PanResponder.create({
        // The bar's text takes no taps, so a touch that starts on it is its own from the start; its
        // button, deeper, answers first.
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 20) onCerrar();
        },
      }),
    [onCerrar],
  );

  if (mostrado === null) return null;
  return (
    <Animated.View
      // Read as one notice; with a button the two stay apart, or the button could not be reached.
      accessible={!accion}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.barra, accion && styles.conAccion, { opacity: opacidad }]}
      {...gesto.panHandlers}
    >
      {typeof mostrado === 'string' ? (
        <Text style={styles.texto}>{mostrado}</Text>
      ) : (
        <Text style={styles.texto}>
          <Text style={styles.titulo}>{mostrado.titulo}</Text>
          {`\n${mostrado.texto}`}
        </Text>
      )}
      {accion ? (
        <Pressable accessibilityRole="button" onPress={accion.alPulsar} style={styles.boton}>
          <Text style={styles.textoBoton}>{accion.etiqueta}</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  barra: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: colores.fondoAviso,
    elevation: 6,
    shadowColor: colores.sombra,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  conAccion: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  texto: { color: colores.textoAviso, fontSize: 14, flexShrink: 1 },
  // A target of at least 48 by 48 points, as the other controls.
  boton: {
    minHeight: 48,
    minWidth: 48,
    marginLeft: 'auto',
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  textoBoton: { color: colores.accionAviso, fontSize: 14, fontWeight: '700' },
  titulo: { fontWeight: '700' },
}));
