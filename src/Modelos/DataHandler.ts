import { carreras } from './catalogo';
import type { Carrera } from './Carrera';

export const DataHandler = {
  /** A programme of the catalogue; only 0, 1 and 2 exist, and asking for another is a bug. */
  getCarreraId(numero: number): Carrera {
    const carrera = carreras().get(numero);
    if (!carrera)
      throw new RangeError(`No hay carrera con el número ${numero}: solo existen 0, 1 y 2`);
    return carrera;
  },
};
