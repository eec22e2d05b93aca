import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { marcaDeFila } from '../Modelos/MarcaEducativa';
import { type Navegacion, useNavegacion } from '../navegacion/navegacion';
import { TarjetaConImagen } from '../componentes/Tarjeta';
import { useToquePrevio } from '../dispositivo/toquePrevio';

const FILAS = [0, 1, 2, 3] as const;
const NOMBRES = FILAS.map((fila) => marcaDeFila(fila).nombre);

/** The reaction to a tap on a brand row: each row opens its section as a new page. */
export function selectedItem(navigation: Navegacion, fila: number): void {
  if (fila === 0 || fila === 1) navigation.push('Agenda');
  else if (fila === 2) navigation.push('UniversidadCorp');
  else if (fila === 3) navigation.push('Congresos');
}

export function MarcasEducativasLista() {
  const navigation = useNavegacion();
  // A row tapped on the page's painted home before the app was up opens now.
  useToquePrevio(
    NOMBRES,
    useCallback((tocada) => selectedItem(navigation, NOMBRES.indexOf(tocada)), [navigation]),
  );
  return (
    <View>
      {FILAS.map((fila) => {
        const marca = marcaDeFila(fila);
        return (
          <TarjetaConImagen
            key={fila}
            imagen={marca.imagen}
            titulo={marca.nombre}
            // The caption beside it already says the name: the logo is said as what it is.
            textoImagen={`Logotipo de ${marca.nombre}`}
            onPress={() => selectedItem(navigation, fila)}
            placa
            estiloImagen={styles.logo}
            estiloTitulo={styles.nombre}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { margin: 8 },
  nombre: { margin: 8 },
});
