import { comoObjeto, leerLista, leerTexto } from './JsonReaders';

/** One cost line of a rate; the price stays the text the service wrote, currency sign and all. */
export class Costo {
  private constructor(
    readonly descripcion: string,
    readonly adicional: string,
    readonly precio: string,
  ) {}

  static fromJSON(json: unknown): Costo {
    const o = comoObjeto(json, 'Costo');
    const descripcion = leerTexto(o.descripcion, 'descripcion', 'Costo');
    const adicional = leerTexto(o.adicional, 'adicional', 'Costo');
    const precio = leerTexto(o.precio, 'precio', 'Costo');
    return new Costo(descripcion, adicional, precio);
  }
}

/** One rate of an event (a price category) with its cost lines in the service's order. */
export class Tarifa {
  private constructor(
    readonly tarifa: string,
    readonly costos: readonly Costo[],
  ) {}

  static fromJSON(json: unknown): Tarifa {
    const o = comoObjeto(json, 'Tarifa');
    const tarifa = leerTexto(o.tarifa, 'tarifa', 'Tarifa');
    const costos = leerLista(o.costos, 'costos', 'Tarifa', Costo.fromJSON);
    return new Tarifa(tarifa, costos);
  }
}
