import { almacen } from '../almacen/almacen';

// The last good answer of every request, kept on the device under its address so that a screen can
// open on it without the network. What is kept is the body's text after its charset was decided, never
// the records: the decoders read it again, so they stay the one place that reads the service.
//
// One entry per address, written as a first line naming the format, a line of JSON with when it came
// and its validators, then the text as it is (no second JSON parse of a large body on the first frame).
// An index beside them holds each entry's size and last use, so that the whole stays under its bound
// by dropping the least recently used; it is checked against the store's own keys whenever it is read,
// so an entry that a crash left out of it is still counted.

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
const FORMATO_INDICE = 1;
/** The most the saved answers may take on the device, in bytes of UTF-8. */
export const LIMITE_BYTES = 2 * 1024 * 1024;

type Uso = { tamano: number; usada: number };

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

function leerIndice(): Map<string, Uso> {
  const usos = new Map<string, Uso>();
  try {
    const crudo = JSON.parse(almacen.leer(INDICE) ?? 'null') as unknown;
    const { v, e } = (crudo ?? {}) as { v?: unknown; e?: unknown };
    if (v === FORMATO_INDICE && typeof e === 'object' && e !== null) {
      for (const [direccion, uso] of Object.entries(e as Record<string, unknown>)) {
        if (Array.isArray(uso) && typeof uso[0] === 'number' && typeof uso[1] === 'number') {
          usos.set(direccion, { tamano: uso[0], usada: uso[1] });
        }
      }
    }
  } catch {
    // A damaged index is rebuilt from the entries themselves.
  }
  const guardadas = new Set(almacen.claves(PREFIJO).map((c) => c.slice(PREFIJO.length)));
  for (const direccion of usos.keys()) if (!guardadas.has(direccion)) usos.delete(direccion);
  for (const direccion of guardadas) {
    if (usos.has(direccion)) continue;
    const valor = almacen.leer(PREFIJO + direccion);
    // Unknown use: the first to go.
    if (valor !== null) usos.set(direccion, { tamano: tamanoDe(direccion, valor), usada: 0 });
  }
  return usos;
}

function escribirIndice(usos: Map<string, Uso>): void {
  const e: Record<string, [number, number]> = {};
  for (const [direccion, { tamano, usada }] of usos) e[direccion] = [tamano, usada];
  almacen.escribir(INDICE, JSON.stringify({ v: FORMATO_INDICE, e }));
}

function tamanoDe(direccion: string, valor: string): number {
  return bytesUtf8(PREFIJO + direccion) + bytesUtf8(valor);
}

/** The entry's stored form, or null when it is not one of this format. */
function leerEntrada(valor: string): RespuestaGuardada | null {
  const fin1 = valor.indexOf('\n');
  const fin2 = fin1 < 0 ? -1 : valor.indexOf('\n', fin1 + 1);
  if (fin2 < 0 || valor.slice(0, fin1) !== FORMATO) return null;
  try {
    const datos = JSON.parse(valor.slice(fin1 + 1, fin2)) as Record<string, unknown>;
    const { llegada, etag, modificado } = datos;
    if (typeof llegada !== 'number' || !Number.isFinite(llegada)) return null;
    const cabecera = (v: unknown) => (typeof v === 'string' ? v : null);
    return {
      texto: valor.slice(fin2 + 1),
      llegada,
      etag: cabecera(etag),
      modificado: cabecera(modificado),
    };
  } catch {
    return null;
  }
}

function escribirEntrada({ texto, llegada, etag, modificado }: RespuestaGuardada): string {
  return `${FORMATO}\n${JSON.stringify({ llegada, etag, modificado })}\n${texto}`;
}

/** The answer kept for an address, or null; an entry of another format is dropped on the way. */
export function leerGuardada(direccion: string): RespuestaGuardada | null {
  const valor = almacen.leer(PREFIJO + direccion);
  if (valor === null) return null;
  const entrada = leerEntrada(valor);
  const usos = leerIndice();
  if (entrada === null) {
    almacen.borrar(PREFIJO + direccion);
    usos.delete(direccion);
  } else {
    usos.set(direccion, { tamano: tamanoDe(direccion, valor), usada: Date.now() });
  }
  escribirIndice(usos);
  return entrada;
}

/**
 * Keeps an answer for its address, in place of the one before, dropping the least recently used
 * until the whole fits. An answer larger than the bound on its own is not kept at all. A store that
 * refuses (full, unavailable) keeps nothing, and the app goes on as if it had none.
 */
export function guardar(direccion: string, respuesta: RespuestaGuardada): void {
  // Every UTF-16 unit is at least one byte of UTF-8: a text longer than the bound cannot fit, and is
  // dropped without being measured (counting the bytes of a long list costs its first frame).
  if (respuesta.texto.length > LIMITE_BYTES) {
    olvidar(direccion);
    return;
  }
  const valor = escribirEntrada(respuesta);
  const tamano = tamanoDe(direccion, valor);
  const usos = leerIndice();
  usos.delete(direccion);
  if (tamano > LIMITE_BYTES) {
    almacen.borrar(PREFIJO + direccion);
    escribirIndice(usos);
    return;
  }
  let total = [...usos.values()].reduce((s, u) => s + u.tamano, 0);
  const porUso = [...usos].sort((a, b) => a[1].usada - b[1].usada);
  for (const [otra, uso] of porUso) {
    if (total + tamano <= LIMITE_BYTES) break;
    almacen.borrar(PREFIJO + otra);
    usos.delete(otra);
    total -= uso.tamano;
  }
  if (almacen.escribir(PREFIJO + direccion, valor)) {
    usos.set(direccion, { tamano, usada: Date.now() });
  } else {
    almacen.borrar(PREFIJO + direccion);
  }
  escribirIndice(usos);
}

/** Forgets the answer of an address, as if it had never been kept. */
export function olvidar(direccion: string): void {
  almacen.borrar(PREFIJO + direccion);
  const usos = leerIndice();
  usos.delete(direccion);
  escribirIndice(usos);
}
