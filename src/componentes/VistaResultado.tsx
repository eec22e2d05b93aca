import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { Pendiente } from '../Modelos/Pendiente';
import { crearEstilos } from '../tema/temaActual';
import { type Fondo, type Salida, VistaSinContenido } from './VistaSinContenido';
import { useGiro } from './useGiro';

/** The title shown when a request completes with nothing at all, neither data nor error. */
export const SIN_DATOS = 'No hay datos de eventos';
/** The same, for a congress's materials and for its sponsor slides. */
export const SIN_MATERIALES = 'No hay datos de materiales';

const TAMANO_SPINNER = 40;

/** What the view needs of a screen's request (a `Consulta` of the service has it all). */
export type ConsultaVista<T> = {
  pendiente: Pendiente<T | null | undefined>;
  /** The failure in one plain line. */
  causa: string | null;
  /** Whether a request of it is out now. */
  pidiendo: boolean;
  actualizar: () => unknown;
};

type Props<T> = {
  consulta: ConsultaVista<T>;
  /** The failure view's title, naming what is missing: "No se pudo cargar la agenda". */
  tituloDelFallo: string;
  /** What a completed request without a value says; the event lists' wording unless given. */
  textoSinDatos?: string;
  /** What stands in while pending; the spinner unless given. */
  enEspera?: ReactNode;
  /** Ways on after "Reintentar" in the failure view. */
  otrasSalidas?: readonly Salida[];
  fondo?: Fondo;
  children: (valor: T) => ReactNode;
};

/**
 * Where a list or panel waits on its request: a spinner centred at the top while pending; when it
 * failed, a view naming what is missing and why, with "Reintentar"; a fixed title when it completed
 * with nothing; and otherwise whatever the caller makes of the value (an empty list is the caller's).
 */
export function VistaResultado<T>({
  consulta,
  tituloDelFallo,
  textoSinDatos = SIN_DATOS,
  enEspera,
  otrasSalidas = [],
  fondo,
  children,
}: Props<T>) {
  const { pendiente, pidiendo } = consulta;
  const reintentar = () => void consulta.actualizar();
  switch (pendiente.estado) {
    case 'pendiente':
      if (enEspera !== undefined) return <>{enEspera}</>;
      return (
        <View style={styles.espera}>
          <Spinner />
        </View>
      );
    case 'fallido':
      return (
        <VistaSinContenido
          icono="cloud-off"
          titulo={tituloDelFallo}
          linea={consulta.causa}
          salidas={[
            { texto: 'Reintentar', onPress: reintentar, ocupado: pidiendo },
            ...otrasSalidas,
          ]}
          fondo={fondo}
        />
      );
    case 'hecho':
      if (pendiente.valor === null || pendiente.valor === undefined) {
        return (
          <VistaSinContenido
            icono="event-busy"
            titulo={textoSinDatos}
            salidas={[{ texto: 'Actualizar', onPress: reintentar, ocupado: pidiendo }]}
            fondo={fondo}
          />
        );
      }
      return <>{children(pendiente.valor)}</>;
  }
}

/**
 * A ring 40 across with a stroke of 4, a quarter of it open, turning once a second. Drawn here rather
 * than taken from a component library, which the first screen would have to load with it.
 */
function Spinner() {
  const estilos = useEstilos();
  const rotate = useGiro();
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      style={[estilos.anillo, { transform: [{ rotate }] }]}
    />
  );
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
