import { type Fecha, type Hora, sumarDias } from '../Modelos/FechasEvento';
import type { DiaDeLaSemana } from '../Modelos/diasDeLaSemana';

/** A new calendar entry as the member will see it in their calendar, before they confirm it. */
export type EntradaCalendario = {
  /** What keeps a second download of the same event from becoming a second entry. */
  clave: string;
  titulo: string;
  notas: string;
  /** The first and the last day of the entry, both included. */
  inicio: Fecha;
  fin: Fecha;
  /**
   * The hours of each day the event meets, or null for whole days from the first to the last. Hours
   * over several days come only with `semanal`: one block from the first evening to the last would
   * fill the member's calendar for weeks.
   */
  horas: {
    readonly inicio: Hora;
    readonly fin: Hora;
    /** Each meeting ends on the day after it starts ("22:00 a 01:00 horas"). */
    readonly alDiaSiguiente?: boolean;
  } | null;
  /**
   * The weekdays on which a timed entry repeats every week, from `inicio` (one of them) until `fin`,
   * all seven for every day; null for an entry of one day.
   */
  semanal: readonly DiaDeLaSemana[] | null;
  zonaHoraria: { readonly id: string; readonly desfaseMinutos: number };
  /** When the calendar reminds of it: the moments of the phone's own reminders. */
  alarmas: readonly { readonly cuando: Date; readonly texto: string }[];
};

/** The moment a wall-clock time of the given zone stands for. */
export function instante(fecha: Fecha, hora: Hora, desfaseMinutos: number): Date {
  const utc = Date.UTC(fecha.anio, fecha.mes - 1, fecha.dia, hora.hora, hora.minuto);
  return new Date(utc - desfaseMinutos * 60_000);
}

/** Calendars end whole-day entries at the start of the day after the last one. */
export function diaSiguiente(fecha: Fecha): Fecha {
  return sumarDias(fecha, 1);
}

/** The day a meeting that starts on `dia` ends on. */
export function diaDelFin(dia: Fecha, horas: NonNullable<EntradaCalendario['horas']>): Fecha {
  return horas.alDiaSiguiente ? diaSiguiente(dia) : dia;
}

/** Whether a repeating entry meets on every day of the week: one daily rule says it. */
export const cadaDia = (semanal: readonly DiaDeLaSemana[]) => new Set(semanal).size === 7;
