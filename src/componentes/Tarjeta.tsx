import { Image, type ImageStyle } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { colores, estilosTexto, gris, primario } from '../tema/theme';
import { imagenInmediata } from './imagenInmediata';

type Props = {
  onPress: () => void;
  children: ReactNode;
  etiqueta?: string;
  testID?: string;
  estilo?: ViewStyle;
  /** A card that opens something outside the app says so. */
  rol?: 'button' | 'link';
};

/** A rounded, raised card whose whole surface is one tap target with the platform's feedback. */
export function Tarjeta({ onPress, children, etiqueta, testID, estilo, rol = 'button' }: Props) {
  return (
    <View style={[styles.tarjeta, estilo]}>
      <Pressable
        accessibilityRole={rol}
        accessibilityLabel={etiqueta}
        testID={testID}
        onPress={onPress}
        android_ripple={{ color: gris[300] }}
        style={({ pressed }) => [styles.contenido, pressed && styles.presionada]}
      >
        {children}
      </Pressable>
    </View>
  );
}

type PropsConImagen = {
  imagen: string;
  titulo: string;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  textoImagen?: string;
  onPress: () => void;
  estilo?: ViewStyle;
  estiloImagen?: ImageStyle;
  estiloTitulo?: TextStyle;
};

/** A card of a 150 × 150 picture, cropped to fill, and a caption beside it: the home's and the
 * corporate university's rows. A picture that cannot load leaves its square empty. */
export function TarjetaConImagen({
  imagen,
  titulo,
  textoImagen,
  onPress,
  estilo,
  estiloImagen,
  estiloTitulo,
}: PropsConImagen) {
  return (
    <Tarjeta etiqueta={titulo} onPress={onPress} estilo={estilo}>
      <Image
        source={{ uri: imagen }}
        accessibilityLabel={textoImagen ?? ''}
        accessible={textoImagen !== undefined}
        contentFit="cover"
        {...imagenInmediata(imagen, 'cover')}
        style={[styles.imagen, estiloImagen]}
      />
      <Text style={[estilosTexto.cuerpo, styles.titulo, estiloTitulo]}>{titulo}</Text>
    </Tarjeta>
  );
}

const styles = StyleSheet.create({
  imagen: { width: 150, height: 150 },
  titulo: { flex: 1, textAlign: 'left' },
  tarjeta: {
    margin: 15,
    borderRadius: 15,
    backgroundColor: primario[200],
    elevation: 1,
    shadowColor: colores.sombra,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  contenido: { borderRadius: 15, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  presionada: { backgroundColor: gris[100] },
});
