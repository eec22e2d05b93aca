import { almacen } from '../almacen/almacen';
import { CLAVES } from '../almacen/claves';

// The last good answer of every request, kept on the device under its address so that a screen can
// open on it without the network. What is kept is the body's text after its charset was decided, never
// the records: the decoders read it again, so they stay the one place that reads the service.
//
// One entry per address, written as a first line naming the format, a line of JSON with when it came
// and its validators, then the text as it is (no second JSON parse of a large body on the first frame).
// An index beside them holds, per address, its last use (a counter that only goes up: a clock may go
// back) and what the store holds for it, measured when it was written, so that a save reads neither
// the other entries nor their own word for their size. The index is one line per address, so that a
// save changes its own line and the first one in place, and it is held in memory for as long as the
// store holds the same text: another hand (another tab, an earlier version) makes it read again,
// and then every entry it does not know is measured where it is stored.

export type RespuestaGuardada = {
  readonly texto: string;
  /** When it arrived, or was last confirmed unchanged (ms since the epoch). */
  readonly llegada: number;
  readonly etag: string | null;
  readonly modificado: string | null;
};

const FORMATO = 'zuv-respuesta/1';
const PREFIJO = CLAVES.respuesta;
const INDICE = CLAVES.indiceRespuestas;
const FORMATO_INDICE = 'zuv-indice/3';
/** The most the saved answers may take on the device, their index included, in bytes of UTF-8. */
export const LIMITE_BYTES = 2 * 1024 * 1024;
/** The most answers kept: what bounds the index, which every save and every first read rewrites. */
export const LIMITE_RESPUESTAS = 500;

/** An address's last use, and the bytes of UTF-8 its key and its entry take in the store. */
type Uso = { usada: number; bytes: number };

/**
 * The index as held in memory: its uses in order of last use (the least recent first), its text as
 * the store holds it, and the sizes of both, kept as it changes so that no save adds them up again.
 */
type Indice = {
  contador: number;
  usos: Map<string, Uso>;
  texto: string;
  bytesTexto: number;
  bytesEntradas: number;
};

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

const cabeceraDelIndice = (contador: number) => `${FORMATO_INDICE} ${contador}\n`;
const lineaDelIndice = (direccion: string, { usada, bytes }: Uso) =>
  `${usada} ${bytes} ${JSON.stringify(direccion)}\n`;
const LINEA = /^(\d+) (\d+) (".*")$/;

/** The uses an index's text holds, least recent first; none for a text of another format. */
function usosDelTexto(texto: string | null): { contador: number; usos: [string, Uso][] } {
  const lineas = texto?.split('\n') ?? [];
  const contador = Number(lineas[0]?.slice(FORMATO_INDICE.length + 1));
  if (!lineas[0]?.startsWith(`${FORMATO_INDICE} `) || !esCuenta(contador)) {
    return { contador: 0, usos: [] };
  }
  const usos: [string, Uso][] = [];
  for (const linea of lineas.slice(1)) {
    const partes = LINEA.exec(linea);
    if (partes === null) continue;
    try {
      const direccion = JSON.parse(partes[3]!) as unknown;
      const usada = Number(partes[1]);
      const bytes = Number(partes[2]);
      if (
        typeof direccion === 'string' &&
        esCuenta(usada) &&
        usada <= contador &&
        esCuenta(bytes)
      ) {
        usos.push([direccion, { usada, bytes }]);
      }
    } catch {
      // A damaged line: its entry is measured again below, as one the index does not know.
    }
  }
  return { contador, usos: usos.sort((a, b) => a[1].usada - b[1].usada) };
}

/** What the store holds for an address: its key and its value. */
function ocupadoPor(direccion: string): number {
  const valor = almacen.leer(PREFIJO + direccion);
  return valor === null ? 0 : bytesUtf8(PREFIJO + direccion) + bytesUtf8(valor);
}

function indiceDe(contador: number, usos: Map<string, Uso>): Indice {
  let texto = cabeceraDelIndice(contador);
  let bytesEntradas = 0;
  for (const [direccion, uso] of usos) {
    texto += lineaDelIndice(direccion, uso);
    bytesEntradas += uso.bytes;
  }
  return { contador, usos, texto, bytesTexto: bytesUtf8(texto), bytesEntradas };
}

// The index as this module last wrote or read it, beside the text the store held for it then.
let conocido: { visto: string | null; indice: Indice } | null = null;

/**
 * The index, from memory while the store holds the text it was last seen with. Otherwise read again
 * and set against the entries themselves: a line whose entry is gone is dropped, and an entry it does
 * not know (written by another tab, by an earlier version, or its line lost) is measured where it is
 * stored, with an unknown use, the first to go.
 */
function leerIndice(): Indice {
  const visto = almacen.leer(INDICE);
  if (conocido !== null && visto === conocido.visto) return conocido.indice;
  const { contador, usos } = usosDelTexto(visto);
  const guardadas = almacen.claves(PREFIJO).map((c) => c.slice(PREFIJO.length));
  const presentes = new Set(guardadas);
  const sabidas = new Set(usos.map(([direccion]) => direccion));
  const desconocidas = guardadas
    .filter((direccion) => !sabidas.has(direccion))
    .map((direccion): [string, Uso] => [direccion, { usada: 0, bytes: ocupadoPor(direccion) }]);
  const indice = indiceDe(
    contador,
    new Map([...desconocidas, ...usos.filter(([direccion]) => presentes.has(direccion))]),
  );
  // Written back when it changed, so that the next reading finds it; a store that refuses it is
  // read again only once another hand changes it.
  if (indice.texto === visto || !escribirIndice(indice)) conocido = { visto, indice };
  return indice;
}

/** Writes the index; on a refusal, what memory holds of it is no longer what the store holds. */
function escribirIndice(indice: Indice): boolean {
  const escrito = almacen.escribir(INDICE, indice.texto);
  conocido = escrito ? { visto: indice.texto, indice } : null;
  return escrito;
}

function quitarDelIndice(indice: Indice, direccion: string): void {
  const uso = indice.usos.get(direccion);
  if (uso === undefined) return;
  const linea = lineaDelIndice(direccion, uso);
  // Each line follows a line break (the first one's), and no two lines are alike.
  const en = indice.texto.indexOf(`\n${linea}`) + 1;
  if (en > 0) {
    indice.texto = indice.texto.slice(0, en) + indice.texto.slice(en + linea.length);
    indice.bytesTexto -= bytesUtf8(linea);
  }
  indice.bytesEntradas -= uso.bytes;
  indice.usos.delete(direccion);
}

/** Makes the address the most recently used, with the given size. */
function usarEnElIndice(indice: Indice, direccion: string, bytes: number): void {
  quitarDelIndice(indice, direccion);
  const uso = { usada: indice.contador + 1, bytes };
  const linea = lineaDelIndice(direccion, uso);
  const cabecera = cabeceraDelIndice(uso.usada);
  const resto = indice.texto.slice(indice.texto.indexOf('\n') + 1);
  indice.bytesTexto += cabecera.length - (indice.texto.length - resto.length) + bytesUtf8(linea);
  indice.texto = cabecera + resto + linea;
  indice.contador = uso.usada;
  indice.bytesEntradas += bytes;
  indice.usos.set(direccion, uso);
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
  return `${FORMATO}\n${JSON.stringify({ llegada, etag, modificado })}\n${texto}`;
}

/** The answer kept for an address, or null; an entry of another format is dropped on the way. */
export function leerGuardada(direccion: string): RespuestaGuardada | null {
  const valor = almacen.leer(PREFIJO + direccion);
  if (valor === null) return null;
  const entrada = leerEntrada(valor);
  const indice = leerIndice();
  if (entrada === null) {
    almacen.borrar(PREFIJO + direccion);
    quitarDelIndice(indice, direccion);
  } else {
    const uso = indice.usos.get(direccion);
    // Already the last one used: nothing to write on this screen's first frame.
    if (uso?.usada === indice.contador) return entrada;
    usarEnElIndice(indice, direccion, uso?.bytes ?? ocupadoPor(direccion));
  }
  escribirIndice(indice);
  return entrada;
}

/**
 * Keeps an answer for its address, in place of the one before, dropping the least recently used
 * until the whole fits. Nothing is dropped for an answer that is not kept after all: one larger than
 * the bound on its own, or one the store refuses (full, unavailable), leaves every kept answer as it
 * was, and the app goes on with what it has. An answer whose line the index could not take is not
 * kept either, since nothing would count it.
 */
export function guardar(direccion: string, respuesta: RespuestaGuardada): void {
  // Every UTF-16 unit is at least one byte of UTF-8: a text longer than the bound cannot fit, and is
  // left unkept without being measured (counting the bytes of a long list costs its first frame).
  if (respuesta.texto.length > LIMITE_BYTES) return;
  const clave = PREFIJO + direccion;
  const valor = escribirEntrada(respuesta);
  const bytes = bytesUtf8(clave) + bytesUtf8(valor);
  const indice = leerIndice();
  const antes = indice.usos.get(direccion);
  const nueva = lineaDelIndice(direccion, { usada: indice.contador + 1, bytes });
  let total =
    bytesUtf8(INDICE) +
    indice.bytesTexto +
    indice.bytesEntradas +
    bytes +
    bytesUtf8(nueva) +
    String(indice.contador + 1).length -
    String(indice.contador).length -
    (antes ? antes.bytes + bytesUtf8(lineaDelIndice(direccion, antes)) : 0);
  let cuantas = indice.usos.size + (antes ? 0 : 1);
  const fuera: string[] = [];
  for (const [otra, uso] of indice.usos) {
    if (total <= LIMITE_BYTES && cuantas <= LIMITE_RESPUESTAS) break;
    if (otra === direccion) continue;
    fuera.push(otra);
    total -= uso.bytes + bytesUtf8(lineaDelIndice(otra, uso));
    cuantas--;
  }
  if (total > LIMITE_BYTES || !almacen.escribir(clave, valor)) return;
  for (const otra of fuera) quitarDelIndice(indice, otra);
  usarEnElIndice(indice, direccion, bytes);
  if (!escribirIndice(indice)) {
    almacen.borrar(clave);
    return;
  }
  for (const otra of fuera) almacen.borrar(PREFIJO + otra);
}

/** Forgets the answer of an address, as if it had never been kept. */
export function olvidar(direccion: string): void {
  almacen.borrar(PREFIJO + direccion);
  const indice = leerIndice();
  quitarDelIndice(indice, direccion);
  escribirIndice(indice);
}
