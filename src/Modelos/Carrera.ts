/**
 * Nested read-only records for a programme of study: a Carrera holds its trimesters, each
 * Trimestre its areas and each Area its subjects, all given at construction.
 */
export class Materia {
  constructor(
    readonly codigo: string,
    readonly nombre: string,
  ) {}
}

export class Area {
  constructor(
    readonly nombre: string,
    readonly materias: readonly Materia[],
  ) {}
}

export class Trimestre {
  constructor(
    readonly nombre: string,
    readonly areas: readonly Area[],
  ) {}
}

export class Carrera {
  constructor(
    readonly foto: string,
    readonly nombre: string,
    readonly imagen: string,
    readonly trimestres: readonly Trimestre[],
  ) {}
}
