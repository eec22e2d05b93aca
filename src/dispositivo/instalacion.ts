// The phone's app is installed from the store.

export function escucharInstalacion(): void {}

export function useInstalacion(): (() => void) | null {
  return null;
}

export function consejoDeInstalacion(): string | null {
  return null;
}
