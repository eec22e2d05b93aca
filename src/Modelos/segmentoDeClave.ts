import { ErrorDeDatos } from './JsonReaders';

/**
 * An event's key as one path segment, wherever an address carries it: the service's requests and the
 * app's own addresses of a detail. Percent-encoding keeps a slash, "?" or "#" inside the segment;
 * digits and the text null pass unchanged. "." and ".." cannot be written as a segment at all (URL
 * parsers resolve them, encoded or not), so such a key fails instead of reaching another address.
 */
export function segmentoDeClave(clave: string): string {
  if (clave === '.' || clave === '..') {
    throw new ErrorDeDatos(`La clave del evento "${clave}" no puede formar parte de una dirección`);
  }
  try {
    return encodeURIComponent(clave);
  } catch (error) {
    const texto = error instanceof Error ? error.message : String(error);
    throw new ErrorDeDatos(`La clave del evento no puede formar parte de una dirección (${texto})`);
  }
}
