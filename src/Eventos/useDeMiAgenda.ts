import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { oirCambios } from '../guardados/miAgenda';

/** A value of the saved events, read again after every change and whenever the screen comes back. */
export function useDeMiAgenda<T>(leerValor: () => T): T {
  const [valor, setValor] = useState(leerValor);
  const releer = useCallback(() => setValor(leerValor()), [leerValor]);
  useEffect(() => oirCambios(releer), [releer]);
  useFocusEffect(releer);
  return valor;
}
