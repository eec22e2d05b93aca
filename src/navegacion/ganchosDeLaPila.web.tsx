import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  usePreventRemove,
  useRoute,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ContextoGanchos } from './ganchos.web';

const DE_LA_PILA = { useFocusEffect, useIsFocused, useNavigation, usePreventRemove, useRoute };

/** The screens in the stack read its hooks: React Navigation's own, which come with it. */
export function ConGanchosDeLaPila({ children }: { children: ReactNode }) {
  return <ContextoGanchos.Provider value={DE_LA_PILA}>{children}</ContextoGanchos.Provider>;
}
