// Every key the app keeps in the device's store, in one style: words in lower camelCase, a colon
// between a key's parts, and a colon at the end of a prefix, under which each entry adds its own part.
// The store is shared by all of them, so no key may start with another one's prefix.

/**
 * A member's choice kept on the device: its key, the value it has until the member changes it (or
 * when the store holds nothing this version reads), and how it is written as text and read back.
 */
export type Ajuste<T> = {
  readonly clave: string;
  readonly inicial: T;
  aTexto(valor: T): string;
  /** Undefined for a text that is none of the setting's values. */
  desdeTexto(texto: string): T | undefined;
};

/** A choice among named values, each kept as its own name. */
function opciones<const T extends string>(clave: string, valores: readonly T[], inicial: T) {
  return {
    clave,
    inicial,
    valores,
    aTexto: (valor: T) => valor,
    desdeTexto: (texto: string) => valores.find((v) => v === texto),
  } satisfies Ajuste<T> & { valores: readonly T[] };
}

/** A switch, kept as "si" or "no". */
function interruptor(clave: string, inicial: boolean): Ajuste<boolean> {
  return {
    clave,
    inicial,
    aTexto: (activo) => (activo ? 'si' : 'no'),
    desdeTexto: (texto) => (texto === 'si' ? true : texto === 'no' ? false : undefined),
  };
}

/** The settings page's choices that outlive the app; a new one is its row here and its line there. */
export const AJUSTES = {
  // Its key is older than the style, and stays: the painted first frame of the web page reads it
  // before the app runs (scripts/primerCuadro.js), so that it paints in the member's theme.
  apariencia: opciones('apariencia', ['automatica', 'clara', 'oscura'], 'automatica'),
  // "Recordatorios": on until the member turns it off.
  recordatorios: interruptor('ajustes:recordatorios', true),
};

export type NombreAjuste = keyof typeof AJUSTES;
export type ValorDe<N extends NombreAjuste> =
  (typeof AJUSTES)[N] extends Ajuste<infer T> ? T : never;

/** The rest of what the store holds: single keys, and prefixes of a family of entries. */
export const CLAVES = {
  /** Set once the browser has said where the reminders arrive. */
  avisoRecordatoriosSoloTelefono: 'avisos:recordatoriosSoloTelefono',
  /** The events kept in Mi agenda, each under its list and its key. */
  miAgenda: 'miAgenda:',
  /** The last good answer of each request, under its address. */
  respuesta: 'respuesta:',
  /** The saved answers' index: their uses and sizes. */
  indiceRespuestas: 'respuestas:indice',
} as const;

/**
 * Keys earlier versions kept, each beside the key that holds its value now. The store moves each
 * value across the first time it is opened in a run, so that nothing a member kept is lost.
 */
export const CLAVES_ANTERIORES: Readonly<Record<string, string>> = {
  'respuestas-indice': CLAVES.indiceRespuestas,
};
