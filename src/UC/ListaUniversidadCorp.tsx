import { useMemo } from 'react';
import { View } from 'react-native';

import type { Carrera } from '../Modelos/Carrera';
import { DataHandler } from '../Modelos/DataHandler';
import { type Navegacion, useNavegacion } from '../navegacion/navegacion';
import { buscarCarreras } from '../Modelos/buscar';
import { SinResultados } from '../componentes/CampoBusqueda';
import { TarjetaConImagen } from '../componentes/Tarjeta';
import { crearEstilos } from '../tema/temaActual';
import { carreras } from '../Modelos/catalogo';

// Always the three programmes, whatever the catalogue might grow to.
const FILAS = [0, 1, 2] as const;

/** The reaction to a tap on a programme: its detail opens as a new page. */
export function selectedItem(navigation: Navegacion, carrera: Carrera): void {
  navigation.push('CarreraDetalle', { carrera });
}

type Props = {
  /** What the screen's open search holds, or null while it is closed. */
  texto?: string | null;
};

function Lista({ texto = null }: Props) {
  const navigation = useNavegacion();
  const halladas = useMemo(
    () =>
      buscarCarreras(
        FILAS.map((numero) => DataHandler.getCarreraId(numero)),
        texto ?? '',
      ),
    [texto],
  );
  const styles = useEstilos();
  if (texto !== null && halladas.length === 0) return <SinResultados texto={texto} />;
  return (
    <View>
      {halladas.map(({ carrera, materia }) => (
        <TarjetaConImagen
          key={carrera.nombre}
          imagen={carrera.imagen}
          titulo={carrera.nombre}
          subtitulo={materia}
          estilo={styles.tarjeta}
          estiloTitulo={styles.nombre}
          onPress={() => selectedItem(navigation, carrera)}
        />
      ))}
    </View>
  );
}

/** The programme list; it also gives the catalogue, which is built the first time it is read. */
export const ListaUniversidadCorp = Object.defineProperty(Lista, 'carreras', {
  get: carreras,
  enumerable: true,
}) as typeof Lista & { readonly carreras: ReadonlyMap<number, Carrera> };

const useEstilos = crearEstilos(({ colores }) => ({
  // The card's own default margin, unlike the home's roomier brand rows.
  tarjeta: { margin: 4 },
  nombre: {
    marginHorizontal: 16,
    color: colores.primario,
    fontSize: 18,
    fontWeight: '700',
  },
}));
