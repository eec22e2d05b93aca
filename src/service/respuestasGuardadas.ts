import { almacen } from '../almacen/almacen';

// The last good answer of every request, kept on the device under its address so that a screen can
// open on it without the network. What is kept is the body's text after its charset was decided, never
// the records: the decoders read it again, so they stay the one place that reads the service.
//
// One entry per address, written as a first line naming the format, a line of JSON with when it came,
// its validators and its text's size, then the text as it is (no second JSON parse of a large body on
// the first frame). An index beside them holds the order of last use, as a counter that only goes up
// (a clock may go back), so that the whole stays under its bound by dropping the least recently used.
// Sizes are not taken from the index: each save reads every entry the store holds and counts the
// index too, since a lost write or another tab can leave a separate record of them wrong.

export type RespuestaGuardada = {
  readonly texto: string;
  /** When it arrived, or was last confirmed unchanged (ms since the epoch). */
  readonly llegada: number;
  readonly etag: string | null;
  readonly modificado: string | null;
};

const FORMATO = 'zuv-respuesta/1';
const PREFIJO = 'respuesta:';
const INDICE = 'respuestas-indice';
const FORMATO_INDICE = 2;
/** The most the saved answers may take on the device, their index included, in bytes of UTF-8. */
export const LIMITE_BYTES = 2 * 1024 * 1024;

/** The last counter given out, and each address's count at its last use. */
type Indice = { contador: number; usos: Map<string, number> };

/** The UTF-8 size of a text: what SQLite stores, and a fair count of what localStorage holds. */
function bytesUtf8(texto: string): number {
  let n = texto.length;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    // Each half of a surrogate pair adds one to its own unit: four bytes in all.
    if (c >= 0x80) n += c >= 0x800 && (c < 0xd800 || c > 0xdfff) ? 2 : 1;
  }
  return n;
}

const esCuenta = (n: unknown): n is number => Number.isSafeInteger(n) && (n as number) >= 0;

function leerIndice(): Indice {
  const usos = new Map<string, number>();
  let contador = 0;
  try {
    const crudo = JSON.parse(almacen.leer(INDICE) ?? 'null') as unknown;
    const { v, n, e } = (crudo ?? {}) as { v?: unknown; n?: unknown; e?: unknown };
    if (v === FORMATO_INDICE && esCuenta(n) && typeof e === 'object' && e !== null) {
      contador = n;
      for (const [direccion, usada] of Object.entries(e as Record<string, unknown>)) {
        if (esCuenta(usada) && usada <= n) usos.set(direccion, usada);
      }
    }
  } catch {
    // A damaged index is rebuilt from the entries themselves.
  }
  const guardadas = new Set(almacen.claves(PREFIJO).map((c) => c.slice(PREFIJO.length)));
  for (const direccion of usos.keys()) if (!guardadas.has(direccion)) usos.delete(direccion);
  // An entry the index does not know (its line lost, written by another tab): unknown use, the
  // first to go.
  for (const direccion of guardadas) if (!usos.has(direccion)) usos.set(direccion, 0);
  return { contador, usos };
}

function textoDelIndice({ contador, usos }: Indice): string {
  return JSON.stringify({ v: FORMATO_INDICE, n: contador, e: Object.fromEntries(usos) });
}

function escribirIndice(indice: Indice): void {
  almacen.escribir(INDICE, textoDelIndice(indice));
}

/** What an address adds to the index's text: `"address":count` and its comma. */
function lineaDelIndice(direccion: string, usada: number): number {
  return bytesUtf8(JSON.stringify(direccion)) + 1 + String(usada).length + 1;
}

/** What the store holds for an address: its key and its value. */
function ocupadoPor(direccion: string): number {
  const valor = almacen.leer(PREFIJO + direccion);
  return valor === null ? 0 : bytesUtf8(PREFIJO + direccion) + bytesDeEntrada(valor);
}

/** An entry's two first lines, read: what they say, and where its text starts. */
function cabeceraDe(valor: string): { datos: Record<string, unknown>; inicio: number } | null {
  const fin1 = valor.indexOf('\n');
  const fin2 = fin1 < 0 ? -1 : valor.indexOf('\n', fin1 + 1);
  if (fin2 < 0 || valor.slice(0, fin1) !== FORMATO) return null;
  try {
    const datos = JSON.parse(valor.slice(fin1 + 1, fin2)) as unknown;
    return typeof datos === 'object' && datos !== null
      ? { datos: datos as Record<string, unknown>, inicio: fin2 + 1 }
      : null;
  } catch {
    return null;
  }
}

/** The entry's stored form, or null when it is not one of this format. */
function leerEntrada(valor: string): RespuestaGuardada | null {
  const cabecera = cabeceraDe(valor);
  if (cabecera === null) return null;
  const { llegada, etag, modificado } = cabecera.datos;
  if (typeof llegada !== 'number' || !Number.isFinite(llegada)) return null;
  const texto = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    texto: valor.slice(cabecera.inicio),
    llegada,
    etag: texto(etag),
    modificado: texto(modificado),
  };
}

function escribirEntrada({ texto, llegada, etag, modificado }: RespuestaGuardada): string {
  const bytes = bytesUtf8(texto);
  return `${FORMATO}\n${JSON.stringify({ llegada, etag, modificado, bytes })}\n${texto}`;
}

/**
 * What an entry takes, in bytes of UTF-8. Its text's size is written in the entry, by the same write
 * as the text, so it cannot be stale (measuring every text at every save would cost a pass over all
 * of them); an entry without it is measured whole.
 */
function bytesDeEntrada(valor: string): number {
  const cabecera = cabeceraDe(valor);
  const bytes = cabecera?.datos.bytes;
  const largo = valor.length - (cabecera?.inicio ?? 0);
  // A UTF-16 unit is one to three bytes: a size outside that is not this text's.
  if (cabecera === null || !esCuenta(bytes) || bytes < largo || bytes > 3 * largo) {
    return bytesUtf8(valor);
  }
  return bytesUtf8(valor.slice(0, cabecera.inicio)) + bytes;
}

/** The answer kept for an address, or null; an entry of another format is dropped on the way. */
export function leerGuardada(direccion: string): RespuestaGuardada | null {
  const valor = almacen.leer(PREFIJO + direccion);
  if (valor === null) return null;
  const entrada = leerEntrada(valor);
  const indice = leerIndice();
  if (entrada === null) {
    almacen.borrar(PREFIJO + direccion);
    indice.usos.delete(direccion);
  } else {
    indice.usos.set(direccion, ++indice.contador);
  }
  escribirIndice(indice);
  return entrada;
}

/**
 * Keeps an answer for its address, in place of the one before, dropping the least recently used
 * until the whole fits. Nothing is dropped for an answer that is not kept after all: one larger than
 * the bound on its own, or one the store refuses (full, unavailable), leaves every kept answer as it
 * was, and the app goes on with what it has.
 */
export function guardar(direccion: string, respuesta: RespuestaGuardada): void {
  // Every UTF-16 unit is at least one byte of UTF-8: a text longer than the bound cannot fit, and is
  // left unkept without being measured (counting the bytes of a long list costs its first frame).
  if (respuesta.texto.length > LIMITE_BYTES) return;
  const clave = PREFIJO + direccion;
  const valor = escribirEntrada(respuesta);
  const indice = leerIndice();
  indice.usos.set(direccion, ++indice.contador);
  const otras = [...indice.usos]
    .filter(([otra]) => otra !== direccion)
    .map(([otra, usada]) => ({ otra, usada, tamano: ocupadoPor(otra) }))
    .sort((a, b) => a.usada - b.usada);
  let total =
    bytesUtf8(clave) +
    bytesDeEntrada(valor) +
    bytesUtf8(INDICE) +
    bytesUtf8(textoDelIndice(indice)) +
    otras.reduce((suma, { tamano }) => suma + tamano, 0);
  const fuera: string[] = [];
  for (const { otra, usada, tamano } of otras) {
    if (total <= LIMITE_BYTES) break;
    fuera.push(otra);
    total -= tamano + lineaDelIndice(otra, usada);
  }
  if (total > LIMITE_BYTES || !almacen.escribir(clave, valor)) return;
  for (const otra of fuera) {
    almacen.borrar(PREFIJO + otra);
    indice.usos.delete(otra);
  }
  escribirIndice(indice);
}

/** Forgets the answer of an address, as if it had never been kept. */
export function olvidar(direccion: string): void {
  almacen.borrar(PREFIJO + direccion);
  const indice = leerIndice();
  indice.usos.delete(direccion);
  escribirIndice(indice);
}
