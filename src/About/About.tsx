import { StyleSheet, Text, View } from 'react-native';

import { abrirEnlace, construirUri } from '../dispositivo/Enlaces';
import { PaginaConMenu } from '../Utils/PaginaConMenu';
import { settings } from '../config/settings';
import { colores, estilosTexto, primario } from '../tema/theme';

const WEB = construirUri(settings.asociacion.web);

export function About() {
  const { nombreCompleto, descripcion, webVisible } = settings.asociacion;
  return (
    <PaginaConMenu titulo="ACERCA DE ZUV" imagen={settings.imagenes.encabezadoAbout}>
      <View style={styles.bandaNombre}>
        <Text accessibilityRole="header" style={styles.nombre}>
          {nombreCompleto}
        </Text>
      </View>
      <Text style={[estilosTexto.titularPequeno, styles.descripcion]}>{descripcion}</Text>
      <View style={styles.bloqueEnlace}>
        <Text accessibilityRole="link" style={styles.enlace} onPress={() => void abrirEnlace(WEB)}>
          {webVisible}
        </Text>
      </View>
    </PaginaConMenu>
  );
}

const styles = StyleSheet.create({
  bandaNombre: { backgroundColor: colores.blancoTranslucido, padding: 25 },
  nombre: { color: primario.base, fontSize: 25, fontWeight: '700', textAlign: 'center' },
  descripcion: { margin: 30, textAlign: 'justify' },
  // The block is centred but only the text itself is the link.
  bloqueEnlace: { margin: 50, alignItems: 'center' },
  enlace: { color: primario.base, fontSize: 20, textDecorationLine: 'underline' },
});
