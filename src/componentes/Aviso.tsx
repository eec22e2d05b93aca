import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Text } from 'react-native';

import type { ContenidoAviso } from './avisos';
import { crearEstilos } from '../tema/TemaActual';

type Props = {
  /** What is shown, or null while there is nothing to say. */
  aviso: ContenidoAviso | null;
  /** How long the bar stays, in milliseconds. */
  duracion?: number;
  /** Keep it stable: a new function starts the bar's time again. */
  onCerrar: () => void;
};

const ENTRADA = 200;
const DURACION = 4000;

/**
 * A snack bar at the bottom of its page: a line of text, led by a title in bold when it has one, that
 * goes away by itself after its time, or at once when swiped down, as on Android. Paper's own pulls
 * its buttons and icons into the first screen's script for a bar that shows nothing but text.
 */
export function Aviso({ aviso: texto, duracion = DURACION, onCerrar }: Props) {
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
    const reloj = visible ? setTimeout(onCerrar, duracion) : undefined;
    return () => {
      fundido.stop();
      clearTimeout(reloj);
    };
  }, [texto, duracion, opacidad, onCerrar]);

  const gesto = useMemo(
    () =>
      PanResponder.create({
        // The bar takes no taps, so a touch that starts on it is its own from the start.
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
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.barra, { opacity: opacidad }]}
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
  texto: { color: colores.textoAviso, fontSize: 14 },
  titulo: { fontWeight: '700' },
}));
