// The readers every record decoder is built from. A decoder reads its keys one by one, in its own order,
// and the first key that does not fit throws; nothing is repaired or guessed. Messages are shown to the
// member as they are, so they say in plain Spanish which record, which key and what came instead.
//
// Each reader gets the value already looked up (o.Nombre) and the key's name for the message. Written
// out that way every lookup is one fixed property that the engine caches per record shape; a lookup by
// a key held in a variable is a hash search per field, which the long agenda list would feel.

import { textoJson } from './textoJson';
import { esObjeto, NumeroLiteral, type ObjetoJson } from './valorJson';

export { EnteroRedondeado, NumeroLiteral, type ObjetoJson } from './valorJson';

// While a decoder reads values that JSON.parse gave, which of them depend on how their numbers were
// written: JSON.parse gives 5 for "5", "5.0" and "5e0" alike, and only the text can tell them apart.
type Anotacion = { clavesEnteras: Set<string>; ultima: string | null; conFormaTexto: boolean };
let anotacion: Anotacion | null = null;

/** What `leerAnotando` saw the readers take, beside the decoder's own result. */
export type Anotado<T> = {
  readonly valor: T;
  /** The keys under which an integer was taken as it came. */
  readonly clavesEnteras: ReadonlySet<string>;
  /** A value other than a text was turned into its JSON text, numbers and all. */
  readonly conFormaTexto: boolean;
};

/**
 * Runs a decoder and notes which keys' integers it took as they came and whether it turned a value
 * with numbers into text: with values from JSON.parse, these are what the body's text must still
 * show were written as integers. A throw of the decoder passes through.
 */
export function leerAnotando<T>(decodificar: () => T): Anotado<T> {
  const previa = anotacion;
  const propia: Anotacion = { clavesEnteras: new Set(), ultima: null, conFormaTexto: false };
  anotacion = propia;
  try {
    const valor = decodificar();
    return { valor, clavesEnteras: propia.clavesEnteras, conFormaTexto: propia.conFormaTexto };
  } finally {
    anotacion = previa;
  }
}

/** A decoding failure: the service answered, but not with what the app can show. */
export class ErrorDeDatos extends Error {
  constructor(mensaje: string) {
    super(mensaje);
    this.name = 'ErrorDeDatos';
  }
}

/** What a member reads after «llegó»: the kind of JSON value that came. */
export function describir(valor: unknown): string {
  if (valor === undefined) return 'nada';
  if (valor === null) return 'un valor vacío (null)';
  switch (typeof valor) {
    case 'string':
      return 'un texto';
    case 'number':
      return Number.isInteger(valor) ? 'un número' : 'un número con decimales';
    case 'boolean':
      return `un valor lógico (${String(valor)})`;
  }
  if (Array.isArray(valor)) return 'una lista';
  if (valor instanceof NumeroLiteral) {
    if (/[eE]/.test(valor.texto)) return 'un número con exponente';
    return valor.esEntero ? 'un número' : 'un número con decimales';
  }
  return 'un objeto';
}

function fallo(registro: string, clave: string, esperado: string, valor: unknown): ErrorDeDatos {
  if (valor === undefined)
    return new ErrorDeDatos(`${registro}: falta la clave "${clave}", que debe ser ${esperado}`);
  return new ErrorDeDatos(
    `${registro}: la clave "${clave}" debe ser ${esperado} y llegó ${describir(valor)}`,
  );
}

/** The record's own JSON value, which must be an object. */
export function comoObjeto(valor: unknown, registro: string): ObjetoJson {
  if (esObjeto(valor)) return valor;
  throw new ErrorDeDatos(`${registro}: se esperaba un objeto y llegó ${describir(valor)}`);
}

/** Required text: a missing key, null or any other JSON type fails. */
export function leerTexto(valor: unknown, clave: string, registro: string): string {
  if (typeof valor === 'string') return valor;
  throw fallo(registro, clave, 'un texto', valor);
}

/** Text with default: a missing key or null gives the default; anything else must be a text. */
export function leerTextoOPorDefecto(
  valor: unknown,
  clave: string,
  registro: string,
  porDefecto: string,
): string {
  if (typeof valor === 'string') return valor;
  if (valor === undefined || valor === null) return porDefecto;
  throw fallo(registro, clave, 'un texto', valor);
}

/**
 * Text form: a text stays as it is, an integer becomes its digits exactly as the service wrote them, a
 * missing key or null the four letters null. Anything else (a fraction, a boolean, a list, an object)
 * becomes its JSON text.
 */
export function leerFormaTexto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (anotacion !== null) anotacion.conFormaTexto = true;
  return textoJson(valor);
}

/** Upper-cased text: must be a text; upper-cased by the locale-independent Unicode rules. */
export function leerMayusculas(valor: unknown, clave: string, registro: string): string {
  return leerTexto(valor, clave, registro).toUpperCase();
}

// The largest magnitudes a signed 64-bit integer holds; longer digit strings do not fit.
const MAXIMO_64 = '9223372036854775807';
const MINIMO_64 = '9223372036854775808';

function cabeEn64Bits(texto: string): boolean {
  const negativo = texto.startsWith('-');
  const digitos = negativo ? texto.slice(1) : texto;
  const limite = negativo ? MINIMO_64 : MAXIMO_64;
  return digitos.length < limite.length || (digitos.length === limite.length && digitos <= limite);
}

/**
 * JSON integer: a number written without fraction or exponent. Texts, even of digits, fail, and so do
 * numbers the exact parser saw written as 5.0 or 5e0. No range is imposed beyond what 64 bits hold;
 * past 2^53 the value is the nearest double, which for a count of seconds makes no difference.
 * `clave` must be the key exactly as the service writes it: under `leerAnotando` the text is searched
 * for it.
 */
export function leerEntero(valor: unknown, clave: string, registro: string): number {
  if (typeof valor === 'number' && Number.isInteger(valor)) {
    // A list repeats one key in every record: a look at the last one spares the set nearly every time.
    if (anotacion !== null && anotacion.ultima !== clave) {
      anotacion.clavesEnteras.add(clave);
      anotacion.ultima = clave;
    }
    return valor;
  }
  if (valor instanceof NumeroLiteral && valor.esEntero) {
    if (cabeEn64Bits(valor.texto)) return valor.valor;
    throw new ErrorDeDatos(
      `${registro}: la clave "${clave}" debe ser un número entero y llegó uno demasiado grande`,
    );
  }
  throw fallo(registro, clave, 'un número entero', valor);
}

/** The object under a key, as an envelope step needs it. */
export function leerObjeto(valor: unknown, clave: string, registro: string): ObjetoJson {
  if (esObjeto(valor)) return valor;
  throw fallo(registro, clave, 'un objeto', valor);
}

/**
 * A JSON array whose every element becomes a record, in array order, all before returning. The decoder
 * checks that its element is an object, so a bad element fails the whole list with the record's name.
 * The result is always a new array.
 */
export function leerLista<T>(
  valor: unknown,
  clave: string,
  registro: string,
  decodificar: (json: unknown) => T,
): T[] {
  if (!Array.isArray(valor)) throw fallo(registro, clave, 'una lista', valor);
  const elementos: unknown[] = valor;
  const resultado = new Array<T>(elementos.length);
  for (let i = 0; i < elementos.length; i++) resultado[i] = decodificar(elementos[i]);
  return resultado;
}
