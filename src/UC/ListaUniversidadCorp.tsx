import { View } from 'react-native';

import type { Carrera } from '../Modelos/Carrera';
import { DataHandler } from '../Modelos/DataHandler';
import { type Navegacion, useNavegacion } from '../navegacion/navegacion';
import { TarjetaConImagen } from '../componentes/Tarjeta';
import { crearEstilos } from '../tema/TemaActual';
import { carreras } from '../Modelos/catalogo';

// Always the three programmes, whatever the catalogue might grow to.
const FILAS = [0, 1, 2] as const;

/** The reaction to a tap on a programme: its detail opens as a new page. */
export function selectedItem(navigation: Navegacion, carrera: Carrera): void {
  navigation.push('CarreraDetalle', { carrera });
}

function Lista() {
  const navigation = useNavegacion();
  const styles = useEstilos();
  return (
    <View>
      {FILAS.map((numero) => {
        const carrera = DataHandler.getCarreraId(numero);
        return (
          <TarjetaConImagen
            key={numero}
            imagen={carrera.imagen}
            titulo={carrera.nombre}
            estilo={styles.tarjeta}
            estiloTitulo={styles.nombre}
            onPress={() => selectedItem(navigation, carrera)}
          />
        );
      })}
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
