import type { ReactNode } from 'react';

import { ContextoGanchos } from './ganchos.web';
import * as DE_LA_PILA from './ganchosDeReactNavigation';

/** The screens in the stack read its hooks: React Navigation's own, which come with it. */
export function ConGanchosDeLaPila({ children }: { children: ReactNode }) {
  return <ContextoGanchos.Provider value={DE_LA_PILA}>{children}</ContextoGanchos.Provider>;
}
