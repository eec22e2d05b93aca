/*
 * Splits a card into two layers, an outer view with the margin, colour and shadow, and an inner
 * pressable that lays out and clips the children.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colores, gris, primario } from './theme';

/**
 * etiqueta replaces the spoken label otherwise taken from the children's text; estilo reaches the
 * outer layer only.
 */
type Props = {
  onPress: () => void;
  children: ReactNode;
  etiqueta?: string;
  testID?: string;
  estilo?: ViewStyle;
};

/** A rounded, raised card whose whole surface is one tap target with the platform's feedback. */
export function Tarjeta({ onPress, children, etiqueta, testID, estilo }: Props) {
  return (
    <View style={[styles.tarjeta, estilo]}>
      <Pressable
        accessibilityRole="button"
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

/**
 * Clipping stays on the inner layer because on iOS it would cut off a shadow on the same view.
 * Both radii are 15 so the corners coincide.
 */
const styles = StyleSheet.create({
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
