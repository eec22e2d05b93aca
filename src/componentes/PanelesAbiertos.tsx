import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { tamanoParaPalabras } from './anchoEstimado';
import { useColumnaTexto } from './columnaTexto';
import { FilaLista } from './FilaLista';
import { IconoMaterial } from '../tema/Iconos';
import { crearEstilos, useTema } from '../tema/temaActual';

// The list-row title's size, which the panels' headings take.
const TAMANO_TITULO = 20;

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
  // A title whose longest word does not fit beside the arrow has the header's width, the arrow
  // under it.
  const columna = useColumnaTexto(120);
  const { width, fontScale } = useWindowDimensions();
  return (
    <View>
      {paneles.map(({ clave, titulo, cuerpo }, indice) => (
        <View key={clave} style={[styles.panel, indice > 0 && styles.separado]}>
          <View style={styles.encabezado}>
            <View accessible accessibilityRole="header" style={columna}>
              <FilaLista
                titulo={titulo}
                estiloTitulo={{
                  fontWeight: '700',
                  // A heading: it steps down rather than split a word the window has room for.
                  fontSize: tamanoParaPalabras(titulo, TAMANO_TITULO, width - 32, fontScale),
                }}
                palabrasEnteras
              />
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
  encabezado: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 64 },
  flecha: {
    width: 48,
    height: 48,
    marginLeft: 'auto',
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: colores.primario },
}));
