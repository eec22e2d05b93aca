// Every key the app keeps in the device's store, in one style: words in lower camelCase, a colon
// between a key's parts, and a colon at the end of a prefix, under which each entry adds its own part.
// The store is shared by all of them, so no key may start with another one's prefix.

/** What the store holds: single keys, and prefixes of a family of entries. */
export const CLAVES = {
  recordatorios: 'ajustes:recordatorios',
  // Its key is older than the style, and stays: the painted first frame of the web page reads it
  // before the app runs (scripts/primerCuadro.js), so that it paints in the member's theme.
  apariencia: 'apariencia',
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
