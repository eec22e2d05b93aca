import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { crearEstilos, useTema } from '../tema/temaActual';

/** What a screen's body says in place of a part that could not be drawn. */
export const TEXTO_FALLO_PANTALLA = 'No se pudo mostrar esta parte de la pantalla.';

type Props = {
  /** The line shown in place of what failed. */
  texto?: string;
  /** A way out offered under the line; the screen's own header is the way back otherwise. */
  salida?: { etiqueta: string; alPulsar: () => void };
  /** Where the line sits, when what failed was itself the page's scroller. */
  estilo?: ViewStyle;
  children: ReactNode;
};

type Estado = { fallo: boolean };

/**
 * Catches a throw while drawing what it holds, so that only that part gives way to one readable line
 * and the rest of the screen (its header and back arrow, the menu) stays usable. The error goes to the
 * error log. React only catches render errors in a class component's lifecycle, hence the class.
 */
export class LimiteDeError extends Component<Props, Estado> {
  override state: Estado = { fallo: false };

  static getDerivedStateFromError(): Estado {
    return { fallo: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack ?? '');
  }

  private salir = (): void => {
    this.setState({ fallo: false });
    this.props.salida?.alPulsar();
  };

  override render(): ReactNode {
    if (!this.state.fallo) return this.props.children;
    const { texto = TEXTO_FALLO_PANTALLA, salida, estilo } = this.props;
    return (
      <View style={[styles.fallo, estilo]}>
        <TextoFallo texto={texto} />
        {salida ? <BotonSalida etiqueta={salida.etiqueta} onPress={this.salir} /> : null}
      </View>
    );
  }
}

// The class cannot read the theme's context itself.
function TextoFallo({ texto }: { texto: string }) {
  return <Text style={useTema().textos.cuerpo}>{texto}</Text>;
}

function BotonSalida({ etiqueta, onPress }: { etiqueta: string; onPress: () => void }) {
  const estilos = useEstilos();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [estilos.salida, pressed && estilos.salidaPulsada]}
    >
      <Text style={estilos.textoSalida}>{etiqueta}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fallo: { padding: 16, alignItems: 'center' },
});

const useEstilos = crearEstilos(({ colores }) => ({
  // A raised, filled button in the menu's colour, drawn here so that the root of the app needs no
  // component library.
  salida: {
    marginTop: 16,
    minWidth: 64,
    borderRadius: 4,
    backgroundColor: colores.menu,
    elevation: 2,
  },
  salidaPulsada: { opacity: 0.8 },
  textoSalida: {
    color: colores.textoAviso,
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 1,
    marginVertical: 9,
    marginHorizontal: 16,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
}));
