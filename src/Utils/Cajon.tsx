import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTomarAtras } from '../navegacion/useTomarAtras';
import { crearEstilos } from '../tema/temaActual';

type Props = {
  abierto: boolean;
  onAbrir: () => void;
  onCerrar: () => void;
  contenido: ReactNode;
  children: ReactNode;
};

const BORDE = 20;
const DURACION = 220;

/**
 * A side panel that slides in from the left edge over its page, opened by its page's menu button or
 * a swipe from the edge, closed by a swipe, a tap outside it or the back button.
 */
export function Cajon({ abierto, onAbrir, onCerrar, contenido, children }: Props) {
  const styles = useEstilos();
  const { width } = useWindowDimensions();
  // In a narrow window (the browser zoomed in) the panel takes more of it, so that its rows keep
  // whole words.
  const ancho = Math.min(304, Math.max(width - 56, Math.round(width * 0.95)));
  const [posicion] = useState(() => new Animated.Value(abierto ? 0 : -ancho));
  const [visible, setVisible] = useState(abierto);
  // The panel stays mounted while it slides out, and is mounted again as soon as it opens.
  if (abierto && !visible) setVisible(true);

  const anterior = useRef(abierto);
  useEffect(() => {
    if (anterior.current === abierto) return;
    anterior.current = abierto;
    Animated.timing(posicion, {
      toValue: abierto ? 0 : -ancho,
      duration: DURACION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !abierto) setVisible(false);
    });
  }, [abierto, ancho, posicion]);
  // A covered page lets go of its drawer's views; a slide still under way must not outlive them.
  useEffect(() => () => posicion.stopAnimation(), [posicion]);

  useTomarAtras(abierto, onCerrar);

  const [desdeBorde] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dx > 10 && Math.abs(g.dy) < Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        if (g.dx > 40) onAbrir();
      },
    }),
  );
  const [sobrePanel] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dx < -10 && Math.abs(g.dy) < Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        if (g.dx < -40) onCerrar();
      },
    }),
  );

  const opacidad = posicion.interpolate({ inputRange: [-ancho, 0], outputRange: [0, 1] });

  return (
    <View style={styles.raiz}>
      <View
        style={styles.raiz}
        accessibilityElementsHidden={abierto}
        aria-hidden={abierto}
        importantForAccessibility={abierto ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {abierto ? null : <View style={styles.borde} {...desdeBorde.panHandlers} />}
      {visible ? (
        <>
          <Animated.View style={[StyleSheet.absoluteFill, styles.velo, { opacity: opacidad }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar menú"
              style={StyleSheet.absoluteFill}
              onPress={onCerrar}
            />
          </Animated.View>
          <Animated.View
            style={[styles.panel, { width: ancho, transform: [{ translateX: posicion }] }]}
            {...sobrePanel.panHandlers}
          >
            {contenido}
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  raiz: { flex: 1 },
  borde: { position: 'absolute', left: 0, top: 0, bottom: 0, width: BORDE },
  velo: { backgroundColor: colores.velo },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colores.tarjeta,
    elevation: 16,
    shadowColor: colores.sombra,
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
}));
