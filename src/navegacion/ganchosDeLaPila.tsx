import type { ReactNode } from 'react';

/** On the phone the screens read React Navigation's hooks directly. */
export function ConGanchosDeLaPila({ children }: { children: ReactNode }) {
  return children;
}
