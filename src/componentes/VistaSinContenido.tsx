import { Animated, Pressable, Text, View } from 'react-native';

import { IconoMaterial, type NombreIcono } from '../tema/Iconos';
import { crearEstilos, useTema } from '../tema/temaActual';
import { useGiro } from './useGiro';

/** Drawn on the frame's page, or over the dark page of the sponsor slides. */
export type Fondo = 'pagina' | 'oscuro';

type PropsBoton = {
  texto: string;
  onPress: () => void;
  /** Its request is out: the button waits, says so, and takes no press. */
  ocupado?: boolean;
  /** The one way on that matters most, drawn filled. */
  principal?: boolean;
  fondo?: Fondo;
};

/**
 * A text button whose request may be out: while it is, it is disabled and busy, with a small progress
 * sign beside its text, so that a second press sends nothing.
 */
export function BotonDeEspera({
  texto,
  onPress,
  ocupado = false,
  principal = false,
  fondo = 'pagina',
}: PropsBoton) {
  const { colores } = useTema();
  const styles = useEstilos();
  const oscuro = fondo === 'oscuro';
  const colorTexto = principal
    ? oscuro
      ? colores.fondoHistoria
      : colores.tarjeta
    : oscuro
      ? colores.textoHistoria
      : colores.primario;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      aria-busy={ocupado}
      aria-disabled={ocupado}
      disabled={ocupado}
      onPress={onPress}
      android_ripple={{ color: oscuro ? colores.ondaClara : colores.onda }}
      style={({ pressed }) => [
        styles.boton,
        oscuro ? styles.bordeOscuro : styles.bordeClaro,
        principal && (oscuro ? styles.llenoOscuro : styles.llenoClaro),
        pressed && styles.presionado,
      ]}
    >
      {ocupado ? (
        <View style={styles.senal}>
          <SenalDeEspera color={colorTexto} />
        </View>
      ) : null}
      <Text style={[styles.textoBoton, { color: colorTexto }]}>{texto}</Text>
    </Pressable>
  );
}

/**
 * The small turning ring of a button whose request is out. The button itself says it is busy, so
 * the ring is hidden from screen readers. Drawn here, as the lists' spinner is, so that the first
 * screen's script needs no activity indicator of a library.
 */
export function SenalDeEspera({ color, tamano = 20 }: { color: string; tamano?: number }) {
  const { colores } = useTema();
  const rotate = useGiro();
  return (
    <Animated.View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="senal-de-espera"
      style={{
        width: tamano,
        height: tamano,
        borderRadius: tamano / 2,
        borderWidth: 2,
        borderColor: color,
        borderTopColor: colores.transparente,
        transform: [{ rotate }],
      }}
    />
  );
}

/** A way on that a view offers: its text, what it does, and whether its request is out. */
export type Salida = { texto: string; onPress: () => void; ocupado?: boolean };

type PropsVista = {
  icono: NombreIcono;
  /** What is missing, in plain words: "No se pudo cargar la agenda". */
  titulo: string;
  /** Why, in one plain line; none for an empty answer whose title says it all. */
  linea?: string | null;
  /** The ways on, the first drawn as the main one. */
  salidas: readonly Salida[];
  fondo?: Fondo;
};

/**
 * What stands where a request's content would be when there is none to show: an icon, a title that
 * names what is missing, the cause in one line, and the ways on. Read out as it appears.
 */
export function VistaSinContenido({ icono, titulo, linea, salidas, fondo = 'pagina' }: PropsVista) {
  const { colores } = useTema();
  const styles = useEstilos();
  const oscuro = fondo === 'oscuro';
  return (
    <View style={[styles.vista, oscuro ? styles.vistaOscura : styles.vistaClara]}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <IconoMaterial
          name={icono}
          size={48}
          color={oscuro ? colores.textoHistoria : colores.primario}
        />
      </View>
      <View accessible accessibilityRole="alert" style={styles.textos}>
        <Text style={[styles.titulo, oscuro && styles.textoOscuro]}>{titulo}</Text>
        {linea ? <Text style={[styles.linea, oscuro && styles.textoOscuro]}>{linea}</Text> : null}
      </View>
      <View style={styles.salidas}>
        {salidas.map((salida, i) => (
          <BotonDeEspera
            key={salida.texto}
            texto={salida.texto}
            onPress={salida.onPress}
            ocupado={salida.ocupado}
            principal={i === 0}
            fondo={fondo}
          />
        ))}
      </View>
    </View>
  );
}

const useEstilos = crearEstilos(({ colores, textos }) => ({
  vista: {
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginVertical: 24,
    paddingHorizontal: 16,
    paddingVertical: 24,
    borderRadius: 8,
  },
  vistaClara: { backgroundColor: colores.tarjeta },
  vistaOscura: { backgroundColor: colores.fondoHistoria },
  textos: { alignItems: 'center', marginTop: 12 },
  titulo: {
    ...textos.cuerpo,
    color: colores.primario,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
  },
  linea: { ...textos.cuerpo, marginTop: 8, textAlign: 'center' },
  textoOscuro: { color: colores.textoHistoria },
  salidas: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    marginTop: 20,
  },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    borderWidth: 1,
  },
  bordeClaro: { borderColor: colores.primario },
  bordeOscuro: { borderColor: colores.textoHistoria },
  llenoClaro: { backgroundColor: colores.primario },
  llenoOscuro: { backgroundColor: colores.textoHistoria },
  presionado: { opacity: 0.7 },
  senal: { marginRight: 8 },
  textoBoton: { fontSize: 14, fontWeight: '700' },
}));
