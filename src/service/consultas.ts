import { type Solicitud, solicitudes } from './api';
import { type Consulta, useConsulta } from './useConsulta';

/** A screen's request, opening on its kept answer. */
export function useSolicitud<T>(solicitud: Solicitud<T>): Consulta<T> {
  return useConsulta(solicitud.pedir, solicitud.guardada);
}

export const useTarifas = (uniqueID: string) => useSolicitud(solicitudes.tarifas(uniqueID));
