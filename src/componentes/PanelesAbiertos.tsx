/*
 * Draws a stack of cards in the order of the given array, each with a bold title row, a hairline
 * divider and the caller's body. It holds no state, so what is shown follows from the prop and the
 * current theme. The title carries the header role while the arrow beside it is hidden from screen
 * readers, so a panel reads as a heading followed by its content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilaLista } from './FilaLista';
import { IconoMaterial } from '../tema/Iconos';
import { crearEstilos, useTema } from '../tema/TemaActual';

/**
 * The clave becomes the React key, so it must be unique within one array; duplicates make React
 * warn and may confuse panels when the list changes.
 */
export type Panel = { clave: string; titulo: string; cuerpo: ReactNode };

/**
 * Expansion panels that are always open. Nothing handles expanding or collapsing, so the arrow only
 * shows the open state and the headers are plain section headings, not controls.
 */
export function PanelesAbiertos({ paneles }: { paneles: readonly Panel[] }) {
  const { colores } = useTema();
  const styles = useEstilos();
  return (
    <View>
      {paneles.map(({ clave, titulo, cuerpo }, indice) => (
        <View key={clave} style={[styles.panel, indice > 0 && styles.separado]}>
          <View style={styles.encabezado}>
            <View accessible accessibilityRole="header" style={styles.titulo}>
              <FilaLista titulo={titulo} estiloTitulo={styles.textoTitulo} />
            </View>
            <View
              style={styles.flecha}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <IconoMaterial name="expand-less" size={24} color={colores.textoSecundario} />
            </View>
          </View>
          <View style={styles.divisor} />
          <View>{cuerpo}</View>
        </View>
      ))}
    </View>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  panel: {
    backgroundColor: colores.tarjeta,
    borderRadius: 2,
    elevation: 9,
    shadowColor: colores.sombra,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 5 },
  },
  // The gap that open panels keep between each other.
  separado: { marginTop: 16 },
  encabezado: { flexDirection: 'row', alignItems: 'center', minHeight: 64 },
  titulo: { flex: 1 },
  textoTitulo: { fontWeight: '700' },
  flecha: { width: 48, height: 48, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: colores.primario },
}));
