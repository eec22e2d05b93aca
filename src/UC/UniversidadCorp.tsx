import { MarcoPagina } from '../Utils/MarcoPagina';
import { useReglaAtras } from '../Utils/navegacion';
import { settings } from '../Utils/settings';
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
