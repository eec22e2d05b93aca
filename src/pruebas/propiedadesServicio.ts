// The property every endpoint of the event service client keeps, whatever a service or a network
// hands it: the reply becomes the records that a plain reading of the rules gives, or the app's own
// readable error, and never anything else. Shared by the unit tests (a few hundred bodies per endpoint)
// and by the benchmark (ten thousand), so it uses neither jest nor the app's own parsers.
import * as fc from 'fast-check';

import { ErrorDeDatos } from '../Modelos/JsonReaders';
import { endpoints, ErrorDeConexion, solicitar, type Endpoint } from '../service/api';

/**
 * Generates reply bodies for each endpoint and checks that the client and a second, separately
 * written decoder agree on every one. A body starts as a JSON model in MODELOS, becomes text in
 * escribir and bytes in comoBytes. comprobar serves those bytes through a replaced global fetch,
 * runs solicitar, then gives the same bytes to referencia and compares the two outcomes with
 * coincide. Because fetch and console.debug are swapped for the whole process, calls to comprobar
 * must be awaited one after another: overlapping calls could receive each other's body and restore
 * the wrong function.
 */
const BASE = 'https://servicio.zuv.example';

/**
 * NombreEndpoint is derived from this list, so a name added here does not compile until CLAVES,
 * MODELOS and REFERENCIA have an entry for it too.
 */
export const ENDPOINTS = [
  'encabezadoAgenda',
  'encabezadoCongresos',
  'eventosAgenda',
  'congresos',
  'tarifas',
  'materiales',
  'patrocinadores',
] as const;
export type NombreEndpoint = (typeof ENDPOINTS)[number];

const CLAVES: Record<NombreEndpoint, string | undefined> = {
  encabezadoAgenda: undefined,
  encabezadoCongresos: undefined,
  eventosAgenda: undefined,
  congresos: undefined,
  tarifas: '1201',
  materiales: '3101',
  patrocinadores: '3101',
};

// ---- Bodies: a JSON model written out by hand, so that numbers can be any text and nesting any depth.

/** A number exactly as written in the body: long integers, fractions, exponents. */
class Crudo {
  constructor(readonly texto: string) {}
}

/** A value inside `profundidad` nested arrays, written without recursing. */
class Hondo {
  constructor(
    readonly profundidad: number,
    readonly hoja: unknown,
  ) {}
}

/**
 * Stands in for JSON.stringify, which would pass numbers through a double and recurse through deep
 * nesting. Crudo goes out untouched and Hondo is built by repeating brackets, so new Hondo(2, new
 * Crudo('5.0')) is written as [[5.0]].
 */
function escribir(valor: unknown): string {
  if (valor instanceof Crudo) return valor.texto;
  if (valor instanceof Hondo) {
    return '['.repeat(valor.profundidad) + escribir(valor.hoja) + ']'.repeat(valor.profundidad);
  }
  if (Array.isArray(valor)) return `[${valor.map(escribir).join(',')}]`;
  if (typeof valor === 'object' && valor !== null) {
    // A key holding undefined is left out altogether; this is how the generators express a missing
    // key.
    const pares = Object.entries(valor)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${JSON.stringify(k)}:${escribir(v)}`);
    return `{${pares.join(',')}}`;
  }
  // JSON.stringify gives undefined for undefined, so inside an array, or as the whole body, a
  // missing value is written as null.
  return JSON.stringify(valor) ?? 'null';
}

const texto = fc.oneof(
  { weight: 4, arbitrary: fc.string({ maxLength: 12 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 12 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', minLength: 200, maxLength: 600 }) },
);
/**
 * Integers of min to max digits with an optional minus sign. The first digit is never zero, since
 * JSON forbids leading zeros; the bounds drop by one because that first digit is matched apart.
 */
const digitos = (min: number, max: number) =>
  fc.stringMatching(new RegExp(`^-?[1-9][0-9]{${min - 1},${max - 1}}$`));
/**
 * Mixes ordinary integers with spellings a double would lose: 5.0 and 5e0 are whole but not
 * written so, and 1e400 overflows. -0 has to be a Crudo because JSON.stringify writes it as 0. NaN
 * and the infinities are kept out of the doubles, as JSON.stringify would turn them into null.
 */
const numero = fc.oneof(
  fc.integer().map((n) => n as unknown),
  digitos(16, 25).map((t) => new Crudo(t)),
  fc
    .constantFrom('5.0', '5e0', '-0', '1e20', '1E+2', '0.5', '1e400', '-12.75')
    .map((t) => new Crudo(t)),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);
const hondo = fc
  .tuple(fc.integer({ min: 1, max: 4000 }), fc.oneof(texto, numero, fc.constant({})))
  .map(([d, hoja]) => new Hondo(d, hoja));

/** Any JSON value at all, deep ones included; undefined stands for a missing key. */
const cualquiera: fc.Arbitrary<unknown> = fc.oneof(
  texto,
  numero,
  fc.constantFrom(null, true, false, undefined),
  fc.jsonValue({ maxDepth: 2 }),
  hondo,
);

/** A record whose keys mostly hold the right kind of value, sometimes anything, plus stray keys. */
function registro(campos: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  const modelo: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [clave, bueno] of Object.entries(campos)) {
    // One draw in thirteen replaces the right kind of value. An event has sixteen keys, so about
    // 28% of events keep all of them from their own generator, which leaves enough good records to
    // exercise acceptance as well as refusal.
    modelo[clave] = fc.oneof(
      { weight: 12, arbitrary: bueno },
      { weight: 1, arbitrary: cualquiera },
    );
  }
  // The stray keys are spread first so that one which happens to be called "dia" cannot replace
  // the modelled key, not even when the model left that key undefined.
  return fc
    .tuple(
      fc.record(modelo),
      fc.dictionary(fc.stringMatching(/^[a-z]{1,8}$/), cualquiera, { maxKeys: 2 }),
    )
    .map(([r, extra]) => ({ ...extra, ...r }));
}

/**
 * Leaves the key out about one time in seven.
 */
const sinEsto = <T>(a: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 6, arbitrary: a }, fc.constant(undefined));

/**
 * For a congress imagen and flier are normally present, as eventoReferencia refuses the record
 * without them; for the agenda they may be missing.
 */
const evento = (congreso: boolean) =>
  registro({
    UniqueID: fc.oneof(
      fc.nat(),
      digitos(16, 19).map((t) => new Crudo(t)),
      texto,
      cualquiera,
    ),
    Nombre: texto,
    tipo: texto,
    Descripcion: sinEsto(fc.oneof(texto, fc.constant(null))),
    dia: texto,
    Hora: texto,
    duracion: texto,
    sesiones: texto,
    precio_agremiados: texto,
    precio_no_agremiados: texto,
    dias: texto,
    Fecha_Inicio: texto,
    Fecha_Fin: texto,
    mes: texto,
    imagen: congreso ? texto : sinEsto(texto),
    flier: congreso ? texto : sinEsto(texto),
  });
const costo = registro({ descripcion: texto, adicional: texto, precio: texto });
const tarifa = registro({ tarifa: texto, costos: fc.array(costo, { maxLength: 3 }) });
const material = registro({ Nombre: texto, Path: texto, imagen_promocional: sinEsto(texto) });
/**
 * Lengths of 16 to 20 digits fall on both sides of the safe integer limit (16 digits) and of the
 * signed 64-bit limit (19 digits), the two edges entero64 depends on.
 */
const publicidad = registro({
  url: texto,
  segundos: fc.oneof(
    fc.integer(),
    digitos(16, 20).map((t) => new Crudo(t)),
    numero,
  ),
});
const encabezado = registro({ nombre: texto, arte: texto });

const lista = (elemento: fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 6, arbitrary: fc.array(elemento, { maxLength: 4 }) }, cualquiera);
/**
 * Wraps from the innermost key outwards, so ['response', 'result'] gives {response: {result:
 * ...}}. Each level is replaced by any value one time in nine, which leaves a two-level envelope
 * whole in 64 of 81 draws.
 */
const objeto = (claves: readonly string[], dentro: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  claves.reduceRight<fc.Arbitrary<unknown>>(
    (hijo, clave) =>
      fc.oneof({ weight: 8, arbitrary: hijo.map((v) => ({ [clave]: v })) }, cualquiera),
    dentro,
  );

const MODELOS: Record<NombreEndpoint, fc.Arbitrary<unknown>> = {
  encabezadoAgenda: objeto(['response', 'result'], encabezado),
  encabezadoCongresos: objeto(['response', 'result'], encabezado),
  eventosAgenda: objeto(['response_database', 'result'], lista(evento(false))),
  congresos: objeto(['response_database', 'result'], lista(evento(true))),
  tarifas: objeto(['response'], lista(tarifa)),
  materiales: objeto(['response', 'result'], lista(material)),
  patrocinadores: objeto(['response', 'result'], lista(publicidad)),
};

export type Cuerpo = { bytes: Uint8Array; contentType: string | null };

const utf8 = (t: string) => new Uint8Array(Buffer.from(t, 'utf8'));

/** The model's text, then as bytes in one of the ways a service or a network may send or spoil it. */
function comoBytes(modelo: fc.Arbitrary<unknown>): fc.Arbitrary<Cuerpo> {
  return fc
    .tuple(
      modelo.map(escribir),
      fc.constantFrom(
        'utf-8',
        'latin-1',
        'sin-charset',
        'sin-content-type',
        'us-ascii',
        'bom',
        'cortado',
        'bytes-sueltos',
        'html',
      ),
      fc.nat(),
      fc.uint8Array({ minLength: 1, maxLength: 4 }),
    )
    .map(([t, forma, n, sueltos]): Cuerpo => {
      const json = 'application/json; charset=utf-8';
      switch (forma) {
        // Characters above U+00FF keep just their low byte here, so U+0122 turns into a quote and
        // may break the JSON. That does no harm: the reference judges the final bytes, not the
        // model.
        case 'latin-1':
          return {
            bytes: new Uint8Array(Buffer.from(t, 'latin1')),
            contentType: 'application/json; charset=ISO-8859-1',
          };
        case 'sin-charset':
          return { bytes: utf8(t), contentType: 'application/json' };
        // Latin-1 bytes with no header at all, which exercises the reading that tries UTF-8 first
        // and falls back to Latin-1.
        case 'sin-content-type':
          return { bytes: new Uint8Array(Buffer.from(t, 'latin1')), contentType: null };
        // The bytes are UTF-8 whatever the header says, so a single accented letter puts bytes
        // above 0x7f in the body and the reference refuses it.
        case 'us-ascii':
          return { bytes: utf8(t), contentType: 'application/json; charset=us-ascii' };
        case 'bom':
          return { bytes: utf8(`\ufeff${t}`), contentType: json };
        case 'cortado':
          // The cut falls between 0 and t.length, counted in UTF-16 units, which is never past the
          // end of the bytes. The text "ñ" with its quotes has 3 units and 4 bytes, so a cut at 2
          // splits the letter in half. With pure ASCII text the largest cut keeps the whole body.
          return { bytes: utf8(t).subarray(0, n % (t.length + 1)), contentType: json };
        case 'bytes-sueltos': {
          const b = utf8(t);
          // The extra byte at the modulus lets the insertion fall after the last byte as well as
          // before the first.
          const en = n % (b.length + 1);
          return {
            bytes: new Uint8Array([...b.subarray(0, en), ...sueltos, ...b.subarray(en)]),
            contentType: json,
          };
        }
        case 'html':
          return {
            bytes: utf8(`<!DOCTYPE html><p>${t.slice(0, 40)}</p>`),
            contentType: 'text/html',
          };
        default:
          return { bytes: utf8(t), contentType: json };
      }
    });
}

export const cuerpoDe = (nombre: NombreEndpoint): fc.Arbitrary<Cuerpo> =>
  comoBytes(MODELOS[nombre]);

// ---- The reference: the rules read plainly, on JSON.parse, with numbers kept as written.

const LIBRE = Symbol('a la elección de la aplicación');
/**
 * Key of the one-key object that replaces a number in the parsed body: 5.0 becomes an object
 * holding the text "5.0" under this key. The leading NUL keeps it apart from ordinary keys.
 */
const MARCA = '\u0000numero';
type Marca = { [MARCA]: string };
type Json = { [clave: string]: unknown };

/**
 * Thrown by the rules below when they refuse a body. referencia returns the class itself as its
 * "refused" result, and comprobar compares against it by identity.
 */
class Rechazo extends Error {}

/**
 * A declared charset decides the reading, and any name other than utf-8 or us-ascii is read as
 * Latin-1. A byte order mark is kept in the text, so JSON.parse refuses the body later.
 */
function textoPorCharset({ bytes, contentType }: Cuerpo): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  const comoUtf8 = () => new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  const latin1 = () => Buffer.from(bytes).toString('latin1');
  try {
    if (charset === 'utf-8') return comoUtf8();
    if (charset === 'us-ascii') {
      if (bytes.some((b) => b > 0x7f)) throw new Rechazo();
      return latin1();
    }
    if (charset !== undefined) return latin1();
    // With no charset, strict UTF-8 is tried first. Latin-1 gives every byte a character, so the
    // fallback cannot fail: a lone byte F1 reads as ñ.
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
  try {
    // Parsed just to validate, because the pattern below can tell strings from numbers only in
    // well-formed JSON.
    JSON.parse(t);
  } catch {
    throw new Rechazo();
  }
  // Strings are matched first, so digits inside them stay as they are. In {"a":"12","b":5.0,"c":7}
  // only 5.0 is marked. -0 counts as a safe integer and stays a plain number.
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
 * Marks are excluded, so a number found where a record is expected is refused like any other wrong
 * kind.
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
/**
 * Only a missing or null value takes the default; false or a number is still refused.
 */
const txtODefecto = (v: unknown, d: string | typeof LIBRE) =>
  v === undefined || v === null ? d : txt(v);
/**
 * The text form of an identifier, which never causes a refusal. 9007199254740993 keeps all its
 * digits, 5.0 gives "5", a missing value gives "null", and for an array or object the choice is
 * left to the app.
 */
function formaTexto(v: unknown): string | typeof LIBRE {
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (esMarca(v)) return /^-?\d+$/.test(v[MARCA]) ? v[MARCA] : String(Number(v[MARCA]));
  return LIBRE;
}
/**
 * The range is tested on the BigInt, before rounding: 2^63 - 1 and 2^63 become the same double,
 * yet the first is accepted and the second refused. A whole number written 5.0 is refused too.
 */
function entero64(v: unknown): number {
  if (typeof v === 'number') return v;
  if (esMarca(v) && /^-?\d+$/.test(v[MARCA])) {
    const n = BigInt(v[MARCA]);
    if (n >= -(2n ** 63n) && n < 2n ** 63n) return Number(n);
  }
  throw new Rechazo();
}
/**
 * One refused element refuses the whole list.
 */
function arr<T>(v: unknown, f: (e: unknown) => T): T[] {
  if (!Array.isArray(v)) throw new Rechazo();
  return v.map(f);
}
/**
 * Each level must be an object before its key is read. The value reached at the end is not checked
 * here; arr does that.
 */
const alSobre = (cuerpo: unknown, claves: string[]) =>
  claves.reduce<unknown>((v, clave) => obj(v)[clave], cuerpo);

/**
 * For the agenda flier is not read at all, so a malformed one must not cost the record, while a
 * present imagen must still be text.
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

/**
 * Only a Rechazo counts as a refusal. Any other exception is passed on, so a failure of the
 * reference itself is not mistaken for agreement.
 */
function referencia(nombre: NombreEndpoint, cuerpo: Cuerpo): unknown {
  try {
    return REFERENCIA[nombre](analizarReferencia(textoPorCharset(cuerpo)));
  } catch (error) {
    if (error instanceof Rechazo) return Rechazo;
    throw error;
  }
}

/** Whether the app's records hold what the reference expects; LIBRE fields are the app's to choose. */
function coincide(esperado: unknown, real: unknown): boolean {
  if (esperado === LIBRE) return typeof real === 'string';
  if (Array.isArray(esperado)) {
    return (
      Array.isArray(real) &&
      real.length === esperado.length &&
      esperado.every((e, i) => coincide(e, real[i]))
    );
  }
  // Walks the expected keys only, so extra fields in the app's records go unnoticed.
  if (typeof esperado === 'object' && esperado !== null) {
    if (typeof real !== 'object' || real === null) return false;
    return Object.entries(esperado).every(([k, v]) => coincide(v, (real as Json)[k]));
  }
  // Object.is tells 0 from -0, which === would not.
  return Object.is(esperado, real);
}

// ---- The property.

export type Desenlace = 'registros' | 'error';

/**
 * Sends the endpoint's request with fetch answering the given body, and checks the outcome against the
 * reference. Throws, saying why, when the property does not hold.
 */
export async function comprobar(nombre: NombreEndpoint, cuerpo: Cuerpo): Promise<Desenlace> {
  const fetchAntes = globalThis.fetch;
  // The materials request writes its address to the debug console on every run.
  const debugAntes = console.debug;
  console.debug = () => undefined;
  // Builds a new Response on each call because a body can be read just once. Bytes add no content
  // type of their own, so the empty headers really do send none.
  globalThis.fetch = (async () =>
    new Response(cuerpo.bytes as Uint8Array<ArrayBuffer>, {
      headers: cuerpo.contentType === null ? {} : { 'content-type': cuerpo.contentType },
    })) as typeof fetch;
  let real: unknown;
  let fallo: Error | null = null;
  try {
    real = await solicitar(endpoints[nombre] as Endpoint<unknown>, CLAVES[nombre], BASE);
  } catch (error) {
    // Something thrown that is not an Error is wrapped, and then fails the check for the app's own
    // errors below.
    fallo = error instanceof Error ? error : new Error(`No es un Error: ${String(error)}`);
  } finally {
    globalThis.fetch = fetchAntes;
    console.debug = debugAntes;
  }
  const esperado = referencia(nombre, cuerpo);
  if (fallo !== null) {
    const propio = fallo instanceof ErrorDeDatos || fallo instanceof ErrorDeConexion;
    // The deeply nested bodies could exhaust the stack, and that engine message must not reach the
    // reader even inside one of the app's own errors.
    if (!propio || fallo.message === '' || /call stack/i.test(fallo.message)) {
      throw new Error(`Un error que no es de la aplicación: ${String(fallo)}`);
    }
    if (esperado !== Rechazo) {
      throw new Error(`La referencia acepta lo que la aplicación rechaza: ${fallo.message}`);
    }
    // Both sides refused the body, so the property holds; "error" is a valid outcome, not a failed
    // check.
    return 'error';
  }
  if (esperado === Rechazo) throw new Error('La aplicación acepta lo que la referencia rechaza');
  if (!coincide(esperado, real)) {
    throw new Error('Los registros no son los de la referencia');
  }
  return 'registros';
}
