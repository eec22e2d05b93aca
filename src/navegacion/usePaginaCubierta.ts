import { useEffect, useState } from 'react';

import { useIsFocused } from './ganchos';
import { useNavegacion } from './navegacion';

/**
 * Whether the page is covered by another and out of sight. On the phone a covered page still shows
 * behind the one sliding in until that one's animation has ended, so it counts as covered only once
 * it has disappeared.
 */
export function usePaginaCubierta(): boolean {
  const navigation = useNavegacion();
  const enPantalla = useIsFocused();
  const [desaparecida, setDesaparecida] = useState(false);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (e) => {
        if (e.data.closing) setDesaparecida(true);
      }),
    [navigation],
  );
  if (enPantalla && desaparecida) setDesaparecida(false);
  return !enPantalla && desaparecida;
}
