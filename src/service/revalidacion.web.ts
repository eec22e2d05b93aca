import type { RespuestaGuardada } from './respuestasGuardadas';

/**
 * None in the browser. A request of our own with If-None-Match or If-Modified-Since is no longer a
 * simple one: the browser would first send a CORS preflight that the association's service may not
 * answer, and every request would fail. The browser's own HTTP cache already revalidates with the
 * validators it kept, without a preflight.
 */
export function cabecerasCondicionales(
  _guardada: RespuestaGuardada | null,
): Record<string, string> {
  return {};
}
