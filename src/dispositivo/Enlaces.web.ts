export { construirUri } from './construirUri';
export { enlaceExterno, enlaceWeb } from './enlaceWeb';

// A browser cannot tell whether an app is installed for a scheme; it always tries.
export function puedeAbrir(_uri: string): Promise<boolean> {
  return Promise.resolve(true);
}

// A new tab, so that the app stays where it was; noopener keeps the opened page from reaching back
// into the app's window.
export async function abrirEnlace(uri: string): Promise<void> {
  try {
    window.open(uri, '_blank', 'noopener,noreferrer');
  } catch (error) {
    console.error(`No se pudo abrir ${uri}:`, error);
  }
}
