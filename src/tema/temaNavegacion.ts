import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { Tema } from './temas';

const OSCURO = (tema: Tema): Theme => ({
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: tema.colores.primario,
    background: tema.colores.pagina,
    card: tema.colores.tarjeta,
    text: tema.colores.texto,
  },
});

/** The stack's own colours in the app's theme: what it shows between and behind the pages. */
export function temaDeNavegacion(tema: Tema): Theme {
  return tema.nombre === 'oscuro' ? OSCURO(tema) : DefaultTheme;
}
