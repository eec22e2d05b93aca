import { useCallback, useEffect, useRef } from 'react';

import { useNavegacion } from './navegacion';

/**
 * A page's way to push one screen at a time: a tap that lands before the pushed screen has covered the
 * page (a second tap in the same frame, say) is dropped, as is any tap while the page is covered. Once
 * covered, the page lets one push through again for when it is back on top.
 */
export function useUnSoloEmpuje(): (empujar: () => void) => void {
  const navigation = useNavegacion();
  const enCurso = useRef(false);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        enCurso.current = false;
      }),
    [navigation],
  );
  return useCallback(
    (empujar: () => void) => {
      if (enCurso.current || !navigation.isFocused()) return;
      enCurso.current = true;
      empujar();
    },
    [navigation],
  );
}
