import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Imagen } from './Imagen';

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
      <Imagen
        source={{ uri }}
        // Slides and fliers fill the screen: kept on disk for offline, not in memory.
        cachePolicy="disk"
        contentFit="cover"
        style={
          proporcion === null
            ? StyleSheet.absoluteFill
            : [styles.ancho, { aspectRatio: proporcion }]
        }
        onLoad={({ width, height }) => {
          if (width > 0 && height > 0) setProporcion(width / height);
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
