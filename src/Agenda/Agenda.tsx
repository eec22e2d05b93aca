import { solicitudes } from '../service/api';
import { ListaAgenda } from './ListaAgenda';
import { PantallaSeccion } from '../Eventos/PantallaSeccion';

const encabezado = solicitudes.encabezadoAgenda();

export function Agenda() {
  return (
    <PantallaSeccion
      seccion="agenda"
      getEncabezado={encabezado.pedir}
      encabezadoGuardado={encabezado.guardada}
    >
      {(filtro) => <ListaAgenda filtro={filtro} />}
    </PantallaSeccion>
  );
}
