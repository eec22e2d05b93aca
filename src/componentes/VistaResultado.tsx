import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { Pendiente } from '../Modelos/Pendiente';
import { useTema } from '../tema/TemaActual';

/** The text shown when a request completes with nothing at all, neither data nor error. */
export const SIN_DATOS = 'No events data';
/** The same, for a congress's materials and for its sponsor slides. */
export const SIN_MATERIALES = 'No materials data';

// Paper draws its spinner's ring a tenth of its size thick: 40 gives the stroke of 4.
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
          <ActivityIndicator size={TAMANO_SPINNER} accessibilityLabel="Cargando" />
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

function textoDelError(error: Error): string {
  return error.message !== '' ? error.message : String(error);
}

const styles = StyleSheet.create({
  espera: { alignItems: 'center' },
});
