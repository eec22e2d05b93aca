/*
 * Draws a switch whose state belongs to the caller. A press only reports the opposite of `valor`;
 * the track colour and the knob follow once the caller passes the new value back, so a caller that
 * ignores `onChange` leaves the switch as it was. The colour changes with the render, while the
 * knob slides there through an animated value.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable } from 'react-native';

import { crearEstilos, useTema } from '../tema/temaActual';

type Props = { valor: boolean; onChange: (valor: boolean) => void; etiqueta: string };

const ANCHO = 51;
const ALTO = 31;
const MARGEN = 2;
const BOTON = ALTO - 2 * MARGEN;
/**
 * The knob is 31 - 2 * 2 = 27 wide, so it travels 51 - 27 - 2 * 2 = 20 and keeps the same margin
 * at both ends.
 */
const RECORRIDO = ANCHO - BOTON - 2 * MARGEN;

/**
 * The rounded switch of the iOS kind, drawn the same on every platform: a pill track, blue when on
 * and green when off, with a white knob. Read aloud as a switch named by its caption.
 */
export function Interruptor({ valor, onChange, etiqueta }: Props) {
  const { colores } = useTema();
  const styles = useEstilos();
  // Created once and already at the end that matches the first `valor`, so a switch that mounts on
  // doesn't slide into place.
  const [posicion] = useState(() => new Animated.Value(valor ? 1 : 0));
  useEffect(() => {
    Animated.timing(posicion, {
      toValue: valor ? 1 : 0,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [valor, posicion]);

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={etiqueta}
      aria-checked={valor}
      onPress={() => onChange(!valor)}
      hitSlop={8}
      style={[
        styles.pista,
        { backgroundColor: valor ? colores.interruptorEncendido : colores.interruptorApagado },
      ]}
    >
      <Animated.View
        style={[
          styles.boton,
          {
            transform: [
              {
                translateX: posicion.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, RECORRIDO],
                }),
              },
            ],
          },
        ]}
      />
    </Pressable>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  pista: { width: ANCHO, height: ALTO, borderRadius: ALTO / 2, padding: MARGEN },
  boton: {
    width: BOTON,
    height: BOTON,
    borderRadius: BOTON / 2,
    backgroundColor: colores.interruptorBoton,
    elevation: 2,
    shadowColor: colores.sombra,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
  },
}));
