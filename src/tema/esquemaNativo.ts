import { Appearance } from 'react-native';

import type { Apariencia } from './apariencia';

const ESQUEMAS = { automatica: 'unspecified', clara: 'light', oscura: 'dark' } as const;

/**
 * Tells Android the choice too, so that what the system draws for the app (its night-mode resources,
 * its dialogs, the keyboard) matches the screens. The navigation bar's buttons are set once, when the
 * window goes edge to edge at start, from the phone's own setting.
 */
export function aplicarEsquemaNativo(apariencia: Apariencia): void {
  Appearance.setColorScheme(ESQUEMAS[apariencia]);
}
