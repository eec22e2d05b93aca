// The `color` package's calls that Paper and React Navigation make (metro.config.js sends their
// imports here): a colour, its alpha, `rgb`, `string`, `hex`, `mix`, `fade`, `lighten`, `darken`,
// `isLight` and `isDark`, with the very same results. Both bring a copy of that package, with its own
// copies of a parser, a table of colour names and every colour model's conversions, where the one
// parser the platform already has (`processColor`) does: on the phone the copies outweigh the app's
// whole calendar and sharing code. An `rgb()` or `rgba()` text is read here, so that its alpha is kept
// exactly as written; any other is the platform's (an `hsl()` text comes back as its rgb colour).
import { processColor } from 'react-native';

type Modelo = 'rgb' | 'hsl';
type Canales = [number, number, number];

const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

const entre = (minimo: number, maximo: number, v: number) => Math.max(minimo, Math.min(maximo, v));

/** Each model's bounds, applied whenever a colour is made (the package's limiters). */
function acotar(modelo: Modelo, [a, b, c]: Canales): Canales {
  return modelo === 'rgb'
    ? [entre(0, 255, a), entre(0, 255, b), entre(0, 255, c)]
    : [((a % 360) + 360) % 360, entre(0, 100, b), entre(0, 100, c)];
}

function leer(texto: string): [Canales, number] {
  const m = RGBA.exec(texto);
  if (m) {
    const [, r = '', g = '', b = '', a, porCiento] = m;
    const alfa = a === undefined ? 1 : parseFloat(a) * (porCiento ? 0.01 : 1);
    return [[parseInt(r, 10), parseInt(g, 10), parseInt(b, 10)], alfa];
  }
  const argb = processColor(texto);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${texto}`);
  const n = argb >>> 0;
  return [[(n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff], (n >>> 24) / 255];
}

function rgbAHsl([r255, g255, b255]: Canales): Canales {
  const r = r255 / 255;
  const g = g255 / 255;
  const b = b255 / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslARgb([h360, s100, l100]: Canales): Canales {
  const h = h360 / 360;
  const s = s100 / 100;
  const l = l100 / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const canal = (i: number) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let v: number;
    if (6 * t3 < 1) v = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) v = t2;
    else if (3 * t3 < 2) v = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else v = t1;
    return v * 255;
  };
  return [canal(0), canal(1), canal(2)];
}

const aUnDecimal = (v: number) => Number(v.toFixed(1));
const hexDoble = (v: number) => Math.round(v).toString(16).toUpperCase().padStart(2, '0');

/**
 * How light a colour looks, as one version of the package weighs red, green and blue: whole weights
 * over their total, so that a colour on the line falls on the same side as in the package.
 */
export type PesosDeLuz = { rojo: number; verde: number; azul: number; total: number };

/** The package's `Color` function, with the weights its version uses in `isDark`. */
export function crearColor(pesos: PesosDeLuz) {
  class Color {
    readonly model: Modelo;
    readonly color: Canales;
    readonly valpha: number;

    constructor(canales: Canales, alfa: number, modelo: Modelo) {
      this.model = modelo;
      this.color = acotar(modelo, canales);
      this.valpha = entre(0, 1, alfa);
    }

    rgb(): Color {
      const canales = this.model === 'rgb' ? this.color : hslARgb(this.color);
      return new Color([...canales], this.valpha, 'rgb');
    }

    hsl(): Color {
      const canales = this.model === 'hsl' ? this.color : rgbAHsl(this.color);
      return new Color([...canales], this.valpha, 'hsl');
    }

    alpha(): number;
    alpha(valor: number): Color;
    alpha(valor?: number): number | Color {
      if (valor === undefined) return this.valpha;
      return new Color([...this.color], valor, this.model);
    }

    string(): string {
      const [a, b, c] = acotar(this.model, [
        aUnDecimal(this.color[0]),
        aUnDecimal(this.color[1]),
        aUnDecimal(this.color[2]),
      ]);
      const opaco = this.valpha === 1;
      if (this.model === 'hsl')
        return opaco
          ? `hsl(${a}, ${b}%, ${c}%)`
          : `hsla(${a}, ${b}%, ${c}%, ${String(this.valpha)})`;
      const [r, g, z] = [a, b, c].map(Math.round);
      return opaco ? `rgb(${r}, ${g}, ${z})` : `rgba(${r}, ${g}, ${z}, ${String(this.valpha)})`;
    }

    toString(): string {
      return this.string();
    }

    hex(): string {
      return `#${this.rgb()
        .color.map((v) => hexDoble(Number(v.toFixed(0))))
        .join('')}`;
    }

    isDark(): boolean {
      const [r, g, b] = this.rgb().color;
      return (r * pesos.rojo + g * pesos.verde + b * pesos.azul) / pesos.total < 128;
    }

    isLight(): boolean {
      return !this.isDark();
    }

    fade(razon: number): Color {
      return this.alpha(this.valpha - this.valpha * razon);
    }

    // As the package does, the lightness moves after the bounds are applied: `rgb` and `string` bound
    // it again.
    lighten(razon: number): Color {
      const hsl = this.hsl();
      hsl.color[2] += hsl.color[2] * razon;
      return hsl;
    }

    darken(razon: number): Color {
      const hsl = this.hsl();
      hsl.color[2] -= hsl.color[2] * razon;
      return hsl;
    }

    /** Sass's mix, which the package ports: `peso` is how much of the other colour goes in. */
    mix(otro: Color, peso = 0.5): Color {
      const c1 = otro.rgb();
      const c2 = this.rgb();
      const w = 2 * peso - 1;
      const a = c1.valpha - c2.valpha;
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      const [r1, g1, b1] = c1.color;
      const [r2, g2, b2] = c2.color;
      return new Color(
        [w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2],
        c1.valpha * peso + c2.valpha * (1 - peso),
        'rgb',
      );
    }
  }

  function color(valor?: string | number | Color | null): Color {
    if (valor instanceof Color) return new Color([...valor.color], valor.valpha, valor.model);
    // The package's black for nothing, and its 0xRRGGBB for a number.
    if (valor === undefined || valor === null) return new Color([0, 0, 0], 1, 'rgb');
    if (typeof valor === 'number')
      return new Color([(valor >> 16) & 0xff, (valor >> 8) & 0xff, valor & 0xff], 1, 'rgb');
    const [canales, alfa] = leer(valor);
    return new Color(canales, alfa, 'rgb');
  }
  return color;
}
