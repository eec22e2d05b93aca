import { MESES } from './meses';

// The service writes an event's days as the member reads them: weekdays ("Martes y jueves", "Lunes a
// viernes", "Sábados"), or the dates themselves ("14, 15 y 16 de octubre"). Read here only so that a
// calendar entry of several days can repeat on them. Any other text ("Por confirmar") reads as
// nothing, as the dates do.

/** A day of the week, 0 Sunday to 6 Saturday, as Date numbers them. */
export type DiaDeLaSemana = 0 | 1 | 2 | 3 | 4 | 5 | 6;

// "Lunes, miércoles y viernes", "14, 15 y 16 de octubre".
const SEPARADOR = /\s*,\s*|\s+y\s+/i;

const NOMBRES: Record<string, DiaDeLaSemana> = {
  domingo: 0,
  lunes: 1,
  martes: 2,
  miercoles: 3,
  jueves: 4,
  viernes: 5,
  sabado: 6,
};

const sinAcentos = (palabra: string) =>
  palabra
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function dia(palabra: string): DiaDeLaSemana | null {
  const llano = sinAcentos(palabra);
  // "Sábados", "domingos": the plural names the same day.
  return NOMBRES[llano] ?? NOMBRES[llano.replace(/s$/, '')] ?? null;
}

/** The weekdays a text names, in week order from Sunday, or null when it is not only weekdays. */
export function leerDiasDeLaSemana(texto: string): DiaDeLaSemana[] | null {
  const limpio = texto.trim().replace(/\.$/, '');
  if (limpio === '') return null;
  const rango = /^(\S+)\s+a\s+(\S+)$/i.exec(limpio);
  if (rango) {
    const desde = dia(rango[1]!);
    const hasta = dia(rango[2]!);
    if (desde === null || hasta === null) return null;
    const dias: DiaDeLaSemana[] = [];
    for (let d = desde; ; d = ((d + 1) % 7) as DiaDeLaSemana) {
      dias.push(d);
      if (d === hasta) break;
    }
    return dias.sort();
  }
  const dias = new Set<DiaDeLaSemana>();
  for (const palabra of limpio.split(SEPARADOR)) {
    const d = dia(palabra);
    if (d === null) return null;
    dias.add(d);
  }
  return [...dias].sort();
}

/**
 * The dates a text lists, in its order, as month (1 to 12) and day: "14, 15 y 16 de octubre", "31 de
 * octubre y 1 de noviembre". Null when it is not only such dates; the year is the event's own.
 */
export function leerFechasDelMes(texto: string): { mes: number; dia: number }[] | null {
  const limpio = texto.trim().replace(/\.$/, '');
  if (limpio === '') return null;
  const fechas: { mes: number; dia: number }[] = [];
  let sinMes: number[] = [];
  for (const pieza of limpio.split(SEPARADOR)) {
    const partes = /^(\d{1,2})(?:\s+de\s+(\S+))?$/i.exec(pieza);
    if (!partes) return null;
    sinMes.push(Number(partes[1]));
    if (partes[2] === undefined) continue;
    const nombre = sinAcentos(partes[2]);
    const mes = MESES.findIndex((m) => m === nombre) + 1;
    if (mes === 0) return null;
    fechas.push(...sinMes.map((dia) => ({ mes, dia })));
    sinMes = [];
  }
  return sinMes.length === 0 ? fechas : null;
}
