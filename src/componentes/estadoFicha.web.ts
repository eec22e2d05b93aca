import type { AccessibilityProps } from 'react-native';

/**
 * A chip that is on or off: a pressed button, the browser's own toggle. react-native-web knows no
 * toggle-button role and drops a button's checked state.
 */
export function estadoFicha(elegida: boolean): AccessibilityProps & { 'aria-pressed': boolean } {
  return { accessibilityRole: 'button', 'aria-pressed': elegida };
}
