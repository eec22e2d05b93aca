import type { AccionFinal, Refresco } from '../componentes/MarcoPagina';

/**
 * react-native-web draws nothing for a pull to refresh: in the browser a section screen gets a button
 * on its bar instead.
 */
export function actualizacionManual(
  actualizando: boolean,
  actualizar: () => void,
): { final: AccionFinal[]; alRefrescar?: Refresco } {
  return {
    final: [
      { icono: 'refresh', etiqueta: 'Actualizar', onPress: actualizar, ocupado: actualizando },
    ],
  };
}
