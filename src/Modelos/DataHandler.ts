import { carreras } from './catalogo';
import type { Carrera } from './Carrera';
import { MARCAS, type MarcaEducativa } from './MarcaEducativa';

export const DataHandler = {
  /** The brand of a home row; callers ask only for rows 0 to 3. */
  getMarcaId(fila: number): MarcaEducativa {
    const marca = MARCAS[fila];
    if (!marca) throw new RangeError(`No hay marca educativa en la fila ${fila}`);
    return marca;
  },

  /** A programme of the catalogue; only 0, 1 and 2 exist, and asking for another is a bug. */
  getCarreraId(numero: number): Carrera {
    const carrera = carreras().get(numero);
    if (!carrera)
      throw new RangeError(`No hay carrera con el número ${numero}: solo existen 0, 1 y 2`);
    return carrera;
  },
};
