import { Appearance } from 'react-native';

import type { Apariencia } from './apariencia';

const ESQUEMAS = { automatica: 'unspecified', clara: 'light', oscura: 'dark' } as const;

/**
 * Tells Android the choice too, so that what the system draws for the app (its night-mode resources,
 * dialogs, the keyboard and, from the next start, the navigation bar's buttons) matches the screens.
 */
export function aplicarEsquemaNativo(apariencia: Apariencia): void {
  Appearance.setColorScheme(ESQUEMAS[apariencia]);
}
