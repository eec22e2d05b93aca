import { MarcoPagina } from '../Utils/MarcoPagina';
import { useReglaAtras } from '../Utils/navegacion';
import { settings } from '../Utils/settings';
import { getTitulo } from './getTitulo';

export function Agenda() {
  const atras = useReglaAtras('MainPage');
  return (
    <MarcoPagina
      titulo={getTitulo()}
      imagen={settings.imagenes.encabezadoAgenda}
      inicio={{ tipo: 'atras', onPress: atras }}
    >
      {null}
    </MarcoPagina>
  );
}
