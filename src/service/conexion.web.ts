/** Hears the browser find its connection again: its `online` event, once per return. */
export function alVolverLaConexion(oyente: () => void): () => void {
  window.addEventListener('online', oyente);
  return () => window.removeEventListener('online', oyente);
}
