import { View } from 'react-native';

import { crearEstilos } from '../tema/temaActual';
import { TEXTO_CARGANDO_PANTALLA } from './EsperaDePantalla';

/**
 * A thin bar along the top of the home, over its header picture: a tapped page is on its way. The
 * painted home's own sign for a kept tap looks the same (scripts/primerCuadro.js), so the app taking
 * its place changes nothing the member sees.
 */
export function ProgresoDeEmpuje() {
  const styles = useEstilos();
  return (
    <View
      accessible
      role="progressbar"
      aria-label={TEXTO_CARGANDO_PANTALLA}
      style={styles.barra}
      pointerEvents="none"
    />
  );
}

// The header's text colour, which stands out on its picture in either theme.
const useEstilos = crearEstilos(({ colores }) => ({
  barra: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 4,
    zIndex: 10,
    backgroundColor: colores.textoEncabezado,
    opacity: 0.6,
  },
}));
