import type { Apariencia } from './apariencia';
import type { Tema } from './temas';

// The browser has no setting of its own to change, nor a navigation bar to draw: the page's colours
// are the whole theme there.
export function aplicarEsquemaNativo(_apariencia: Apariencia): void {}

export function aplicarBarraDeNavegacion(_tema: Tema['nombre']): void {}
