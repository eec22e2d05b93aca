import type { MaterialEvento, Publicidad } from '../Modelos/Material';
import type { Tarifa } from '../Modelos/Tarifa';
import { getMateriales, getPatrocinadores, getTarifas, guardadasDe } from './api';
import { type Consulta, useConsulta } from './useConsulta';

// One hook per resource of an event, each opening on its kept answer.

export function useTarifas(uniqueID: string): Consulta<Tarifa[]> {
  return useConsulta(
    () => getTarifas(uniqueID),
    () => guardadasDe.tarifas(uniqueID),
  );
}

export function useMateriales(uniqueID: string): Consulta<MaterialEvento[]> {
  return useConsulta(
    () => getMateriales(uniqueID),
    () => guardadasDe.materiales(uniqueID),
  );
}

export function usePatrocinadores(uniqueID: string): Consulta<Publicidad[]> {
  return useConsulta(
    () => getPatrocinadores(uniqueID),
    () => guardadasDe.patrocinadores(uniqueID),
  );
}
