import { Text, useWindowDimensions, View } from 'react-native';

import { tamanoParaPalabras } from '../componentes/anchoEstimado';
import { conCortesDeDireccion } from '../componentes/cortesDeDireccion';
import { abrirEnlace, construirUri } from '../dispositivo/enlaces';
import { consejoDeInstalacion } from '../dispositivo/instalacion';
import { PaginaConMenu } from '../Utils/PaginaConMenu';
import { settings } from '../config/settings';
import { crearEstilos, useTema } from '../tema/temaActual';
import { tamanoMaximo } from '../tema/tamanoTexto';

/**
 * Built once as the module loads; the link shows webVisible, a separate setting, so the two must
 * be kept in step.
 */
const WEB = construirUri(settings.asociacion.web);

// The name is a heading: it grows with large text only so far, and steps down in a narrow window
// rather than split a word.
const NOMBRE = { tamano: 25, escalaMaxima: 1.5, margen: 25 };
const TAMANO_NOMBRE = tamanoMaximo(NOMBRE.escalaMaxima);
const ANCHO_ESTRECHO = 360;

export function About() {
  const { nombreCompleto, descripcion, webVisible } = settings.asociacion;
  const { textos } = useTema();
  const styles = useEstilos();
  const consejo = consejoDeInstalacion();
  const { width, fontScale } = useWindowDimensions();
  const tamanoNombre = tamanoParaPalabras(
    nombreCompleto,
    NOMBRE.tamano,
    width - 2 * NOMBRE.margen,
    Math.min(Math.max(fontScale, 1), NOMBRE.escalaMaxima),
  );
  return (
    <PaginaConMenu titulo="ACERCA DE ZUV" imagen={settings.imagenes.encabezadoAbout}>
      <View style={styles.bandaNombre}>
        <Text
          accessibilityRole="header"
          {...TAMANO_NOMBRE}
          style={[styles.nombre, { fontSize: tamanoNombre }]}
        >
          {nombreCompleto}
        </Text>
      </View>
      <Text
        style={[
          textos.titularPequeno,
          styles.descripcion,
          width < ANCHO_ESTRECHO && styles.descripcionEstrecha,
        ]}
      >
        {descripcion}
      </Text>
      <View style={styles.bloqueEnlace}>
        <Text
          accessibilityRole="link"
          // Its name is the address itself, without the marks of where it may break.
          accessibilityLabel={webVisible}
          style={styles.enlace}
          onPress={() => void abrirEnlace(WEB)}
        >
          {conCortesDeDireccion(webVisible)}
        </Text>
      </View>
      {consejo ? <Text style={[textos.cuerpo, styles.consejo]}>{consejo}</Text> : null}
    </PaginaConMenu>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  bandaNombre: { backgroundColor: colores.banda, padding: NOMBRE.margen },
  nombre: { color: colores.primario, fontWeight: '700', textAlign: 'center' },
  descripcion: { margin: 30, textAlign: 'justify' },
  // A narrow window (the page zoomed in) leaves the words more of its width.
  descripcionEstrecha: { marginHorizontal: 16 },
  // The block is centred but only the text itself is the link; an address that wraps takes the
  // width.
  bloqueEnlace: { marginVertical: 50, marginHorizontal: 16, alignItems: 'center' },
  enlace: { color: colores.primario, fontSize: 20, textDecorationLine: 'underline' },
  consejo: { marginHorizontal: 30, marginBottom: 30, textAlign: 'center' },
}));
