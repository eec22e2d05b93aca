import { MarcoPagina } from '../Utils/MarcoPagina';
import { useReglaAtras } from '../Utils/navegacion';
import { settings } from '../Utils/settings';

export function UniversidadCorp() {
  const atras = useReglaAtras('MainPage');
  return (
    <MarcoPagina
      titulo="UNIVERSIDAD CORPORATIVA"
      imagen={settings.imagenes.portadaUniversidad}
      inicio={{ tipo: 'atras', onPress: atras }}
    >
      {null}
    </MarcoPagina>
  );
}
