/*
 * Frames the programme list in the shared page layout and lets one search state drive the bar's
 * button, the field under the bar and the list's filter.
 */
import { campoDeBusqueda } from '../componentes/CampoBusqueda';
import { MarcoPagina } from '../componentes/MarcoPagina';
import { useBusqueda } from '../componentes/useBusqueda';
import { useReglaAtras } from '../navegacion/navegacion';
import { settings } from '../config/settings';
import { ListaUniversidadCorp } from './ListaUniversidadCorp';

export function UniversidadCorp() {
  const atras = useReglaAtras('MainPage');
  const busqueda = useBusqueda();
  // With no filter the list receives null, which it treats as a closed search: every programme,
  // and no notice of empty results.
  return (
    <MarcoPagina
      titulo="UNIVERSIDAD CORPORATIVA"
      imagen={settings.imagenes.portadaUniversidad}
      inicio={{ tipo: 'atras', onPress: atras }}
      final={[busqueda.accion]}
      bajoLaBarra={campoDeBusqueda(busqueda)}
    >
      <ListaUniversidadCorp texto={busqueda.filtro?.texto ?? null} />
    </MarcoPagina>
  );
}
