import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconoMaterial } from '../tema/Iconos';
import { crearEstilos, useTema } from '../tema/temaActual';
import type { AccionFinal } from './accionFinal';

type Props = {
  acciones: readonly AccionFinal[];
  etiqueta: string;
  abierto: boolean;
  onCerrar: () => void;
  /** Where the bar ends, from the window's top. */
  bajoLaBarra: number;
};

/**
 * The bar's actions that find no room on it, as a menu hanging under the bar's trailing end. A
 * window of its own (a modal) puts it over the whole page, out of the header that clips its
 * picture; it closes with the back button, with Escape in the browser (where it keeps the keyboard's
 * focus inside while open, and gives it back to its button after), and with a tap beside it.
 */
export function MenuDeLaBarra({ acciones, etiqueta, abierto, onCerrar, bajoLaBarra }: Props) {
  const { colores } = useTema();
  const styles = useEstilos();
  return (
    <Modal
      visible={abierto}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onCerrar}
    >
      <View
        accessibilityRole="menu"
        aria-label={etiqueta}
        style={[styles.menu, { top: bajoLaBarra }]}
      >
        {acciones.map((accion) => (
          <Pressable
            key={accion.etiqueta}
            accessibilityRole="menuitem"
            accessibilityLabel={accion.etiqueta}
            aria-busy={accion.ocupado === true}
            aria-disabled={accion.ocupado === true}
            disabled={accion.ocupado === true}
            onPress={() => {
              onCerrar();
              accion.onPress();
            }}
            android_ripple={{ color: colores.onda }}
            style={({ pressed }) => [styles.entrada, pressed && styles.presionada]}
          >
            <IconoMaterial name={accion.icono} size={24} color={colores.textoSecundario} />
            <Text style={styles.texto}>{accion.etiqueta}</Text>
          </Pressable>
        ))}
      </View>
      {/* After the menu, so that the keyboard's focus starts on its first entry. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar menú"
        onPress={onCerrar}
        style={StyleSheet.absoluteFill}
      />
    </Modal>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  // Under the bar's trailing end, never wider than the window leaves it.
  menu: {
    position: 'absolute',
    zIndex: 1,
    right: 4,
    left: 'auto',
    maxWidth: '95%',
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colores.tarjeta,
    elevation: 8,
    shadowColor: colores.sombra,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  entrada: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    columnGap: 16,
  },
  presionada: { backgroundColor: colores.tarjetaPresionada },
  texto: { flexShrink: 1, color: colores.texto, fontSize: 16 },
}));
