import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { azulGris, estilosTexto, primario } from '../tema/theme';

/** What a screen's body says in place of a part that could not be drawn. */
export const TEXTO_FALLO_PANTALLA = 'No se pudo mostrar esta parte de la pantalla.';

type Props = {
  /** The line shown in place of what failed. */
  texto?: string;
  /** A way out offered under the line; the screen's own header is the way back otherwise. */
  salida?: { etiqueta: string; alPulsar: () => void };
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
    const { texto = TEXTO_FALLO_PANTALLA, salida } = this.props;
    return (
      <View style={styles.fallo}>
        <Text style={estilosTexto.cuerpo}>{texto}</Text>
        {salida ? (
          <Pressable
            accessibilityRole="button"
            onPress={this.salir}
            style={({ pressed }) => [styles.salida, pressed && styles.salidaPulsada]}
          >
            <Text style={styles.textoSalida}>{salida.etiqueta}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fallo: { padding: 16, alignItems: 'center' },
  // A raised, filled button in the app's dark blue, drawn here so that the root of the app needs no
  // component library.
  salida: {
    marginTop: 16,
    minWidth: 64,
    borderRadius: 4,
    backgroundColor: azulGris[900],
    elevation: 2,
  },
  salidaPulsada: { opacity: 0.8 },
  textoSalida: {
    color: primario[200],
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 1,
    marginVertical: 9,
    marginHorizontal: 16,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
