import { act, fireEvent, screen } from '@testing-library/react-native';

type Nodo = { type: unknown; props: Record<string, unknown>; children: readonly (Nodo | string)[] };

/** The native screens of the stack, bottom first, as the test renderer draws them. */
export function pantallasNativas(nodo: Nodo | string, halladas: Nodo[] = []): Nodo[] {
  if (typeof nodo === 'string') return halladas;
  if (nodo.type === 'RNSScreen') halladas.push(nodo);
  for (const hijo of nodo.children) pantallasNativas(hijo, halladas);
  return halladas;
}

/**
 * What Android reports when a pushed screen's animation has ended (the native screen "appears"); the
 * test renderer runs no animations, so tests say when it happens.
 */
export async function terminarEntrada(): Promise<void> {
  const arriba = pantallasNativas(screen.root as unknown as Nodo).at(-1);
  if (!arriba) throw new Error('No hay pantallas en la pila');
  await act(async () => fireEvent(arriba as never, 'appear', { nativeEvent: {} }));
}
