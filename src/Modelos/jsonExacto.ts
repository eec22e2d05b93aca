import { NumeroLiteral } from './valorJson';

// A JSON parser that keeps how each number was written. JSON.parse gives 5 for "5", "5.0" and "5e0", and
// a sponsor slide's "segundos" must be an integer written as one; it also rounds an integer past 2^53,
// so "UniqueID": 9007199254740993 would name another event. It accepts exactly what JSON.parse accepts.
//
// It walks the text with a stack of its own instead of recursing, so a body nested as deep as memory
// allows parses like it does with the engine's JSON.parse, and never overflows the call stack. Texts
// holding escapes are handed whole to JSON.parse, which unescapes them far faster than a loop here.

/**
 * Which numbers keep their text. "todos": every number that a plain number would misrepresent or
 * confuse (5.0, 5e0, past 2^53). "enterosLargos": only those whose value is an integer past 2^53 or
 * past any double, so that everything else comes out exactly as JSON.parse gives it.
 */
export type NumerosExactos = 'todos' | 'enterosLargos';

const NUMERO = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;
const ESPECIAL = /[\\\u0000-\u001f]/;
const ESCAPES: { readonly [letra: string]: string } = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

type Objeto = { [clave: string]: unknown };

class Analizador {
  private i = 0;

  constructor(
    private readonly texto: string,
    private readonly numeros: NumerosExactos,
  ) {}

  documento(): unknown {
    const t = this.texto;
    // The open arrays and objects, innermost last; for an object, the key its next value goes under.
    const abiertos: (unknown[] | Objeto)[] = [];
    const claves: string[] = [];
    this.espacios();
    for (;;) {
      let valor: unknown;
      const c = t.charCodeAt(this.i);
      if (c === 0x7b /* { */) {
        this.i++;
        this.espacios();
        if (t.charCodeAt(this.i) === 0x7d /* } */) {
          this.i++;
          valor = {};
        } else {
          abiertos.push({});
          claves.push(this.clave());
          continue;
        }
      } else if (c === 0x5b /* [ */) {
        this.i++;
        this.espacios();
        if (t.charCodeAt(this.i) === 0x5d /* ] */) {
          this.i++;
          valor = [];
        } else {
          abiertos.push([]);
          continue;
        }
      } else {
        valor = this.simple(c);
      }
      // A finished value goes into what holds it; each closing bracket finishes one more.
      for (;;) {
        const abierto = abiertos[abiertos.length - 1];
        if (abierto === undefined) {
          this.espacios();
          if (this.i < t.length) this.fallar('sobra texto después del valor');
          return valor;
        }
        const esLista = Array.isArray(abierto);
        if (esLista) abierto.push(valor);
        else asignar(abierto, claves[claves.length - 1] as string, valor);
        this.espacios();
        const siguiente = t.charCodeAt(this.i++);
        if (siguiente === 0x2c /* , */) {
          this.espacios();
          if (!esLista) claves[claves.length - 1] = this.clave();
          break;
        }
        if (siguiente !== (esLista ? 0x5d : 0x7d)) {
          this.i--;
          this.inesperado();
        }
        abiertos.pop();
        if (!esLista) claves.pop();
        valor = abierto;
      }
    }
  }

  private fallar(que: string): never {
    throw new SyntaxError(`${que} en la posición ${this.i}`);
  }

  private inesperado(): never {
    if (this.i >= this.texto.length) this.fallar('el texto termina antes de tiempo');
    this.fallar(`carácter inesperado ${JSON.stringify(this.texto.charAt(this.i))}`);
  }

  private espacios(): void {
    const t = this.texto;
    let c = t.charCodeAt(this.i);
    while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = t.charCodeAt(++this.i);
  }

  /** An object's key and its colon, leaving the position at the value. */
  private clave(): string {
    if (this.texto.charCodeAt(this.i) !== 0x22) this.inesperado();
    const clave = this.cadena();
    this.espacios();
    if (this.texto.charCodeAt(this.i) !== 0x3a /* : */) this.inesperado();
    this.i++;
    this.espacios();
    return clave;
  }

  private simple(c: number): unknown {
    switch (c) {
      case 0x22: // "
        return this.cadena();
      case 0x74: // t
        return this.palabra('true', true);
      case 0x66: // f
        return this.palabra('false', false);
      case 0x6e: // n
        return this.palabra('null', null);
      default:
        return this.numero();
    }
  }

  private palabra<T>(palabra: string, valor: T): T {
    if (!this.texto.startsWith(palabra, this.i)) this.inesperado();
    this.i += palabra.length;
    return valor;
  }

  private numero(): number | NumeroLiteral {
    NUMERO.lastIndex = this.i;
    const hallado = NUMERO.exec(this.texto);
    if (hallado === null) this.inesperado();
    const escrito = hallado[0];
    this.i += escrito.length;
    const valor = Number(escrito);
    if (Number.isFinite(valor) && (Number.isSafeInteger(valor) || !Number.isInteger(valor))) {
      const comoEntero = hallado[1] === undefined && hallado[2] === undefined;
      if (this.numeros === 'enterosLargos' || (comoEntero && Number.isSafeInteger(valor))) {
        return valor;
      }
    }
    return new NumeroLiteral(escrito, valor);
  }

  private cadena(): string {
    const t = this.texto;
    const desde = this.i + 1;
    let cierre = t.indexOf('"', desde);
    if (cierre < 0) return this.cadenaPasoAPaso();
    // Most texts hold no escape and no control character: take them in one slice.
    const entero = t.slice(desde, cierre);
    if (!ESPECIAL.test(entero)) {
      this.i = cierre + 1;
      return entero;
    }
    // The text ends at the first quote that is not escaped, one after an even run of backslashes.
    for (;;) {
      let barras = 0;
      while (t.charCodeAt(cierre - 1 - barras) === 0x5c) barras++;
      if (barras % 2 === 0) break;
      cierre = t.indexOf('"', cierre + 1);
      if (cierre < 0) return this.cadenaPasoAPaso();
    }
    try {
      const valor = JSON.parse(t.slice(this.i, cierre + 1)) as string;
      this.i = cierre + 1;
      return valor;
    } catch {
      // A bad escape or a control character: the walk below says which and where.
      return this.cadenaPasoAPaso();
    }
  }

  /** The slow reading of a text, for the ones that are wrong: it finds where, and says it. */
  private cadenaPasoAPaso(): string {
    const t = this.texto;
    let desde = ++this.i;
    let resultado = '';
    for (;;) {
      const c = t.charCodeAt(this.i);
      if (c === 0x22) {
        resultado += t.slice(desde, this.i++);
        return resultado;
      }
      if (c === 0x5c) {
        resultado += t.slice(desde, this.i);
        resultado += this.escape();
        desde = this.i;
      } else if (c < 0x20 || Number.isNaN(c)) {
        if (Number.isNaN(c)) this.fallar('falta cerrar un texto');
        this.fallar('carácter de control dentro de un texto');
      } else {
        this.i++;
      }
    }
  }

  private escape(): string {
    const letra = this.texto.charAt(this.i + 1);
    if (letra === 'u') {
      const cuatro = this.texto.slice(this.i + 2, this.i + 6);
      if (!/^[0-9a-fA-F]{4}$/.test(cuatro)) this.fallar('escape \\u incompleto');
      this.i += 6;
      return String.fromCharCode(parseInt(cuatro, 16));
    }
    const escapado = ESCAPES[letra];
    if (escapado === undefined) this.fallar('escape desconocido');
    this.i += 2;
    return escapado;
  }
}

function asignar(objeto: Objeto, clave: string, valor: unknown): void {
  // A key "__proto__" is data, as JSON.parse makes it, never the object's prototype.
  if (clave === '__proto__') {
    Object.defineProperty(objeto, clave, {
      value: valor,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    objeto[clave] = valor;
  }
}

// A number that may need its text: an integer part of 16 digits or more (2^53 has 16), or, for "todos",
// a fraction or an exponent; for "enterosLargos", an exponent (1e16 is an integer past 2^53). Outside
// a text, a number follows the start, a colon, a comma or "[", and blanks. The same look finds such
// spans inside texts too ("1.5" in a caption), which only sends the body the long way.
const SOSPECHOSO: { readonly [n in NumerosExactos]: RegExp } = {
  todos: /(?:^|[,:[])[\t\n\r ]*-?(?:\d{16}|\d+[.eE])/,
  enterosLargos: /(?:^|[,:[])[\t\n\r ]*-?(?:\d{16}|\d+(?:\.\d+)?[eE])/,
};

/**
 * Whether a number of the text may need its written form: false only when JSON.parse gives every
 * number exactly as `analizarJsonExacto` would. True for look-alikes inside texts too.
 */
export function puedeNecesitarSuTexto(texto: string, numeros: NumerosExactos): boolean {
  return SOSPECHOSO[numeros].test(texto);
}

const esDigito = (c: number) => c >= 0x30 && c <= 0x39;
const esBlanco = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/**
 * Whether, in a valid JSON text without a backslash, every number under one of `claves` is written as
 * an integer of at most 15 digits, so that JSON.parse's value is the one the exact parser gives. Where
 * the text holds a backslash a key may be written with escapes, and the answer is false.
 *
 * Only the members under those keys are looked at, so a long list costs one search per member; a look
 * over the whole text for any such number would visit every digit before a dot in its addresses.
 */
export function enterosEscritosComoTales(texto: string, claves: Iterable<string>): boolean {
  if (texto.includes('\\')) return false;
  for (const clave of claves) {
    const entera = JSON.stringify(clave);
    if (entera.includes('\\')) return false;
    // The engine searches a needle of up to six characters without building tables for it first,
    // which for one search per member would be the larger cost. So only the key's end is looked for:
    // another key ending the same way has its number looked at too, which can only answer false.
    // Without a backslash every quote opens or closes a text, and only a key is followed by a colon.
    const cola = entera.slice(-6);
    for (
      let hallada = texto.indexOf(cola);
      hallada >= 0;
      hallada = texto.indexOf(cola, hallada + 1)
    ) {
      let i = hallada + cola.length;
      while (esBlanco(texto.charCodeAt(i))) i++;
      if (texto.charCodeAt(i) !== 0x3a /* : */) continue;
      i++;
      while (esBlanco(texto.charCodeAt(i))) i++;
      if (texto.charCodeAt(i) === 0x2d /* - */) i++;
      const inicio = i;
      while (esDigito(texto.charCodeAt(i))) i++;
      if (i === inicio) continue;
      const c = texto.charCodeAt(i);
      if (i - inicio >= 16 || c === 0x2e /* . */ || c === 0x65 /* e */ || c === 0x45 /* E */) {
        return false;
      }
    }
  }
  return true;
}

/** Parses JSON text like JSON.parse, but numbers that a double would misrepresent keep their text. */
export function analizarJsonExacto(texto: string, numeros: NumerosExactos = 'todos'): unknown {
  // When no number could need its text, JSON.parse gives the very same values, far faster. What it
  // refuses is walked below, which says where the text goes wrong in the same words on every engine.
  if (!puedeNecesitarSuTexto(texto, numeros)) {
    try {
      return JSON.parse(texto) as unknown;
    } catch {
      // Walked below.
    }
  }
  return new Analizador(texto, numeros).documento();
}
