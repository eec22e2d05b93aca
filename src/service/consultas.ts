/*
 * Ties each resource of an event to `useConsulta` with a pair of closures: one asks the service
 * and passes on the signal it receives, the other looks up the kept answer. Both must name the
 * same resource and `uniqueID`, or a screen would open on another's data.
 */
import type { MaterialEvento, Publicidad } from '../Modelos/Material';
import type { Tarifa } from '../Modelos/Tarifa';
import { getMateriales, getPatrocinadores, getTarifas, guardadasDe } from './api';
import { type Consulta, useConsulta } from './useConsulta';

// One hook per resource of an event, each opening on its kept answer.

export function useTarifas(uniqueID: string): Consulta<Tarifa[]> {
  return useConsulta(
    (signal) => getTarifas(uniqueID, signal),
    () => guardadasDe.tarifas(uniqueID),
  );
}

export function useMateriales(uniqueID: string): Consulta<MaterialEvento[]> {
  return useConsulta(
    (signal) => getMateriales(uniqueID, signal),
    () => guardadasDe.materiales(uniqueID),
  );
}

export function usePatrocinadores(uniqueID: string): Consulta<Publicidad[]> {
  return useConsulta(
    (signal) => getPatrocinadores(uniqueID, signal),
    () => guardadasDe.patrocinadores(uniqueID),
  );
}
