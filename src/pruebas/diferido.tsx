import { StrictMode, type ReactNode } from 'react';

/** A promise that the test settles by hand, when it chooses. */
export function diferido<T>() {
  let resolver: (valor: T) => void = () => undefined;
  let rechazar: (motivo: unknown) => void = () => undefined;
  const promesa = new Promise<T>((res, rej) => {
    resolver = res;
    rechazar = rej;
  });
  return { promesa, resolver, rechazar };
}

/** The two ways a hook is rendered: as it is, and under StrictMode's double effects. */
export const Estricto = ({ children }: { children: ReactNode }) => (
  <StrictMode>{children}</StrictMode>
);
export const Simple = ({ children }: { children: ReactNode }) => <>{children}</>;
