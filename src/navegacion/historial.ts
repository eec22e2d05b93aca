import type { NavigationContainerRef } from '@react-navigation/native';

import type { Pantallas } from './tipos';

/** On the phone there is no browser history to keep in step with the stack. */
export function acompasarHistorial(
  _pila: () => NavigationContainerRef<Pantallas> | undefined,
): void {}
