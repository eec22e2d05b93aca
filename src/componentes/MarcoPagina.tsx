import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconoMaterial, type NombreIcono } from '../tema/Iconos';
import { ImagenAlAncho } from './ImagenAlAncho';
import { LimiteDeError } from './LimiteDeError';
import { colores, estilosTexto, gris, primario } from '../tema/theme';
import { imagenInmediata } from './imagenInmediata';

export const ALTURA_BARRA = 56;

export type AccionInicio = { tipo: 'menu' | 'atras'; onPress: () => void };

/** An icon button on the bar's trailing side; its label is what a screen reader says. */
export type AccionFinal = { icono: NombreIcono; etiqueta: string; onPress: () => void };

type Props = {
  titulo: string;
  imagen?: string;
  alturaExpandida?: number;
  /** The picture spans the header's width whole instead of covering it. */
  imagenAlAncho?: boolean;
  /** The page's own background, where it is not the frame's grey. */
  fondo?: string;
  inicio: AccionInicio;
  final?: readonly AccionFinal[];
  children: ReactNode;
  /** Where a page that is built again starts, so that it looks as it did before. */
  desplazamientoInicial?: number;
  alDesplazar?: (y: number) => void;
};

export const ETIQUETAS = { menu: 'Abrir menú', atras: 'Atrás' } as const;
const ICONOS = { menu: 'menu', atras: 'arrow-back' } as const;

/**
 * The frame of every screen with a header picture: a header that collapses from its expanded height
 * to a pinned bar as the page scrolls, never stretching, over a page that always scrolls.
 */
export function MarcoPagina({
  titulo,
  imagen,
  alturaExpandida = 300,
  imagenAlAncho = false,
  fondo,
  inicio,
  final = [],
  children,
  desplazamientoInicial = 0,
  alDesplazar,
}: Props) {
  const { top } = useSafeAreaInsets();
  const [desplazamiento] = useState(() => new Animated.Value(desplazamientoInicial));
  const desplazable = useRef<ScrollView>(null);
  const [inicial] = useState(desplazamientoInicial);
  // A page drawn again comes back where it was scrolled: the scroll view's contentOffset places it from
  // the first frame on the phone, and react-native-web, which ignores that prop, is scrolled here.
  useLayoutEffect(() => {
    if (inicial > 0) desplazable.current?.scrollTo({ y: inicial, animated: false });
  }, [inicial]);
  const alturaBarra = ALTURA_BARRA + top;
  // A page whose header is no taller than the bar keeps a plain bar that never collapses.
  const expandida = Math.max(alturaExpandida, alturaBarra);
  const recorrido = Math.max(expandida - alturaBarra, 1);

  const altura = desplazamiento.interpolate({
    inputRange: [0, recorrido],
    outputRange: [expandida, alturaBarra],
    extrapolate: 'clamp',
  });
  // The picture fades into the bar's own colour over the last part of the collapse.
  const opacidadFondo = desplazamiento.interpolate({
    inputRange: [recorrido * 0.6, recorrido],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const escalaTitulo = desplazamiento.interpolate({
    inputRange: [0, recorrido],
    outputRange: [expandida > alturaBarra ? 1.5 : 1, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.pagina, fondo !== undefined && { backgroundColor: fondo }]}>
      <Animated.ScrollView
        ref={desplazable}
        contentOffset={{ x: 0, y: inicial }}
        contentContainerStyle={{ paddingTop: expandida }}
        scrollEventThrottle={16}
        alwaysBounceVertical
        overScrollMode="always"
        bounces={false}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: desplazamiento } } }], {
          useNativeDriver: false,
          listener: alDesplazar
            ? (e: NativeSyntheticEvent<NativeScrollEvent>) =>
                alDesplazar(e.nativeEvent.contentOffset.y)
            : undefined,
        })}
      >
        {/* A body that fails to draw gives way to one line; the header and its arrow stay. */}
        <LimiteDeError>{children}</LimiteDeError>
      </Animated.ScrollView>
      <Animated.View style={[styles.encabezado, { height: altura }]}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.sinToques, { opacity: opacidadFondo }]}
        >
          {imagen && imagenAlAncho ? <ImagenAlAncho uri={imagen} etiqueta={titulo} /> : null}
          {imagen && !imagenAlAncho ? (
            <Image
              source={{ uri: imagen }}
              accessibilityLabel={titulo}
              // The header is the largest thing on the first screen: fetch it before the logos.
              priority="high"
              loading="eager"
              contentFit="cover"
              {...imagenInmediata(imagen, 'cover')}
              style={StyleSheet.absoluteFill}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <LinearGradient
            colors={[colores.primarioTransparente, primario.base]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 0, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <Animated.Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            estilosTexto.tituloGrande,
            styles.titulo,
            final.length > 0 && margenTitulo(final.length),
            styles.sinToques,
            { transform: [{ scale: escalaTitulo }] },
          ]}
        >
          {titulo}
        </Animated.Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ETIQUETAS[inicio.tipo]}
          onPress={inicio.onPress}
          hitSlop={4}
          android_ripple={{ color: colores.blancoTranslucido, borderless: true, radius: 24 }}
          style={[styles.inicio, { top }]}
        >
          <IconoMaterial name={ICONOS[inicio.tipo]} size={24} color={primario[200]} />
        </Pressable>
        {final.length > 0 ? (
          <View style={[styles.final, { top }]}>
            {final.map((accion) => (
              <Pressable
                key={accion.etiqueta}
                accessibilityRole="button"
                accessibilityLabel={accion.etiqueta}
                onPress={accion.onPress}
                hitSlop={4}
                android_ripple={{ color: colores.blancoTranslucido, borderless: true, radius: 24 }}
                style={styles.accion}
              >
                <IconoMaterial name={accion.icono} size={24} color={primario[200]} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

// The title stays centred on the bar and clear of the trailing buttons, whichever side is wider.
function margenTitulo(acciones: number) {
  const margen = Math.max(72, 4 + 48 * acciones + 4);
  return { left: margen, right: margen };
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: gris[400] },
  encabezado: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: primario.base,
    // The header lies over the top of the scroll area: a drag that starts on it must reach the
    // page beneath, and only its buttons take touches.
    pointerEvents: 'box-none',
  },
  sinToques: { pointerEvents: 'none' },
  titulo: {
    position: 'absolute',
    left: 72,
    right: 72,
    bottom: 16,
    textAlign: 'center',
  },
  inicio: {
    position: 'absolute',
    left: 4,
    width: 48,
    height: ALTURA_BARRA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  final: { position: 'absolute', right: 4, height: ALTURA_BARRA, flexDirection: 'row' },
  accion: { width: 48, height: ALTURA_BARRA, alignItems: 'center', justifyContent: 'center' },
});
