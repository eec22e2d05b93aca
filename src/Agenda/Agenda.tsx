import { solicitudesAgenda } from '../service/api';
import { ListaAgenda } from './ListaAgenda';
import { PantallaSeccion } from '../Eventos/PantallaSeccion';

export function Agenda() {
  return (
    <PantallaSeccion
      seccion="agenda"
      getEncabezado={solicitudesAgenda.getEncabezado}
      encabezadoGuardado={solicitudesAgenda.encabezadoGuardado}
    >
      {(filtro) => <ListaAgenda filtro={filtro} />}
    </PantallaSeccion>
  );
}
