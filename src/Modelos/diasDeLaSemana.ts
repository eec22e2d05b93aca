// The service writes an event's weekdays as the member reads them ("Martes y jueves", "Lunes a
// viernes", "Sábados"): read here only so that a calendar entry of several weeks can repeat on those
// days. Any other text (dates, "Por confirmar") reads as nothing, as the dates do.

/** A day of the week, 0 Sunday to 6 Saturday, as Date numbers them. */
export type DiaDeLaSemana = 0 | 1 | 2 | 3 | 4 | 5 | 6;

const NOMBRES: Record<string, DiaDeLaSemana> = {
  domingo: 0,
  lunes: 1,
  martes: 2,
  miercoles: 3,
  jueves: 4,
  viernes: 5,
  sabado: 6,
};

function dia(palabra: string): DiaDeLaSemana | null {
  const llano = palabra
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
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
  for (const palabra of limpio.split(/\s*,\s*|\s+y\s+/i)) {
    const d = dia(palabra);
    if (d === null) return null;
    dias.add(d);
  }
  return [...dias].sort();
}
