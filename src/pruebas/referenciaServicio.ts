// The reference: the rules read plainly, on JSON.parse, with numbers kept as written, and no line of
// the app's own decoders.
// Only the endpoints' names come from the app, so that each must have its entry here.
import type { NombreEndpoint } from '../service/endpoints';
import type { Cuerpo } from './cuerposServicio';

/**
 * A symbol can never come out of JSON.parse, so no value in a body can be taken for it. Where it
 * stands, `coincide` accepts any string.
 */
const LIBRE = Symbol('a la elección de la aplicación');
/**
 * JSON.stringify writes the leading NUL as an escape, so the text built around this key is still
 * valid JSON.
 */
const MARCA = '\u0000numero';
type Marca = { [MARCA]: string };
type Json = { [clave: string]: unknown };

export class Rechazo extends Error {}

/**
 * A declared charset is binding: malformed UTF-8, or a byte above 0x7f under us-ascii, ends in
 * Rechazo. With none declared, UTF-8 is tried first and latin1 takes what it refuses: a lone byte
 * 0xE9 becomes "é", while under charset=utf-8 it is refused.
 */
function textoPorCharset({ bytes, contentType }: Cuerpo): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  // `fatal` makes malformed bytes throw instead of becoming replacement characters. `ignoreBOM:
  // true` keeps a leading byte order mark in the text, which JSON.parse then refuses.
  const comoUtf8 = () => new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  const latin1 = () => Buffer.from(bytes).toString('latin1');
  try {
    if (charset === 'utf-8') return comoUtf8();
    if (charset === 'us-ascii') {
      if (bytes.some((b) => b > 0x7f)) throw new Rechazo();
      return latin1();
    }
    if (charset !== undefined) return latin1();
    try {
      return comoUtf8();
    } catch {
      return latin1();
    }
  } catch {
    throw new Rechazo();
  }
}

/** JSON.parse, after every number but a plain safe integer became a marked text. */
function analizarReferencia(t: string): unknown {
  // The untouched text is parsed first, and its result dropped, because the replacement below
  // relies on valid JSON to tell strings from numbers.
  try {
    JSON.parse(t);
  } catch {
    throw new Rechazo();
  }
  // Strings come first in the pattern, so digits inside them are consumed whole and left alone. 57
  // stays a number; 1.50 and 9007199254740993 become one-key objects holding their digits as text.
  const marcado = t.replace(
    /"(?:[^"\\]|\\.)*"|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/g,
    (token) =>
      token.startsWith('"') || (/^-?\d+$/.test(token) && Number.isSafeInteger(Number(token)))
        ? token
        : `{${JSON.stringify(MARCA)}:${JSON.stringify(token)}}`,
  );
  return JSON.parse(marcado);
}

const esMarca = (v: unknown): v is Marca =>
  typeof v === 'object' && v !== null && MARCA in v && Object.keys(v).length === 1;
/**
 * A marked number is an object to JavaScript, so it is shut out here; otherwise 1.5 would pass
 * where the rules want an object.
 */
const esObjeto = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !esMarca(v);
function obj(v: unknown): Json {
  if (esObjeto(v)) return v;
  throw new Rechazo();
}
function txt(v: unknown): string {
  if (typeof v === 'string') return v;
  throw new Rechazo();
}
const txtODefecto = (v: unknown, d: string | typeof LIBRE) =>
  v === undefined || v === null ? d : txt(v);
/**
 * Absent and null both give the text 'null'. An integer keeps its digits however long, 1.50
 * becomes "1.5", and 1e400, infinite as a double, stays as written. Objects and lists give LIBRE.
 */
function formaTexto(v: unknown): string | typeof LIBRE {
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (esMarca(v)) {
    const escrito = v[MARCA];
    return /^-?\d+$/.test(escrito) || !Number.isFinite(Number(escrito))
      ? escrito
      : String(Number(escrito));
  }
  return LIBRE;
}
/**
 * A plain number here is already a safe integer. A marked one must be written without point or
 * exponent and fit 64 signed bits: 9223372036854775807 passes, rounded to the nearest double, and
 * one more is refused.
 */
function entero64(v: unknown): number {
  if (typeof v === 'number') return v;
  if (esMarca(v) && /^-?\d+$/.test(v[MARCA])) {
    const n = BigInt(v[MARCA]);
    if (n >= -(2n ** 63n) && n < 2n ** 63n) return Number(n);
  }
  throw new Rechazo();
}
function arr<T>(v: unknown, f: (e: unknown) => T): T[] {
  if (!Array.isArray(v)) throw new Rechazo();
  return v.map(f);
}
/**
 * Each step demands an object before reading its key, but the last value is returned unchecked;
 * `arr` tests that one.
 */
const alSobre = (cuerpo: unknown, claves: string[]) =>
  claves.reduce<unknown>((v, clave) => obj(v)[clave], cuerpo);

/**
 * Congresses must carry both `imagen` and `flier` as text. For the agenda a missing or null
 * `imagen` is left free, and `flier` is expected empty whatever the body says.
 */
function eventoReferencia(congreso: boolean) {
  return (e: unknown) => {
    const o = obj(e);
    return {
      uniqueID: formaTexto(o.UniqueID),
      nombre: txt(o.Nombre),
      tipo: txt(o.tipo),
      descripcion: txtODefecto(o.Descripcion, ''),
      dia: txt(o.dia),
      hora: txt(o.Hora),
      duracion: txt(o.duracion),
      sesiones: txt(o.sesiones),
      precioAgremiados: txt(o.precio_agremiados),
      precioNoAgremiados: txt(o.precio_no_agremiados),
      dias: txt(o.dias),
      fechaInicio: txt(o.Fecha_Inicio),
      fechaFin: txt(o.Fecha_Fin),
      mes: txt(o.mes).toUpperCase(),
      imagen: congreso ? txt(o.imagen) : txtODefecto(o.imagen, LIBRE),
      flier: congreso ? txt(o.flier) : '',
    };
  };
}

const costoReferencia = (c: unknown) => {
  const o = obj(c);
  return { descripcion: txt(o.descripcion), adicional: txt(o.adicional), precio: txt(o.precio) };
};

const REFERENCIA: Record<NombreEndpoint, (cuerpo: unknown) => unknown> = {
  encabezadoAgenda: (c) => encabezadoReferencia(c),
  encabezadoCongresos: (c) => encabezadoReferencia(c),
  eventosAgenda: (c) => arr(alSobre(c, ['response_database', 'result']), eventoReferencia(false)),
  congresos: (c) => arr(alSobre(c, ['response_database', 'result']), eventoReferencia(true)),
  tarifas: (c) =>
    arr(alSobre(c, ['response']), (t) => {
      const o = obj(t);
      return { tarifa: txt(o.tarifa), costos: arr(o.costos, costoReferencia) };
    }),
  materiales: (c) =>
    arr(alSobre(c, ['response', 'result']), (m) => {
      const o = obj(m);
      return {
        nombre: txt(o.Nombre),
        path: txt(o.Path),
        imagenPromocional: txtODefecto(o.imagen_promocional, LIBRE),
      };
    }),
  patrocinadores: (c) =>
    arr(alSobre(c, ['response', 'result']), (p) => {
      const o = obj(p);
      return { url: txt(o.url), segundos: entero64(o.segundos) };
    }),
};

function encabezadoReferencia(c: unknown) {
  const resultado = obj(obj(obj(c).response).result);
  return { nombre: txt(resultado.nombre), arte: txt(resultado.arte) };
}

export function referencia(nombre: NombreEndpoint, cuerpo: Cuerpo): unknown {
  try {
    return REFERENCIA[nombre](analizarReferencia(textoPorCharset(cuerpo)));
  } catch (error) {
    // The class itself is returned as the expected value, so a refusal can be told from any
    // decoded result. Other errors are thrown on, since they mean the reference itself failed.
    if (error instanceof Rechazo) return Rechazo;
    throw error;
  }
}

/** Whether the app's records hold what the reference expects; LIBRE fields are the app's to choose. */
export function coincide(esperado: unknown, real: unknown): boolean {
  if (esperado === LIBRE) return typeof real === 'string';
  if (Array.isArray(esperado)) {
    return (
      Array.isArray(real) &&
      real.length === esperado.length &&
      esperado.every((e, i) => coincide(e, real[i]))
    );
  }
  if (typeof esperado === 'object' && esperado !== null) {
    if (typeof real !== 'object' || real === null) return false;
    // Only the expected keys are compared, so extra fields in the real record pass. Lists, above,
    // must match in length and order.
    return Object.entries(esperado).every(([k, v]) => coincide(v, (real as Json)[k]));
  }
  return Object.is(esperado, real);
}
