import type { AccessibilityProps } from 'react-native';

/** A chip that is on or off: TalkBack says "activado" or "desactivado" after its name. */
export function estadoFicha(elegida: boolean): AccessibilityProps {
  return { accessibilityRole: 'togglebutton', 'aria-checked': elegida };
}
