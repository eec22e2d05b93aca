import { Image } from 'expo-image';
import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Animated,
  AppState,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImagenAlAncho } from '../componentes/ImagenAlAncho';
import { IconoMaterial } from '../tema/Iconos';
import { crearEstilos, useTema } from '../tema/temaActual';
import { PRESION_INMEDIATA } from './presionInmediata';
import { type EstadoReloj, RelojHistorias } from './RelojHistorias';

/** One full-screen picture of the player and how many seconds it stays. */
export type ItemHistoria = Readonly<{ url: string; segundos: number }>;

const sinDireccion = (url: string) => url.trim() === '';

// What the platform says while the app is out of sight; before it knows, the app counts as on screen.
const enSegundoPlano = (estado: string | null | undefined) =>
  estado === 'background' || estado === 'inactive';

const ANCHO_BORDE_ANTERIOR = 70;
// How far a finger must travel, in any direction, before the touch is a drag and not a press.
const UMBRAL_ARRASTRE = 10;
// Pictures asked for ahead: the current slide's and the next two. Asking for all of them at once
// would send thousands of requests for a long list, most for slides the member never reaches.
const IMAGENES_ADELANTADAS = 3;
// Up to this many slides, a bar each; past it a bar would be too thin to see, and drawing thousands
// of them would slow every change of slide.
const MAXIMO_BARRAS = 30;
const ANCHO_BARRA_EN_CURSO = 24;
// Below the bars, clear of the screen's edges, where a screen reader can still place its focus.
const MARGEN_SALTAR = 16;

/** The clock of a player over these items; `alCompletar` runs once, after the last one. */
export function crearControlador(
  items: readonly ItemHistoria[],
  alCompletar: () => void,
): RelojHistorias {
  return new RelojHistorias(
    items.map((item) => item.segundos * 1000),
    alCompletar,
  );
}

type Props = {
  storyItems: readonly ItemHistoria[];
  controller: RelojHistorias;
  /** What a screen reader says of the whole page. */
  etiqueta: string;
};

/**
 * Pictures one after another on black, each for its own time, with a bar per picture along the top.
 * A tap skips, a press pauses, the left strip goes back, a drag in any direction only pauses. The
 * controller belongs to the caller, which starts it and disposes of it.
 */
export function ReproductorHistorias({ storyItems, controller, etiqueta }: Props) {
  const estado = useSyncExternalStore(controller.suscribir, controller.estado);
  const { top } = useSafeAreaInsets();
  const styles = useEstilos();

  // The pictures of the slides about to come are asked for ahead, each once, so that the next slide
  // finds its own ready. A failure here changes nothing: the slide asks again itself.
  const [pedidas] = useState(() => new Set<string>());
  useEffect(() => {
    const proximas = storyItems
      .slice(estado.indice, estado.indice + IMAGENES_ADELANTADAS)
      .map((item) => item.url)
      .filter((url) => !sinDireccion(url) && !pedidas.has(url));
    if (proximas.length === 0) return;
    for (const url of proximas) pedidas.add(url);
    Image.prefetch(proximas).catch(() => undefined);
  }, [storyItems, estado.indice, pedidas]);

  // In the background the picture is not on screen, so its time does not run, and slides that start
  // while the app is already there wait for it to come back.
  useEffect(() => {
    const seguir = (actual: string | null | undefined) => {
      if (enSegundoPlano(actual)) controller.pausar('fondo');
      else controller.reanudar('fondo');
    };
    seguir(AppState.currentState);
    const suscripcion = AppState.addEventListener('change', seguir);
    return () => suscripcion.remove();
  }, [controller]);

  const [arrastre] = useState(() =>
    PanResponder.create({
      // Any way it goes: on Android a sideways stroke inside the slide would otherwise end as a tap.
      onMoveShouldSetPanResponderCapture: (_evento, { dx, dy }) =>
        Math.hypot(dx, dy) > UMBRAL_ARRASTRE,
      // A touch that became a drag is no tap, though the web still reports its click on release.
      onPanResponderGrant: () => controller.arrastrar(),
      onPanResponderRelease: () => controller.soltarArrastre(),
      onPanResponderTerminate: () => controller.soltarArrastre(),
    }),
  );

  const item = storyItems[estado.indice];

  // A slide without an address has no picture to wait for: it fails the moment it is reached.
  const faltaImagen = item !== undefined && sinDireccion(item.url);
  useEffect(() => {
    if (faltaImagen) controller.imagenFallida(estado.llegada);
  }, [faltaImagen, estado.llegada, controller]);

  return (
    <View style={styles.pagina} testID="reproductor-historias" {...arrastre.panHandlers}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={etiqueta}
        accessibilityHint="Pasa a la siguiente imagen"
        {...PRESION_INMEDIATA}
        onPressIn={() => controller.presionar()}
        onPressOut={() => controller.soltar()}
        onPress={() => controller.tocar()}
      >
        {item ? (
          <Diapositiva
            // Every arrival at a slide shows its picture afresh and waits for it again.
            key={estado.llegada}
            url={item.url}
            // The picture is the slide's content: its name says whose and which one it is.
            etiqueta={`${etiqueta}, imagen ${estado.indice + 1} de ${storyItems.length}`}
            onLoad={() => controller.imagenCargada(estado.llegada)}
            onError={() => controller.imagenFallida(estado.llegada)}
          />
        ) : null}
      </Pressable>
      <Pressable
        style={styles.bordeAnterior}
        accessibilityRole="button"
        accessibilityLabel="Imagen anterior"
        {...PRESION_INMEDIATA}
        onPressIn={() => controller.empezarToque()}
        onPress={() => controller.tocar('anterior')}
      />
      <BarrasProgreso total={storyItems.length} estado={estado} arriba={top} />
      <Pressable
        style={[styles.saltar, { top: top + MARGEN_SALTAR }]}
        accessibilityRole="button"
        accessibilityLabel="Saltar"
        onPress={() => controller.saltar()}
      />
    </View>
  );
}

type PropsDiapositiva = { url: string; etiqueta: string; onLoad: () => void; onError: () => void };

function Diapositiva({ url, etiqueta, onLoad, onError }: PropsDiapositiva) {
  const { colores } = useTema();
  const styles = useEstilos();
  const [carga, setCarga] = useState<'cargando' | 'lista' | 'fallida'>(() =>
    sinDireccion(url) ? 'fallida' : 'cargando',
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {sinDireccion(url) ? null : (
        <ImagenAlAncho
          uri={url}
          etiqueta={etiqueta}
          onLoad={() => {
            setCarga('lista');
            onLoad();
          }}
          onError={() => {
            setCarga('fallida');
            onError();
          }}
        />
      )}
      {carga === 'cargando' ? (
        <View style={[StyleSheet.absoluteFill, styles.centro]}>
          <ActivityIndicator
            size="large"
            color={colores.textoHistoria}
            accessibilityLabel="Cargando"
          />
        </View>
      ) : null}
      {carga === 'fallida' ? (
        <View style={[StyleSheet.absoluteFill, styles.centro]}>
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <IconoMaterial name="broken-image" size={48} color={colores.textoHistoria} />
          </View>
          <Text style={styles.fallo}>No se pudo cargar la imagen</Text>
        </View>
      ) : null}
    </View>
  );
}

type PropsBarras = { total: number; estado: EstadoReloj; arriba: number };

/**
 * Full bars for the slides already shown, empty ones for those to come, and the current one filling
 * from where its clock stands, over what remains of it, whenever the clock says it changed. However
 * many slides there are, a change of slide redraws at most as many bars as `MAXIMO_BARRAS`.
 */
function BarrasProgreso({ total, estado, arriba }: PropsBarras) {
  const styles = useEstilos();
  const [progreso] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const { transcurrido, duracion, corriendo } = estado;
    progreso.stopAnimation();
    progreso.setValue(duracion > 0 ? transcurrido / duracion : 1);
    if (!corriendo) return;
    const animacion = Animated.timing(progreso, {
      toValue: 1,
      duration: duracion - transcurrido,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animacion.start();
    return () => animacion.stop();
  }, [estado, progreso]);

  const actual = estado.completado ? (
    <View style={styles.relleno} testID="barra-llena" />
  ) : (
    <Animated.View
      style={[styles.relleno, styles.enCurso, { transform: [{ scaleX: progreso }] }]}
      testID="barra-en-curso"
    />
  );
  const restantes = total - estado.indice - 1;

  return (
    <View
      style={[styles.barras, { top: arriba }]}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {total <= MAXIMO_BARRAS ? (
        Array.from({ length: total }, (_, i) => (
          <View key={i} style={[styles.barra, styles.barraUna]} testID="barra-historia">
            {i < estado.indice ? (
              <View style={styles.relleno} testID="barra-llena" />
            ) : i === estado.indice ? (
              actual
            ) : null}
          </View>
        ))
      ) : (
        // The slides shown make one full bar and those to come one empty bar, each as long as its
        // slides together, with the current slide's own bar between them: three bars, however many.
        <>
          {estado.indice > 0 ? (
            <View
              style={[styles.barra, styles.tramo, { flex: estado.indice }]}
              testID="barra-historia"
            >
              <View style={styles.relleno} testID="barra-llena" />
            </View>
          ) : null}
          <View style={[styles.barra, styles.barraActual]} testID="barra-historia">
            {actual}
          </View>
          {restantes > 0 ? (
            <View
              style={[styles.barra, styles.tramo, { flex: restantes }]}
              testID="barra-historia"
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  pagina: { flex: 1, backgroundColor: colores.fondoHistoria, overflow: 'hidden' },
  centro: { alignItems: 'center', justifyContent: 'center' },
  fallo: { color: colores.textoHistoria, fontSize: 14, marginTop: 8 },
  bordeAnterior: { position: 'absolute', left: 0, top: 0, bottom: 0, width: ANCHO_BORDE_ANTERIOR },
  barras: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  barra: {
    height: 3,
    borderRadius: 1.5,
    overflow: 'hidden',
    backgroundColor: colores.pistaHistoria,
  },
  barraUna: { flex: 1 },
  // Kept in sight however few slides it stands for.
  tramo: { minWidth: 3 },
  barraActual: { width: ANCHO_BARRA_EN_CURSO },
  relleno: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colores.textoHistoria,
  },
  enCurso: { transformOrigin: 'left' },
  // Reached by screen readers only: too small for a finger to find by chance.
  saltar: { position: 'absolute', right: MARGEN_SALTAR, width: 1, height: 1 },
}));
