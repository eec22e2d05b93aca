import { DifusionConMemoria } from './DifusionConMemoria';

/** The one notification the app ever shows: a sample of how its notifications will look. */
export const MUESTRA = {
  id: '0',
  titulo: 'ZUV APP',
  cuerpo: 'Así se verán las notificaciones',
  payload: 'inicio',
} as const;

let tocadas: DifusionConMemoria<string | null> | null = null;

/** The payloads of tapped notifications, for the life of the process. */
export function notificacionesTocadas(): DifusionConMemoria<string | null> {
  tocadas ??= new DifusionConMemoria<string | null>();
  return tocadas;
}
