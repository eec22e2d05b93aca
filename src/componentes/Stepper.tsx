import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  LayoutAnimation,
  Platform,
  Pressable,
  type StyleProp,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { crearEstilos, useTema } from '../tema/temaActual';
import { useColumnaTexto } from './columnaTexto';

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
// The content's indent, from the step's left edge to the right of its title's start, and the margin
// it keeps on the right: together they are the room the indent takes from the content.
const SANGRIA = 60;
const MARGEN_DERECHO = MARGEN;
// The least width the content keeps beside the indent, at the phone's text size.
const ANCHO_CONTENIDO = 200;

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
              <CuerpoPaso ultimo={ultimo} aparecer={aparecer}>
                {renderContenido(indice)}
              </CuerpoPaso>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The open step's content, indented under its title beside the line to the next step; where it does
 * not fit there (a narrow window, large text), under the line and across the whole width.
 */
function CuerpoPaso({
  ultimo,
  aparecer,
  children,
}: {
  ultimo: boolean;
  aparecer: boolean;
  children: ReactNode;
}) {
  const styles = useEstilos();
  const columna = useColumnaTexto(ANCHO_CONTENIDO);
  // The content wraps under the indent when the indent leaves it too little room; only then does it
  // drop its side margins. The indent keeps their width, so that dropping them cannot bring the
  // content back beside it.
  const [apilado, setApilado] = useState(false);
  const { width } = useWindowDimensions();
  const [anchoVisto, setAnchoVisto] = useState(width);
  if (anchoVisto !== width) {
    setAnchoVisto(width);
    setApilado(false);
  }
  return (
    <View style={styles.cuerpo}>
      {ultimo || apilado ? null : <View style={styles.conector} />}
      <View style={styles.sangria} />
      <ContenidoPaso
        aparecer={aparecer}
        estilo={[columna, apilado ? styles.contenidoApilado : styles.contenido]}
        onLayout={(e) => setApilado(e.nativeEvent.layout.x < SANGRIA / 2)}
      >
        {children}
      </ContenidoPaso>
    </View>
  );
}

/** Fades its content in when asked to (native layout animation also fades the closing side). */
function ContenidoPaso({
  aparecer,
  estilo,
  onLayout,
  children,
}: {
  aparecer: boolean;
  estilo: StyleProp<ViewStyle>;
  onLayout: (e: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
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
    <Animated.View
      testID="contenido-paso"
      style={[estilo, { opacity: opacidad }]}
      onLayout={onLayout}
    >
      {children}
    </Animated.View>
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
  cuerpo: { position: 'relative', flexDirection: 'row', flexWrap: 'wrap' },
  sangria: { width: SANGRIA + MARGEN_DERECHO },
  // Continues the line from this step's circle down to the next one, beside the open content.
  conector: {
    position: 'absolute',
    left: MARGEN + CIRCULO / 2,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: colores.divisor,
  },
  // Beside the indent, the content's own right margin is in the indent's width.
  contenido: { marginLeft: -MARGEN_DERECHO, marginRight: MARGEN_DERECHO, marginBottom: MARGEN },
  contenidoApilado: { marginBottom: MARGEN },
}));
