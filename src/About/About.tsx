/*
 * Draws the association's page inside the shared menu page: its full name, its description, a link
 * to its website and, if consejoDeInstalacion returns one, a line of advice. The association's
 * texts and the header picture come from settings, while colours and text styles come from the
 * theme.
 */
import { Text, View } from 'react-native';

import { abrirEnlace, construirUri } from '../dispositivo/Enlaces';
import { consejoDeInstalacion } from '../dispositivo/instalacion';
import { PaginaConMenu } from '../Utils/PaginaConMenu';
import { settings } from '../config/settings';
import { crearEstilos, useTema } from '../tema/TemaActual';

/**
 * Built once as the module loads; the link shows webVisible, a separate setting, so the two must
 * be kept in step.
 */
const WEB = construirUri(settings.asociacion.web);

export function About() {
  const { nombreCompleto, descripcion, webVisible } = settings.asociacion;
  const { textos } = useTema();
  const styles = useEstilos();
  // When this is empty, no Text is drawn, so its margins take no room either.
  const consejo = consejoDeInstalacion();
  return (
    <PaginaConMenu titulo="ACERCA DE ZUV" imagen={settings.imagenes.encabezadoAbout}>
      <View style={styles.bandaNombre}>
        <Text accessibilityRole="header" style={styles.nombre}>
          {nombreCompleto}
        </Text>
      </View>
      <Text style={[textos.titularPequeno, styles.descripcion]}>{descripcion}</Text>
      <View style={styles.bloqueEnlace}>
        <Text accessibilityRole="link" style={styles.enlace} onPress={() => void abrirEnlace(WEB)}>
          {webVisible}
        </Text>
      </View>
      {consejo ? <Text style={[textos.cuerpo, styles.consejo]}>{consejo}</Text> : null}
    </PaginaConMenu>
  );
}

/**
 * Defined below About, which works because About calls it only on render, after the whole module
 * has loaded.
 */
const useEstilos = crearEstilos(({ colores }) => ({
  bandaNombre: { backgroundColor: colores.banda, padding: 25 },
  nombre: { color: colores.primario, fontSize: 25, fontWeight: '700', textAlign: 'center' },
  descripcion: { margin: 30, textAlign: 'justify' },
  // The block is centred but only the text itself is the link.
  bloqueEnlace: { margin: 50, alignItems: 'center' },
  enlace: { color: colores.primario, fontSize: 20, textDecorationLine: 'underline' },
  consejo: { marginHorizontal: 30, marginBottom: 30, textAlign: 'center' },
}));
