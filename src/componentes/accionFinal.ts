import type { NombreIcono } from '../tema/Iconos';

/**
 * An icon button on the bar's trailing side; its label is what a screen reader says. An active one
 * (a saved star) is drawn inverted, white under the glyph. While `ocupado` (its request is out) it
 * takes no press and shows a progress sign in place of its icon.
 */
export type AccionFinal = {
  icono: NombreIcono;
  etiqueta: string;
  onPress: () => void;
  ocupado?: boolean;
  activa?: boolean;
};
