import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colores, estilosTexto, gris, primario } from '../tema/theme';

type Props = {
  texto: string;
  alCambiar: (texto: string) => void;
  /** Empties the field and lets go of the chosen kinds. */
  alBorrar: () => void;
};

/** The search field under the header's bar, focused as it opens, with a way to empty it. */
export function CampoBusqueda({ texto, alCambiar, alBorrar }: Props) {
  return (
    <View style={styles.banda}>
      <TextInput
        value={texto}
        onChangeText={alCambiar}
        autoFocus
        placeholder="Buscar"
        placeholderTextColor={gris[600]}
        accessibilityLabel="Texto de búsqueda"
        autoCorrect={false}
        autoCapitalize="none"
        enterKeyHint="search"
        style={styles.campo}
      />
      {texto !== '' ? (
        <Pressable
          accessibilityRole="button"
          onPress={alBorrar}
          hitSlop={4}
          android_ripple={{ color: colores.blancoTranslucido }}
          style={styles.borrar}
        >
          <Text style={styles.textoBorrar}>Borrar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type PropsFichas = {
  tipos: readonly string[];
  elegidos: ReadonlySet<string>;
  alElegir: (tipo: string) => void;
};

/** One chip per kind of the list; the chosen ones are filled. */
export function FichasTipo({ tipos, elegidos, alElegir }: PropsFichas) {
  if (tipos.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.fichas}
    >
      {tipos.map((tipo) => {
        const elegido = elegidos.has(tipo);
        return (
          <Pressable
            key={tipo}
            accessibilityRole="button"
            accessibilityState={{ selected: elegido }}
            onPress={() => alElegir(tipo)}
            style={[styles.ficha, elegido && styles.fichaElegida]}
          >
            <Text style={[styles.textoFicha, elegido && styles.textoFichaElegida]}>{tipo}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** What a list under an open search says when nothing stays. */
export function SinResultados({ texto }: { texto: string }) {
  return (
    <Text style={[estilosTexto.cuerpo, styles.sinResultados]}>
      {`Sin resultados para «${texto.trim()}»`}
    </Text>
  );
}

const styles = StyleSheet.create({
  banda: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: primario.base,
  },
  campo: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: primario[200],
    color: colores.textoPorDefecto,
    fontSize: 16,
  },
  borrar: { marginLeft: 8, paddingHorizontal: 8, height: 40, justifyContent: 'center' },
  textoBorrar: { color: primario[200], fontWeight: '700' },
  fichas: { paddingHorizontal: 11, paddingTop: 12, gap: 8 },
  ficha: {
    paddingHorizontal: 14,
    height: 32,
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: primario.base,
    backgroundColor: primario[200],
  },
  fichaElegida: { backgroundColor: primario.base },
  textoFicha: { color: primario.base, fontWeight: '700' },
  textoFichaElegida: { color: primario[200] },
  sinResultados: { padding: 16, textAlign: 'center' },
});
