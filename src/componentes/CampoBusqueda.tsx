import { Pressable, Text, TextInput, View } from 'react-native';

import { crearEstilos, useTema } from '../tema/temaActual';
import { estadoFicha } from './estadoFicha';
import type { useBusqueda } from './useBusqueda';

type Props = {
  texto: string;
  alCambiar: (texto: string) => void;
  /** Empties the field and lets go of the chosen kinds. */
  alBorrar: () => void;
};

/** The search field under the header's bar, focused as it opens, with a way to empty it. */
export function CampoBusqueda({ texto, alCambiar, alBorrar }: Props) {
  const { colores } = useTema();
  const styles = useEstilos();
  return (
    <View style={styles.banda}>
      <TextInput
        value={texto}
        onChangeText={alCambiar}
        autoFocus
        placeholder="Buscar"
        placeholderTextColor={colores.textoTenue}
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
          android_ripple={{ color: colores.ondaClara }}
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

/** What a screen's search puts under the header's bar: its field while open, else nothing. */
export function campoDeBusqueda(busqueda: ReturnType<typeof useBusqueda>) {
  return busqueda.abierta ? (
    <CampoBusqueda
      texto={busqueda.texto}
      alCambiar={busqueda.setTexto}
      alBorrar={busqueda.borrar}
    />
  ) : null;
}

/** One chip per kind of the list; the chosen ones are filled. */
export function FichasTipo({ tipos, elegidos, alElegir }: PropsFichas) {
  const styles = useEstilos();
  if (tipos.length === 0) return null;
  return (
    // They wrap onto more lines rather than run off the screen: each one in reach at any size.
    <View style={styles.fichas}>
      {tipos.map((tipo) => {
        const elegido = elegidos.has(tipo);
        return (
          <Pressable
            key={tipo}
            {...estadoFicha(elegido)}
            onPress={() => alElegir(tipo)}
            style={[styles.ficha, elegido && styles.fichaElegida]}
          >
            <Text style={[styles.textoFicha, elegido && styles.textoFichaElegida]}>{tipo}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * What a list under an open search says when nothing stays. What was typed (pasted, it may be a
 * service's text with its overrides) is a text of its own, which the page isolates from the quotes.
 */
export function SinResultados({ texto }: { texto: string }) {
  const { textos } = useTema();
  const styles = useEstilos();
  return (
    <Text style={[textos.cuerpo, styles.sinResultados]}>
      Sin resultados para «<Text>{texto.trim()}</Text>»
    </Text>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  // With large text "Borrar" goes under the field rather than off the screen.
  banda: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 4,
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: colores.encabezado,
  },
  campo: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 160,
    // A browser's field is as wide as some twenty letters unless told it may be narrower.
    minWidth: 0,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colores.tarjeta,
    color: colores.texto,
    fontSize: 16,
  },
  borrar: { marginLeft: 8, paddingHorizontal: 8, minHeight: 40, justifyContent: 'center' },
  textoBorrar: { color: colores.textoEncabezado, fontWeight: '700' },
  fichas: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 11, paddingTop: 12, gap: 8 },
  ficha: {
    paddingHorizontal: 14,
    paddingVertical: 4,
    minHeight: 32,
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colores.primario,
    backgroundColor: colores.tarjeta,
  },
  fichaElegida: { backgroundColor: colores.primario },
  textoFicha: { color: colores.primario, fontWeight: '700' },
  // On the filled chip, the card's own colour reads against the primary in either theme.
  textoFichaElegida: { color: colores.tarjeta },
  sinResultados: { padding: 16, textAlign: 'center' },
}));
