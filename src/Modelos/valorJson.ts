// The JSON values as the parsers hand them over, shared by the readers, the exact parser and the writer.

/**
 * A JSON number that a plain number cannot stand for faithfully: one written with a fraction or an
 * exponent (5.0 and 5e0 must not pass as the integer 5) or an integer beyond 2^53. Only the exact parser
 * makes these; every other number arrives as a plain number.
 */
export class NumeroLiteral {
  constructor(
    /** The number exactly as the service wrote it. */
    readonly texto: string,
    readonly valor: number,
  ) {}

  get esEntero(): boolean {
    return /^-?\d+$/.test(this.texto);
  }

  toJSON(): number {
    return this.valor;
  }
}

export type ObjetoJson = { readonly [clave: string]: unknown };

export function esObjeto(valor: unknown): valor is ObjetoJson {
  return (
    typeof valor === 'object' &&
    valor !== null &&
    !Array.isArray(valor) &&
    !(valor instanceof NumeroLiteral)
  );
}

/**
 * Thrown by a text form that meets an integer past 2^53 as a plain number: JSON.parse has already
 * rounded it, and its digits are lost. The request parses the same body again with the exact parser,
 * which keeps them, and decodes it afresh; no member ever sees this.
 */
export class EnteroRedondeado extends Error {
  constructor() {
    super('Un número entero demasiado largo se leyó redondeado');
    this.name = 'EnteroRedondeado';
  }
}
