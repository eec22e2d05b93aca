// The phone's app is updated by the store: there is no worker and never a version waiting.

export function iniciarTrabajador(): void {}

export function useVersionNueva(): (() => void) | null {
  return null;
}

/** On the phone every script is installed with the app: a failure to load one is what it is. */
export async function seguirVersionNueva(
  error: unknown,
  _destino?: () => string | undefined,
): Promise<never> {
  throw error;
}
