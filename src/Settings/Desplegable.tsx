import { type ReactNode, useId, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { IconoMaterial } from '../tema/Iconos';
import { crearEstilos, useTema } from '../tema/temaActual';

// An open field names the list it opened; react-native-web writes the attribute, the phone has none.
const controla = (id: string | undefined) => (id === undefined ? {} : { 'aria-controls': id });

export type Entrada = { valor: string; etiqueta: ReactNode };

type Props = {
  etiqueta: string;
  valor: string | null;
  entradas: Entrada[];
  onChange: (valor: string) => void;
};

/** A drop-down field: empty until an entry is chosen, then showing that entry. */
export function Desplegable({ etiqueta, valor, entradas, onChange }: Props) {
  const { colores } = useTema();
  const styles = useEstilos();
  const [abierto, setAbierto] = useState(false);
  const elegida = entradas.find((e) => e.valor === valor);
  const idMenu = `menu-${useId()}`;
  return (
    <Menu
      visible={abierto}
      onDismiss={() => setAbierto(false)}
      overlayAccessibilityLabel="Cerrar menú"
      anchor={
        <Pressable
          accessibilityRole="combobox"
          accessibilityLabel={etiqueta}
          // The chosen entry is the field's value on the phone; in the browser, its text inside.
          accessibilityValue={{ text: valor ?? '' }}
          aria-expanded={abierto}
          {...controla(abierto ? idMenu : undefined)}
          onPress={() => setAbierto(true)}
          style={styles.campo}
        >
          <View style={styles.valor}>{elegida?.etiqueta ?? null}</View>
          <IconoMaterial name="arrow-drop-down" size={24} color={colores.textoSecundario} />
        </Pressable>
      }
    >
      <View nativeID={idMenu} accessibilityRole="menu" aria-label={etiqueta}>
        {entradas.map((entrada) => (
          <Menu.Item
            key={entrada.valor}
            title={entrada.etiqueta}
            accessibilityLabel={entrada.valor}
            onPress={() => {
              setAbierto(false);
              onChange(entrada.valor);
            }}
          />
        ))}
      </View>
    </Menu>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 140,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colores.divisor,
  },
  valor: { flex: 1 },
}));
