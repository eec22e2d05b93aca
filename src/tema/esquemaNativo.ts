import { setStyle } from 'expo-navigation-bar';
import { Appearance } from 'react-native';

import type { Apariencia } from './apariencia';
import type { Tema } from './temas';

const ESQUEMAS = { automatica: 'unspecified', clara: 'light', oscura: 'dark' } as const;

/**
 * Tells Android the choice too, so that what the system draws for the app (its night-mode resources,
 * its dialogs, the keyboard) matches the screens.
 */
export function aplicarEsquemaNativo(apariencia: Apariencia): void {
  Appearance.setColorScheme(ESQUEMAS[apariencia]);
}

/**
 * The navigation bar's buttons lie over the page, edge to edge: dark over the light theme's, light
 * over the dark one's. Set from the theme drawn, not from the phone's night mode, which an in-app
 * choice does not change for the bar.
 */
export function aplicarBarraDeNavegacion(tema: Tema['nombre']): void {
  setStyle(tema === 'oscuro' ? 'light' : 'dark');
}
