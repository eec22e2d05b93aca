import type { ImageStyle } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { crearEstilos, useTema } from '../tema/temaActual';
import { useColumnaTexto } from './columnaTexto';
import { Imagen } from './Imagen';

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
  const { colores } = useTema();
  const styles = useEstilos();
  return (
    <View style={[styles.tarjeta, estilo]}>
      <Pressable
        accessibilityRole={rol}
        accessibilityLabel={etiqueta}
        testID={testID}
        onPress={onPress}
        android_ripple={{ color: colores.onda }}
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
  /** A line under the caption (the course a search found a programme by). */
  subtitulo?: string;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  textoImagen?: string;
  onPress: () => void;
  estilo?: ViewStyle;
  estiloImagen?: ImageStyle;
  estiloTitulo?: TextStyle;
  /** A brand logo, drawn in dark ink for a white ground, sits on a light plate in either theme. */
  placa?: boolean;
};

/** A card of a 150 × 150 picture, cropped to fill, and a caption beside it: the home's and the
 * corporate university's rows. A picture that cannot load leaves its square empty. */
export function TarjetaConImagen({
  imagen,
  titulo,
  subtitulo,
  textoImagen,
  onPress,
  estilo,
  estiloImagen,
  estiloTitulo,
  placa = false,
}: PropsConImagen) {
  const { textos } = useTema();
  const styles = useEstilos();
  // With large text the caption goes under the picture rather than squeeze a word beside it.
  const columna = useColumnaTexto();
  const foto = (
    <Imagen
      source={{ uri: imagen }}
      cachePolicy="memory-disk"
      accessibilityLabel={textoImagen ?? ''}
      accessible={textoImagen !== undefined}
      contentFit="cover"
      style={[styles.imagen, !placa && estiloImagen]}
    />
  );
  return (
    <Tarjeta
      etiqueta={subtitulo === undefined ? titulo : `${titulo}, ${subtitulo}`}
      onPress={onPress}
      estilo={estilo}
    >
      {placa ? <View style={[styles.placa, estiloImagen]}>{foto}</View> : foto}
      {subtitulo === undefined ? (
        <Text style={[columna, textos.cuerpo, styles.titulo, estiloTitulo]}>{titulo}</Text>
      ) : (
        <View style={columna}>
          <Text style={[textos.cuerpo, estiloTitulo]}>{titulo}</Text>
          <Text style={[textos.subtitulo, styles.subtitulo]}>{subtitulo}</Text>
        </View>
      )}
    </Tarjeta>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  imagen: { width: 150, height: 150 },
  placa: { borderRadius: 12, overflow: 'hidden', backgroundColor: colores.placaLogo },
  titulo: { textAlign: 'left' },
  subtitulo: { marginHorizontal: 16, marginTop: 4 },
  tarjeta: {
    margin: 15,
    borderRadius: 15,
    backgroundColor: colores.tarjeta,
    elevation: 1,
    shadowColor: colores.sombra,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  contenido: {
    borderRadius: 15,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  presionada: { backgroundColor: colores.tarjetaPresionada },
}));
