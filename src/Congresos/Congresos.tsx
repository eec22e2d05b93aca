/*
 * Fills the congress section's screen with its card list, which receives whatever search filter
 * the surrounding frame hands to the child function.
 */
import { PantallaSeccion } from '../Eventos/PantallaSeccion';
import { solicitudesCongresos } from '../service/api';
import { ListaCongresos } from './ListaCongresos';

export function Congresos() {
  return (
    <PantallaSeccion
      seccion="congresos"
      getEncabezado={solicitudesCongresos.getEncabezado}
      encabezadoGuardado={solicitudesCongresos.encabezadoGuardado}
    >
      {(filtro) => <ListaCongresos filtro={filtro} />}
    </PantallaSeccion>
  );
}
