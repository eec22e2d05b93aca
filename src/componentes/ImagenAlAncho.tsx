import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A picture as wide as its box and as tall as its own proportions make it, centred upright: nothing
 * of it is cut at the sides, a tall picture loses only its top and bottom edges. Until the picture
 * tells its size it fills the box.
 */
export function ImagenAlAncho({
  uri,
  etiqueta,
  onLoad,
  onError,
}: {
  uri: string;
  etiqueta?: string;
  onLoad?: () => void;
  onError?: () => void;
}) {
  const [proporcion, setProporcion] = useState<number | null>(null);
  return (
    <View style={[StyleSheet.absoluteFill, styles.centro]}>
      <Image
        source={{ uri }}
        // Slides and fliers fill the screen: kept on disk for offline, not in memory.
        cachePolicy="disk"
        contentFit="cover"
        style={
          proporcion === null
            ? StyleSheet.absoluteFill
            : [styles.ancho, { aspectRatio: proporcion }]
        }
        onLoad={({ source }) => {
          if (source.width > 0 && source.height > 0) setProporcion(source.width / source.height);
          onLoad?.();
        }}
        accessibilityLabel={etiqueta}
        onError={onError}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centro: { justifyContent: 'center' },
  ancho: { width: '100%' },
});
