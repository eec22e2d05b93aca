/*
 * Sets the congresses list inside the shared section screen, which receives the header's request
 * and kept answer and hands the list its filter.
 */
import { PantallaSeccion } from '../Eventos/PantallaSeccion';
import { solicitudes } from '../service/api';
import { ListaCongresos } from './ListaCongresos';

const encabezado = solicitudes.encabezadoCongresos();

export function Congresos() {
  return (
    <PantallaSeccion
      seccion="congresos"
      getEncabezado={encabezado.pedir}
      encabezadoGuardado={encabezado.guardada}
    >
      {(filtro) => <ListaCongresos filtro={filtro} />}
    </PantallaSeccion>
  );
}
