/*
 * Draws the university page: the programme list in a page frame, with a notice bar beside it. A
 * single search state feeds the bar's action, the field under the bar and the text that filters
 * the list. While there is no filter the list gets null, which shows the programmes without ever
 * reporting an empty result.
 */
import { StyleSheet, View } from 'react-native';

import { Aviso } from '../componentes/Aviso';
import { useAvisoDePagina } from '../componentes/avisos';
import { campoDeBusqueda } from '../componentes/CampoBusqueda';
import { MarcoPagina } from '../componentes/MarcoPagina';
import { useBusqueda } from '../componentes/useBusqueda';
import { useReglaAtras } from '../navegacion/navegacion';
import { usePaginaCubierta } from '../navegacion/usePaginaCubierta';
import { settings } from '../config/settings';
import { ListaUniversidadCorp } from './ListaUniversidadCorp';

export function UniversidadCorp() {
  const atras = useReglaAtras('MainPage');
  const busqueda = useBusqueda();
  // Opened in place of a programme that no address can find, it says so.
  const { aviso, cerrar } = useAvisoDePagina(usePaginaCubierta());
  return (
    <View style={styles.raiz}>
      <MarcoPagina
        titulo="UNIVERSIDAD CORPORATIVA"
        imagen={settings.imagenes.portadaUniversidad}
        inicio={{ tipo: 'atras', onPress: atras }}
        final={[busqueda.accion]}
        bajoLaBarra={campoDeBusqueda(busqueda)}
      >
        <ListaUniversidadCorp texto={busqueda.filtro?.texto ?? null} />
      </MarcoPagina>
      <Aviso aviso={aviso} onCerrar={cerrar} />
    </View>
  );
}

/**
 * The root fills the screen, so the frame and the notice have its full height.
 */
const styles = StyleSheet.create({ raiz: { flex: 1 } });
