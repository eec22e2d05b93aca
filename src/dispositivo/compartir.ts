import { Share } from 'react-native';

/** How a share ended: handed on, copied for the member to paste, closed by the member, or failed. */
export type ResultadoCompartir = 'compartido' | 'copiado' | 'cancelado' | 'fallido';

/** Opens the system's share sheet with the text; the member picks the app. */
export async function compartirTexto(titulo: string, texto: string): Promise<ResultadoCompartir> {
  try {
    const { action } = await Share.share(
      { title: titulo, message: texto },
      { dialogTitle: titulo },
    );
    return action === Share.dismissedAction ? 'cancelado' : 'compartido';
  } catch (error) {
    console.error('No se pudo compartir:', error);
    return 'fallido';
  }
}
