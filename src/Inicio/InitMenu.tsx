import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { DataHandler } from '../Modelos/DataHandler';
import { type Navegacion, useNavegacion } from '../Utils/navegacion';
import { Tarjeta } from '../Utils/Tarjeta';
import { estilosTexto } from '../Utils/theme';

const FILAS = [0, 1, 2, 3] as const;

/** The reaction to a tap on a brand row: each row opens its section as a new page. */
export function selectedItem(navigation: Navegacion, fila: number): void {
  if (fila === 0 || fila === 1) navigation.push('Agenda');
  else if (fila === 2) navigation.push('UniversidadCorp');
  else if (fila === 3) navigation.push('Congresos');
}

export function MarcasEducativasLista() {
  const navigation = useNavegacion();
  return (
    <View>
      {FILAS.map((fila) => {
        const marca = DataHandler.getMarcaId(fila);
        return (
          <Tarjeta
            key={fila}
            etiqueta={marca.nombre}
            onPress={() => selectedItem(navigation, fila)}
          >
            <Image source={{ uri: marca.imagen }} contentFit="cover" style={styles.logo} />
            <Text style={[estilosTexto.cuerpo, styles.nombre]}>{marca.nombre}</Text>
          </Tarjeta>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 150, height: 150, margin: 8 },
  nombre: { flex: 1, margin: 8, textAlign: 'left' },
});
