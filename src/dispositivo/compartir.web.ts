import * as Clipboard from 'expo-clipboard';

import type { ResultadoCompartir } from './compartir';

export type { ResultadoCompartir } from './compartir';

function esCancelacion(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's own share where it has one; elsewhere (most desktop browsers) the text goes to the
 * clipboard, so the member can paste it wherever they meant to send it.
 */
export async function compartirTexto(titulo: string, texto: string): Promise<ResultadoCompartir> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: titulo, text: texto });
      return 'compartido';
    } catch (error) {
      // Closing the sheet is the member's choice, not a failure to make up for.
      if (esCancelacion(error)) return 'cancelado';
    }
  }
  try {
    return (await Clipboard.setStringAsync(texto)) ? 'copiado' : 'fallido';
  } catch (error) {
    console.error('No se pudo copiar el texto:', error);
    return 'fallido';
  }
}
