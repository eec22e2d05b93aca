/**
 * Hears the device find its connection again. The phone has no such signal without a native module
 * of its own: there a screen asks again when the app comes back to the foreground (the member's
 * usual way back from turning the connection on), under `useConsulta`'s rule.
 */
export function alVolverLaConexion(_oyente: () => void): () => void {
  return () => undefined;
}
