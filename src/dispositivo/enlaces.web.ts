export { construirUri } from './construirUri';
export { enlaceExterno, enlaceWeb } from './enlaceWeb';

// A browser cannot tell whether an app is installed for a scheme; it always tries.
export function puedeAbrir(_uri: string): Promise<boolean> {
  return Promise.resolve(true);
}

// A browser without the app does nothing with whatsapp:, so the chat opens through WhatsApp's web
// address, which hands it to the app where there is one. The number goes in digits only.
export function enlaceDeChat(numero: string): string {
  return `https://wa.me/${numero.replace(/\D/g, '')}?text=`;
}

// A page opens in a new tab, so that the app stays where it was; noopener keeps the opened page from
// reaching back into the app's window. A mail or a call goes to the browser's handler from this
// tab: a new one would stay behind empty.
export async function abrirEnlace(uri: string): Promise<void> {
  try {
    if (/^(mailto|tel):/i.test(uri)) window.location.assign(uri);
    else window.open(uri, '_blank', 'noopener,noreferrer');
  } catch (error) {
    console.error(`No se pudo abrir ${uri}:`, error);
  }
}
