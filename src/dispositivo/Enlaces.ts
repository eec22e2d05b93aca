// Named, not `import * as`: tree shaking then leaves out the library's URL building, unused here.
import { canOpenURL, openURL } from 'expo-linking';

export { construirUri } from './construirUri';
export { enlaceExterno, enlaceWeb } from './enlaceWeb';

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
