import type { MD2Theme } from 'react-native-paper';
// Straight from their modules: the package index would bring every Paper component into the bundle.
import { MD2DarkTheme } from 'react-native-paper/lib/module/styles/themes/v2/DarkTheme';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import type { Tema } from './temas';
import { azulGris, colores } from './theme';

// Apart from the palette: Paper's themes (and the colour package they are built with at import) are
// loaded only with the screens that draw Paper's components.
export const temaPaper: MD2Theme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: azulGris[900],
    accent: colores.azulClaro,
    background: colores.blanco,
    surface: colores.blanco,
  },
  animation: { scale: 1 },
};

const temaPaperOscuro = ({ colores }: Tema): MD2Theme => ({
  ...MD2DarkTheme,
  colors: {
    ...MD2DarkTheme.colors,
    primary: colores.primario,
    accent: temaPaper.colors.accent,
    background: colores.pagina,
    surface: colores.tarjeta,
    text: colores.texto,
  },
  animation: { scale: 1 },
});

const hechos = new Map<Tema['nombre'], MD2Theme>();

/** Paper's theme for the app's theme shown, made once each. */
export function temaPaperDe(tema: Tema): MD2Theme {
  let hecho = hechos.get(tema.nombre);
  if (hecho === undefined) {
    hecho = tema.nombre === 'claro' ? temaPaper : temaPaperOscuro(tema);
    hechos.set(tema.nombre, hecho);
  }
  return hecho;
}
