import type { RespuestaGuardada } from './respuestasGuardadas';

/**
 * The headers that ask the service whether a kept answer still holds: with them an unchanged answer
 * comes back as a 304 without a body, which renews the kept one.
 */
export function cabecerasCondicionales(guardada: RespuestaGuardada | null): Record<string, string> {
  const cabeceras: Record<string, string> = {};
  if (guardada?.etag) cabeceras['If-None-Match'] = guardada.etag;
  if (guardada?.modificado) cabeceras['If-Modified-Since'] = guardada.modificado;
  return cabeceras;
}
