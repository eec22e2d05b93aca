// Named, not `import * as`: tree shaking then leaves out the library's URL building, unused here.
import { canOpenURL, openURL } from 'expo-linking';

import { construirUri } from './construirUri';

export { construirUri };
export { enlaceExterno, enlaceWeb } from './enlaceWeb';

/** A chat with the given number in WhatsApp's own app, with an empty message. */
export function enlaceDeChat(numero: string): string {
  return construirUri(`whatsapp://send?phone=${numero}&text=`);
}

export function puedeAbrir(uri: string): Promise<boolean> {
  return canOpenURL(uri).catch(() => false);
}

/** Hands the link to another app; a failure goes to the error log only, never to the screen. */
export async function abrirEnlace(uri: string): Promise<void> {
  try {
    await openURL(uri);
  } catch (error) {
    console.error(`No se pudo abrir ${uri}:`, error);
  }
}
