import { EnteroRedondeado, esObjeto, NumeroLiteral, type ObjetoJson } from './valorJson';

// JSON.parse gives Infinity for a literal past the largest double (309 digits or more): its digits
// are lost like those of a rounded integer, and the exact parser keeps them just the same.
function numeroComoTexto(valor: number): string {
  if (!Number.isFinite(valor) || (Number.isInteger(valor) && !Number.isSafeInteger(valor))) {
    throw new EnteroRedondeado();
  }
  return String(valor);
}

type Marco =
  { lista: readonly unknown[]; i: number } | { objeto: ObjetoJson; claves: string[]; i: number };

function textoSimple(valor: unknown): string {
  if (typeof valor === 'number') return numeroComoTexto(valor);
  if (valor instanceof NumeroLiteral) {
    return valor.esEntero || !Number.isFinite(valor.valor) ? valor.texto : String(valor.valor);
  }
  return JSON.stringify(valor) ?? 'null';
}

/**
 * The JSON text of a list or object, as JSON.stringify writes it, but with a stack of its own: a value
 * nested some thousand levels deep must not overflow the engine's.
 */
export function textoJson(raiz: unknown): string {
  const marcos: Marco[] = [];
  let salida = '';
  let valor = raiz;
  for (;;) {
    if (Array.isArray(valor)) {
      salida += '[';
      marcos.push({ lista: valor as unknown[], i: 0 });
    } else if (esObjeto(valor)) {
      salida += '{';
      marcos.push({ objeto: valor, claves: Object.keys(valor), i: 0 });
    } else {
      salida += textoSimple(valor);
    }
    for (;;) {
      const marco = marcos[marcos.length - 1];
      if (marco === undefined) return salida;
      if ('lista' in marco) {
        if (marco.i < marco.lista.length) {
          if (marco.i > 0) salida += ',';
          valor = marco.lista[marco.i++];
          break;
        }
        salida += ']';
      } else {
        if (marco.i < marco.claves.length) {
          const clave = marco.claves[marco.i] as string;
          salida += `${marco.i > 0 ? ',' : ''}${JSON.stringify(clave)}:`;
          marco.i++;
          valor = marco.objeto[clave];
          break;
        }
        salida += '}';
      }
      marcos.pop();
    }
  }
}
