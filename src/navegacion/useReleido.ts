import { useCallback, useEffect, useState } from 'react';

import { useFocusEffect } from './ganchos';

/**
 * A value kept outside React, read again after every change that `oir` tells of, and whenever the
 * screen comes back. `oir` calls its listener at each change and answers how to stop.
 */
export function useReleido<T>(oir: (oyente: () => void) => () => void, leerValor: () => T): T {
  const [valor, setValor] = useState(leerValor);
  const releer = useCallback(() => setValor(leerValor()), [leerValor]);
  useEffect(() => oir(releer), [oir, releer]);
  useFocusEffect(releer);
  return valor;
}
