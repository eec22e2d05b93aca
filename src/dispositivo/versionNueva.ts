// The phone's app is updated by the store: there is no worker and never a version waiting.

export function iniciarTrabajador(): void {}

export function useVersionNueva(): (() => void) | null {
  return null;
}
