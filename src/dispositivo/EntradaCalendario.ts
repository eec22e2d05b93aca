import type { Fecha, Hora } from '../Modelos/FechasEvento';

/** A new calendar entry as the member will see it in their calendar, before they confirm it. */
export type EntradaCalendario = {
  /** What keeps a second download of the same event from becoming a second entry. */
  clave: string;
  titulo: string;
  notas: string;
  /** The first and the last day of the entry, both included. */
  inicio: Fecha;
  fin: Fecha;
  /** The start on the first day and the end on the last; null for whole days. */
  horas: { readonly inicio: Hora; readonly fin: Hora } | null;
  zonaHoraria: { readonly id: string; readonly desfaseMinutos: number };
};

/** The moment a wall-clock time of the given zone stands for. */
export function instante(fecha: Fecha, hora: Hora, desfaseMinutos: number): Date {
  const utc = Date.UTC(fecha.anio, fecha.mes - 1, fecha.dia, hora.hora, hora.minuto);
  return new Date(utc - desfaseMinutos * 60_000);
}

/** Calendars end whole-day entries at the start of the day after the last one. */
export function diaSiguiente(fecha: Fecha): Fecha {
  const d = new Date(Date.UTC(fecha.anio, fecha.mes - 1, fecha.dia + 1));
  return { anio: d.getUTCFullYear(), mes: d.getUTCMonth() + 1, dia: d.getUTCDate() };
}
