import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useTema } from '../tema/temaActual';
import { useColumnaTexto } from './columnaTexto';
import { conCortesDeDireccion } from './cortesDeDireccion';

type Props = {
  /** The leading icon, already sized and coloured. */
  icono?: ReactNode;
  /** A text takes the list-row title style; a node (a link, say) brings its own. */
  titulo: ReactNode;
  estiloTitulo?: TextStyle;
  subtitulo?: string;
  estiloSubtitulo?: TextStyle;
  /** A title of whole words: where one does not fit beside the icon, the title goes under it. */
  palabrasEnteras?: boolean;
};

/** A list row: optional leading icon, a title in the list-row style, optional second line. */
export function FilaLista({
  icono,
  titulo,
  estiloTitulo,
  subtitulo,
  estiloSubtitulo,
  palabrasEnteras = false,
}: Props) {
  const { textos } = useTema();
  const columna = useColumnaTexto(120);
  return (
    <View style={[styles.fila, subtitulo !== undefined && styles.dosLineas]}>
      {icono ? (
        // The glyph means nothing read aloud; the title says it all.
        <View
          style={styles.icono}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {icono}
        </View>
      ) : null}
      <View style={[columna, !palabrasEnteras && styles.sinMinimo]}>
        {typeof titulo === 'string' ? (
          <Text style={[textos.tituloMedio, estiloTitulo]}>{conCortesDeDireccion(titulo)}</Text>
        ) : (
          <View style={styles.nodo}>{titulo}</View>
        )}
        {subtitulo !== undefined ? (
          <Text style={[textos.subtitulo, estiloSubtitulo]}>{subtitulo}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A row too narrow for its title beside the icon puts the title under it, whole words on a line.
  fila: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  dosLineas: { minHeight: 72 },
  icono: { width: 40, marginRight: 16, alignItems: 'flex-start' },
  // A title with no break in it (an e-mail address, a long word in a narrow window) breaks where
  // the row ends, instead of holding the column as wide as itself.
  sinMinimo: { minWidth: 0 },
  nodo: { flexDirection: 'row', flexWrap: 'wrap' },
});
