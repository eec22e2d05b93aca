import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { Pendiente } from '../Modelos/Pendiente';
import { crearEstilos, useTema } from '../tema/TemaActual';

/** The text shown when a request completes with nothing at all, neither data nor error. */
export const SIN_DATOS = 'No events data';
/** The same, for a congress's materials and for its sponsor slides. */
export const SIN_MATERIALES = 'No materials data';

const TAMANO_SPINNER = 40;

type Props<T> = {
  pendiente: Pendiente<T | null | undefined>;
  /** What a completed request without a value says; the event lists' wording unless given. */
  textoSinDatos?: string;
  /** What stands in while pending; the spinner unless given. */
  enEspera?: ReactNode;
  children: (valor: T) => ReactNode;
};

/**
 * Where a list or panel waits on its request: a spinner centred at the top while pending, the error's
 * own message as one line when it failed, a fixed text when it completed with nothing, and otherwise
 * whatever the caller makes of the value (an empty list is the caller's to show as nothing).
 */
export function VistaResultado<T>({
  pendiente,
  textoSinDatos = SIN_DATOS,
  enEspera,
  children,
}: Props<T>) {
  switch (pendiente.estado) {
    case 'pendiente':
      if (enEspera !== undefined) return <>{enEspera}</>;
      return (
        <View style={styles.espera}>
          <Spinner />
        </View>
      );
    case 'fallido':
      return <TextoCuerpo>{textoDelError(pendiente.error)}</TextoCuerpo>;
    case 'hecho':
      if (pendiente.valor === null || pendiente.valor === undefined) {
        return <TextoCuerpo>{textoSinDatos}</TextoCuerpo>;
      }
      return <>{children(pendiente.valor)}</>;
  }
}

function TextoCuerpo({ children }: { children: string }) {
  return <Text style={useTema().textos.cuerpo}>{children}</Text>;
}

/**
 * A ring 40 across with a stroke of 4, a quarter of it open, turning once a second. Drawn here rather
 * than taken from a component library, which the first screen would have to load with it.
 */
function Spinner() {
  const estilos = useEstilos();
  const [giro] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const vuelta = Animated.loop(
      Animated.timing(giro, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    vuelta.start();
    return () => vuelta.stop();
  }, [giro]);
  const rotate = giro.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      style={[estilos.anillo, { transform: [{ rotate }] }]}
    />
  );
}

function textoDelError(error: Error): string {
  return error.message !== '' ? error.message : String(error);
}

const styles = StyleSheet.create({
  espera: { alignItems: 'center' },
});

// In the colour of the spinner that Paper drew here before (its light theme's primary is the menu's).
const useEstilos = crearEstilos(({ colores }) => ({
  anillo: {
    width: TAMANO_SPINNER,
    height: TAMANO_SPINNER,
    borderRadius: TAMANO_SPINNER / 2,
    borderWidth: TAMANO_SPINNER / 10,
    borderColor: colores.menu,
    borderTopColor: colores.transparente,
  },
}));
