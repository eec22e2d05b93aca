import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconoMaterial } from '../tema/Iconos';
import { tamanoMaximo } from '../tema/tamanoTexto';
import { crearEstilos, useTema } from '../tema/temaActual';
import { anchoEstimado } from './anchoEstimado';
import { Imagen } from './Imagen';
import { ImagenAlAncho } from './ImagenAlAncho';
import type { AccionFinal } from './accionFinal';
import { ALTURA_BARRA, FinalDeLaBarra, Placa, useAccionesDeLaBarra } from './AccionesDeLaBarra';

export type AccionInicio = { tipo: 'menu' | 'atras'; onPress: () => void };

export const ETIQUETAS = { menu: 'Abrir menú', atras: 'Atrás' } as const;
const ICONOS = { menu: 'menu', atras: 'arrow-back' } as const;

/**
 * Where the bar's title and buttons go in this window, and so the bar's height: the frame starts its
 * page below it and collapses the header down to it.
 */
export function useDisposicionDeLaBarra(final: readonly AccionFinal[]) {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { enLaBarra, enElMenu, ranuras } = useAccionesDeLaBarra(final);
  const { desvio, bajoLosBotones, ...margenes } = margenTitulo(ranuras, width);
  // A title too narrow between the buttons has a line of its own under them, on the bar too.
  const alturaBarra = ALTURA_BARRA + top + (bajoLosBotones ? FILA_TITULO : 0);
  return { enLaBarra, enElMenu, desvio, margenes, alturaBarra };
}

export type DisposicionDeLaBarra = ReturnType<typeof useDisposicionDeLaBarra>;

type Props = {
  titulo: string;
  imagen: string | undefined;
  imagenAlAncho: boolean;
  inicio: AccionInicio;
  disposicion: DisposicionDeLaBarra;
  /** How far the page has scrolled, and over how much of it the header collapses. */
  desplazamiento: Animated.Value;
  recorrido: number;
  expandida: number;
  /** The header's height, from `expandida` down to the bar's. */
  altura: Animated.AnimatedInterpolation<number>;
  alFallarImagen: (() => void) | undefined;
  intentoImagen: number;
};

/**
 * The header over the frame's page: its picture fading into the bar's colour, the title, sized to
 * its room and shrinking onto the bar as the page scrolls, and the bar's buttons on their plates.
 */
export function BarraDelMarco({
  titulo,
  imagen,
  imagenAlAncho,
  inicio,
  disposicion,
  desplazamiento,
  recorrido,
  expandida,
  altura,
  alFallarImagen,
  intentoImagen,
}: Props) {
  const { top } = useSafeAreaInsets();
  const { colores, textos } = useTema();
  const styles = useEstilos();
  const { width } = useWindowDimensions();
  const { enLaBarra, enElMenu, desvio, margenes, alturaBarra } = disposicion;
  // The picture fades into the bar's own colour over the last part of the collapse.
  const opacidadFondo = desplazamiento.interpolate({
    inputRange: [recorrido * 0.6, recorrido],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const anchoTitulo = Math.max(width - margenes.left - margenes.right, 1);
  const tamanoTitulo = useTamanoTitulo(titulo, anchoTitulo);
  // Below the buttons, the expanded title grows as far as the screen's width leaves it room.
  const escalaExpandida = Math.max(1, Math.min(1.5, (width - 32) / anchoTitulo));
  const escalaTitulo = desplazamiento.interpolate({
    inputRange: [0, recorrido],
    outputRange: [expandida > alturaBarra ? escalaExpandida : 1, 1],
    extrapolate: 'clamp',
  });
  const desvioTitulo = desplazamiento.interpolate({
    inputRange: [0, recorrido],
    outputRange: [expandida > alturaBarra ? desvio : 0, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[styles.encabezado, { height: altura }]}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.sinToques, { opacity: opacidadFondo }]}
      >
        {imagen && imagenAlAncho ? <ImagenAlAncho uri={imagen} etiqueta={titulo} /> : null}
        {imagen && !imagenAlAncho ? (
          <Imagen
            key={intentoImagen}
            source={{ uri: imagen }}
            onError={alFallarImagen}
            cachePolicy="memory-disk"
            accessibilityLabel={titulo}
            // The header is the largest thing on the first screen: fetch it before the logos.
            priority="high"
            loading="eager"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {/* Transparent down to mid-height, then into the bar's colour at the bottom edge: set by
            the stops, since the web's gradient spans the whole box whatever its start and end. */}
        <LinearGradient
          colors={[colores.encabezadoTransparente, colores.encabezado]}
          locations={[0.5, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.titulo,
          margenes,
          styles.sinToques,
          { transform: [{ translateX: desvioTitulo }, { scale: escalaTitulo }] },
        ]}
      >
        <Text
          accessibilityRole="header"
          testID="titulo-encabezado"
          numberOfLines={2}
          {...TAMANO_TITULO}
          style={[textos.tituloGrande, styles.textoTitulo, { fontSize: tamanoTitulo }]}
        >
          {titulo}
        </Text>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ETIQUETAS[inicio.tipo]}
        onPress={inicio.onPress}
        hitSlop={4}
        android_ripple={{ color: colores.ondaClara, borderless: true, radius: 24 }}
        style={[styles.inicio, { top }]}
      >
        <Placa>
          <IconoMaterial name={ICONOS[inicio.tipo]} size={24} color={colores.textoEncabezado} />
        </Placa>
      </Pressable>
      <FinalDeLaBarra enLaBarra={enLaBarra} enElMenu={enElMenu} top={top} />
    </Animated.View>
  );
}

// The title keeps to the room between the bar's buttons, and the expanded header, whose title sits
// below them, moves it back to the centre of the screen. A window too narrow to leave it room there
// (the browser zoomed in) puts it under the buttons, across the whole width.
function margenTitulo(acciones: number, ancho: number) {
  const left = 4 + 48 + 4;
  const right = Math.max(left, 4 + 48 * acciones + 4);
  if (ancho - left - right < ANCHO_MINIMO_TITULO) {
    return { left: 16, right: 16, desvio: 0, bajoLosBotones: true };
  }
  return { left, right, desvio: (right - left) / 2, bajoLosBotones: false };
}

const ANCHO_MINIMO_TITULO = 120;
const FILA_TITULO = 48;

// The bar keeps its height: its title follows large text a little, and wraps to its second line.
const TAMANO_TITULO = tamanoMaximo(1.2);
const TAMANO_TITULO_NORMAL = 18;
const TAMANO_TITULO_MINIMO = 11;

/**
 * The title's size: the theme's, or smaller where the whole title would not fit in two lines of the
 * room it has, nor its longest word in one.
 */
function useTamanoTitulo(titulo: string, ancho: number): number {
  const { fontScale } = useWindowDimensions();
  const escala = Math.min(Math.max(fontScale, 1), TAMANO_TITULO.maxFontSizeMultiplier);
  const tamano = TAMANO_TITULO_NORMAL * escala;
  const palabras = titulo.split(/\s+/).filter((p) => p !== '');
  const total = anchoEstimado(titulo, tamano);
  const larga = Math.max(0, ...palabras.map((p) => anchoEstimado(p, tamano)));
  if (total === 0) return TAMANO_TITULO_NORMAL;
  // Words rarely fill a line to its end: a tenth of each line is left for the break.
  const factor = Math.min(1, (2 * ancho * 0.9) / total, (ancho * 0.95) / larga);
  return Math.max(TAMANO_TITULO_MINIMO, Math.floor(TAMANO_TITULO_NORMAL * factor));
}

const useEstilos = crearEstilos(({ colores }) => ({
  encabezado: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: colores.encabezado,
    // The header lies over the top of the scroll area: a drag that starts on it must reach the
    // page beneath, and only its buttons take touches.
    pointerEvents: 'box-none',
  },
  sinToques: { pointerEvents: 'none' },
  // One line or two, centred on the bar's height.
  titulo: {
    position: 'absolute',
    bottom: 6,
    height: 44,
    justifyContent: 'center',
    // It grows from the bottom edge, so that its second line never falls below the header.
    transformOrigin: 'bottom',
  },
  textoTitulo: { textAlign: 'center' },
  inicio: {
    position: 'absolute',
    left: 4,
    width: 48,
    height: ALTURA_BARRA,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
