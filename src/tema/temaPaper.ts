import type { MD2Theme } from 'react-native-paper';
// Straight from its module: the package index would bring every Paper component into the bundle.
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import { azulGris, primario } from './theme';

// Apart from the palette: Paper's theme (and the colour package it builds its tables with at import)
// is loaded only with the screens that draw Paper's components.
export const temaPaper: MD2Theme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: azulGris[900],
    accent: primario[100],
    background: primario[200],
    surface: primario[200],
  },
  animation: { scale: 1 },
};
