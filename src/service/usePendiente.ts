import type { Pendiente } from '../Modelos/Pendiente';
import { useConsulta } from './useConsulta';

export type { Pendiente } from '../Modelos/Pendiente';

/**
 * The pending result of one request, owned by the screen instance that calls this: the request starts
 * when the screen first appears and is kept for the screen's whole life, so re-renders never send it
 * again and a new instance of the screen sends its own. It is a request with nothing kept to open on;
 * `iniciar` gets the signal that gives it up once the screen is gone.
 */
export function usePendiente<T>(iniciar: (signal: AbortSignal) => Promise<T>): Pendiente<T> {
  return useConsulta(iniciar).pendiente;
}
