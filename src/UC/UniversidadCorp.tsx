import { MarcoPagina } from '../componentes/MarcoPagina';
import { useReglaAtras } from '../navegacion/navegacion';
import { settings } from '../config/settings';
import { ListaUniversidadCorp } from './ListaUniversidadCorp';

export function UniversidadCorp() {
  const atras = useReglaAtras('MainPage');
  return (
    <MarcoPagina
      titulo="UNIVERSIDAD CORPORATIVA"
      imagen={settings.imagenes.portadaUniversidad}
      inicio={{ tipo: 'atras', onPress: atras }}
    >
      <ListaUniversidadCorp />
    </MarcoPagina>
  );
}
