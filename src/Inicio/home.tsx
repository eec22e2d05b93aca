/*
 * Draws the home page: the brand rows inside the menu page, under its header picture.
 */
import { PaginaConMenu } from '../Utils/PaginaConMenu';
import { settings } from '../config/settings';
import { MarcasEducativasLista } from './InitMenu';

export function MainPage() {
  return (
    <PaginaConMenu titulo="Inicio" imagen={settings.imagenes.encabezadoInicio}>
      <MarcasEducativasLista />
    </PaginaConMenu>
  );
}
