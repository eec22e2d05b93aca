import { type ReactNode, useEffect, useState } from 'react';
import { Animated, LayoutAnimation, Platform, Pressable, Text, View } from 'react-native';

import { crearEstilos, useTema } from '../tema/TemaActual';

type Props = {
  pasos: readonly string[];
  /** The open step; every other step shows its header alone. */
  actual: number;
  onSeleccionar: (indice: number) => void;
  renderContenido: (indice: number) => ReactNode;
};

const CIRCULO = 24;
const MARGEN = 24;
const TRAMO = 16;
const DURACION = 200;

/**
 * A vertical list of numbered steps in which only one is open. No step is ever marked active, so every
 * number sits in the inactive colour; the headers are the only controls (no continue or back buttons).
 * It lays out at its full height: the page around it does the scrolling.
 */
export function Stepper({ pasos, actual, onSeleccionar, renderContenido }: Props) {
  const { colores, textos } = useTema();
  const styles = useEstilos();
  // The step open on arrival is drawn at once; only later openings fade in.
  const [alLlegar] = useState(actual);
  const [cambiado, setCambiado] = useState(false);
  const aparecer = cambiado || actual !== alLlegar;

  const seleccionar = (indice: number) => {
    if (indice !== actual) {
      // The closing content fades out and the list closes up while the new one fades in.
      LayoutAnimation.configureNext(LayoutAnimation.create(DURACION, 'easeInEaseOut', 'opacity'));
      setCambiado(true);
    }
    onSeleccionar(indice);
  };

  return (
    <View>
      {pasos.map((paso, indice) => {
        const abierto = indice === actual;
        const ultimo = indice === pasos.length - 1;
        return (
          <View key={indice}>
            <View style={styles.encabezado}>
              {/* The step's place shows in its circle, outside the button: the button's name is
                  the step's own words, as it reads. A tap on the circle opens the step too. */}
              <Pressable
                aria-hidden
                accessible={false}
                focusable={false}
                onPress={() => seleccionar(indice)}
                style={styles.columnaCirculo}
              >
                <View style={[styles.tramo, indice === 0 && styles.sinTramo]} />
                <View style={styles.circulo}>
                  <Text style={styles.numero}>{indice + 1}</Text>
                </View>
                <View style={[styles.tramo, ultimo && styles.sinTramo]} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={paso}
                accessibilityState={{ expanded: abierto }}
                // The web reads only the aria form of the state.
                aria-expanded={abierto}
                onPress={() => seleccionar(indice)}
                android_ripple={{ color: colores.onda }}
                style={styles.boton}
              >
                <Text style={[textos.cuerpo, styles.titulo]}>{paso}</Text>
              </Pressable>
            </View>
            {abierto ? (
              <View style={styles.cuerpo}>
                {ultimo ? null : <View style={styles.conector} />}
                <ContenidoPaso aparecer={aparecer}>{renderContenido(indice)}</ContenidoPaso>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** Fades its content in when asked to (native layout animation also fades the closing side). */
function ContenidoPaso({ aparecer, children }: { aparecer: boolean; children: ReactNode }) {
  const styles = useEstilos();
  const [opacidad] = useState(() => new Animated.Value(aparecer ? 0 : 1));
  useEffect(() => {
    if (!aparecer) return;
    Animated.timing(opacidad, {
      toValue: 1,
      duration: DURACION,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [aparecer, opacidad]);
  return (
    <Animated.View style={[styles.contenido, { opacity: opacidad }]}>{children}</Animated.View>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  encabezado: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: MARGEN },
  columnaCirculo: { alignItems: 'center' },
  tramo: { width: 1, height: TRAMO, backgroundColor: colores.divisor },
  sinTramo: { backgroundColor: colores.transparente },
  circulo: {
    width: CIRCULO,
    height: CIRCULO,
    borderRadius: CIRCULO / 2,
    backgroundColor: colores.pasoInactivo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: { color: colores.numeroPaso, fontSize: 12 },
  boton: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  titulo: { marginLeft: 12, fontSize: 16 },
  cuerpo: { position: 'relative' },
  // Continues the line from this step's circle down to the next one, beside the open content.
  conector: {
    position: 'absolute',
    left: MARGEN + CIRCULO / 2,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: colores.divisor,
  },
  contenido: { marginLeft: 60, marginRight: MARGEN, marginBottom: MARGEN },
}));
