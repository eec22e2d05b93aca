import { MARCAS, type MarcaEducativa } from './MarcaEducativa';

export const DataHandler = {
  /** The brand of a home row; callers ask only for rows 0 to 3. */
  getMarcaId(fila: number): MarcaEducativa {
    const marca = MARCAS[fila];
    if (!marca) throw new RangeError(`No hay marca educativa en la fila ${fila}`);
    return marca;
  },
};
