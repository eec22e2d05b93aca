// The bodies a service or a network may hand each endpoint: a JSON model written out by hand, so that
// numbers can be any text and nesting any depth, then spoilt in the ways bytes get spoilt.
import * as fc from 'fast-check';

import { type NombreEndpoint, NOMBRES_DE_ENDPOINT } from '../service/endpoints';

// Walked from the app's table: a new endpoint is fuzzed and checked as soon as it has a row there.
export const ENDPOINTS: readonly NombreEndpoint[] = NOMBRES_DE_ENDPOINT;

// ---- Bodies: a JSON model written out by hand, so that numbers can be any text and nesting any depth.

/** A number exactly as written in the body: long integers, fractions, exponents. */
class Crudo {
  /**
   * Kept as text because a JavaScript number would lose the spelling: 5.0 would be written as 5,
   * and 1e400 would become Infinity, which JSON.stringify writes as null.
   */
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
 * Turns a model into JSON text, calling itself for arrays and objects. The two marker classes are
 * tested first, since they are objects too and would otherwise be written out as their own fields.
 */
function escribir(valor: unknown): string {
  if (valor instanceof Crudo) return valor.texto;
  if (valor instanceof Hondo) {
    // The brackets are repeated, not recursed into: depth 3 around an empty object gives [[[{}]]],
    // and depth 4000 costs no more stack than depth 1.
    return '['.repeat(valor.profundidad) + escribir(valor.hoja) + ']'.repeat(valor.profundidad);
  }
  if (Array.isArray(valor)) return `[${valor.map(escribir).join(',')}]`;
  if (typeof valor === 'object' && valor !== null) {
    // A key whose value is undefined is left out, as JSON.stringify does; this is how the
    // generators below express a missing key.
    const pares = Object.entries(valor)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${JSON.stringify(k)}:${escribir(v)}`);
    return `{${pares.join(',')}}`;
  }
  // JSON.stringify gives undefined for undefined, so inside an array or as the whole body it is
  // written as null and the text stays valid JSON.
  return JSON.stringify(valor) ?? 'null';
}

const texto = fc.oneof(
  { weight: 4, arbitrary: fc.string({ maxLength: 12 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 12 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', minLength: 200, maxLength: 600 }) },
);
/**
 * Whole numbers of `min` to `max` digits with an optional minus and no leading zero. The first
 * digit has its own class, hence the minus ones: 16 and 25 give [0-9]{15,24} after it. From 16
 * digits on, a value can pass the largest integer a double holds exactly.
 */
const digitos = (min: number, max: number) =>
  fc.stringMatching(new RegExp(`^-?[1-9][0-9]{${min - 1},${max - 1}}$`));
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
  // Each field holds the wrong kind of value about once in 13 draws, so most records stay close to
  // valid and still reach the deeper checks.
  const modelo: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [clave, bueno] of Object.entries(campos)) {
    modelo[clave] = fc.oneof(
      { weight: 12, arbitrary: bueno },
      { weight: 1, arbitrary: cualquiera },
    );
  }
  // The stray keys are spread first, so a modelled field wins when the names collide, even when
  // its value is undefined and the key is then left out.
  return fc
    .tuple(
      fc.record(modelo),
      fc.dictionary(fc.stringMatching(/^[a-z]{1,8}$/), cualquiera, { maxKeys: 2 }),
    )
    .map(([r, extra]) => ({ ...extra, ...r }));
}

const sinEsto = <T>(a: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 6, arbitrary: a }, fc.constant(undefined));

/**
 * A congress has `imagen` and `flier` as text where an agenda event may lack them; `registro` can
 * still spoil either field.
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
 * Wraps from the innermost key outwards: 'response' and 'result' around X give
 * {"response":{"result":X}}. At each level, one draw in nine replaces what was built so far with
 * an arbitrary value, so the envelope itself gets broken too.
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
        // Latin-1 keeps the low byte of each UTF-16 unit: é is the single byte E9 and agrees with
        // the declared charset, while characters above U+00FF are changed for good.
        case 'latin-1':
          return {
            bytes: new Uint8Array(Buffer.from(t, 'latin1')),
            contentType: 'application/json; charset=ISO-8859-1',
          };
        case 'sin-charset':
          return { bytes: utf8(t), contentType: 'application/json' };
        case 'sin-content-type':
          return { bytes: new Uint8Array(Buffer.from(t, 'latin1')), contentType: null };
        case 'us-ascii':
          return { bytes: utf8(t), contentType: 'application/json; charset=us-ascii' };
        case 'bom':
          return { bytes: utf8(`\ufeff${t}`), contentType: json };
        case 'cortado':
          // The text's length is never more than its count of UTF-8 bytes, so the cut falls within
          // the body: 10 characters and n = 25 keep 25 % 11 = 3 bytes. It can leave nothing at
          // all, or split a character in two.
          return { bytes: utf8(t).subarray(0, n % (t.length + 1)), contentType: json };
        case 'bytes-sueltos': {
          const b = utf8(t);
          // The plus one lets the stray bytes land after the last byte as well as before the
          // first.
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
