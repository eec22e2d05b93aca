import { NumeroLiteral } from '../Modelos/JsonReaders';

// A JSON parser that keeps how each number was written. JSON.parse gives 5 for "5", "5.0" and "5e0", and
// a sponsor slide's "segundos" must be an integer written as one. This parser is only used for replies
// whose records hold such integers: it is several times slower than the engine's own, and the long event
// lists, which hold none, stay on JSON.parse. It accepts exactly what JSON.parse accepts.
//
// Numbers written as integers that a double holds exactly come out as plain numbers; every other number
// comes out as a NumeroLiteral carrying its text.

const PROFUNDIDAD_MAXIMA = 512;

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

class Analizador {
  private i = 0;

  constructor(private readonly texto: string) {}

  documento(): unknown {
    this.espacios();
    const valor = this.valor(0);
    this.espacios();
    if (this.i < this.texto.length) this.fallar('sobra texto después del valor');
    return valor;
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

  private valor(profundidad: number): unknown {
    switch (this.texto.charCodeAt(this.i)) {
      case 0x7b: // {
        return this.objeto(profundidad + 1);
      case 0x5b: // [
        return this.lista(profundidad + 1);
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
    const entero = hallado[1] === undefined && hallado[2] === undefined;
    return entero && Number.isSafeInteger(valor) ? valor : new NumeroLiteral(escrito, valor);
  }

  private cadena(): string {
    const t = this.texto;
    let desde = ++this.i;
    // Most texts hold no escape and no control character: take them in one slice.
    const cierre = t.indexOf('"', desde);
    if (cierre >= 0) {
      const entero = t.slice(desde, cierre);
      if (!ESPECIAL.test(entero)) {
        this.i = cierre + 1;
        return entero;
      }
    }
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

  private lista(profundidad: number): unknown[] {
    if (profundidad > PROFUNDIDAD_MAXIMA) this.fallar('demasiados niveles anidados');
    this.i++;
    const lista: unknown[] = [];
    this.espacios();
    if (this.texto.charCodeAt(this.i) === 0x5d) {
      this.i++;
      return lista;
    }
    for (;;) {
      this.espacios();
      lista.push(this.valor(profundidad));
      this.espacios();
      const c = this.texto.charCodeAt(this.i++);
      if (c === 0x5d) return lista;
      if (c !== 0x2c) {
        this.i--;
        this.inesperado();
      }
    }
  }

  private objeto(profundidad: number): { [clave: string]: unknown } {
    if (profundidad > PROFUNDIDAD_MAXIMA) this.fallar('demasiados niveles anidados');
    this.i++;
    const objeto: { [clave: string]: unknown } = {};
    this.espacios();
    if (this.texto.charCodeAt(this.i) === 0x7d) {
      this.i++;
      return objeto;
    }
    for (;;) {
      this.espacios();
      if (this.texto.charCodeAt(this.i) !== 0x22) this.inesperado();
      const clave = this.cadena();
      this.espacios();
      if (this.texto.charCodeAt(this.i) !== 0x3a) this.inesperado();
      this.i++;
      this.espacios();
      const valor = this.valor(profundidad);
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
      this.espacios();
      const c = this.texto.charCodeAt(this.i++);
      if (c === 0x7d) return objeto;
      if (c !== 0x2c) {
        this.i--;
        this.inesperado();
      }
    }
  }
}

/** Parses JSON text like JSON.parse, but numbers that a double would misrepresent keep their text. */
export function analizarJsonExacto(texto: string): unknown {
  return new Analizador(texto).documento();
}
