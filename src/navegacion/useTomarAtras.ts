import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useIsFocused, usePreventRemove } from './ganchos';

/**
 * While `activo`, the back does `alTomar` instead of what the screen would do: what is open over the
 * page (a drawer, a search field) closes first. Only on the screen on top: a covered page may keep
 * its panel open underneath, but the back belongs to the page on screen. Its listener is added after
 * the screen's own rule, and the last one added is asked first.
 */
export function useTomarAtras(activo: boolean, alTomar: () => void): void {
  const enfocada = useIsFocused();
  const toma = activo && enfocada;
  useEffect(() => {
    if (!toma) return;
    const suscripcion = BackHandler.addEventListener('hardwareBackPress', () => {
      alTomar();
      return true;
    });
    return () => suscripcion.remove();
  }, [toma, alTomar]);
  // The browser's back never reaches the back button's handler: it asks the stack to pop, which
  // this turns into the same closing.
  usePreventRemove(toma, alTomar);
}
