import type { Evento } from './Evento';
import { type DiaDeLaSemana, leerDiasDeLaSemana, leerFechasDelMes } from './diasDeLaSemana';

// The records keep the service's dates and schedules as the texts it sends; only putting an event in a
// calendar needs them as values, so they are read here and nowhere else. A text that does not have one
// of the forms below reads as nothing: the app never guesses a date.

/** A calendar day, month 1 to 12. */
export type Fecha = { readonly anio: number; readonly mes: number; readonly dia: number };
/** A time of day on the association's clock. */
export type Hora = { readonly hora: number; readonly minuto: number };
/** A start and, when given, an end; an end earlier than the start is on the next day. */
export type Horario = { readonly inicio: Hora; readonly fin: Hora | null };

/** What a calendar needs of an event: its first and last day, and its hours when the schedule says. */
export type Periodo = {
  readonly inicio: Fecha;
  readonly fin: Fecha;
  readonly horario: Horario | null;
};

// dd/mm/yyyy as the service writes it, also without leading zeros and with a two-digit year.
const FECHA = /^(\d{1,2})\/(\d{1,2})\/(\d{2}|\d{4})$/;
// "18:00 a 21:00 horas", "8:30 a 12:00", "de 9:00 a 13:00 hrs.", "18:00 horas".
const HORARIO =
  /^(?:de\s+)?(\d{1,2}):(\d{2})(?:\s*(?:a|-|–|hasta)\s*(\d{1,2}):(\d{2}))?(?:\s*(?:horas|hrs\.?|h))?$/i;

/** A date text of the service, or null when it is not a real day in one of its forms. */
export function leerFecha(texto: string): Fecha | null {
  const partes = FECHA.exec(texto.trim());
  if (!partes) return null;
  const dia = Number(partes[1]);
  const mes = Number(partes[2]);
  const anio = partes[3]!.length === 2 ? 2000 + Number(partes[3]) : Number(partes[3]);
  // Date rolls 31/02 over into March; a day that does not come back unchanged does not exist.
  const prueba = new Date(Date.UTC(anio, mes - 1, dia));
  if (prueba.getUTCFullYear() !== anio || prueba.getUTCMonth() !== mes - 1) return null;
  if (prueba.getUTCDate() !== dia) return null;
  return { anio, mes, dia };
}

function hora(h: string | undefined, m: string | undefined): Hora | null {
  if (h === undefined || m === undefined) return null;
  const valor = { hora: Number(h), minuto: Number(m) };
  return valor.hora < 24 && valor.minuto < 60 ? valor : null;
}

/**
 * A schedule text: its start time and, when it gives one, its end time; null for any other text. An
 * end before the start ("22:00 a 01:00 horas") is the next day's; an end at the start means nothing.
 */
export function leerHorario(texto: string): Horario | null {
  const partes = HORARIO.exec(texto.trim());
  if (!partes) return null;
  const inicio = hora(partes[1], partes[2]);
  const fin = partes[3] === undefined ? null : hora(partes[3], partes[4]);
  if (!inicio || (partes[3] !== undefined && !fin)) return null;
  if (fin && minutos(fin) === minutos(inicio)) return null;
  return { inicio, fin };
}

/** Whether the schedule's end is on the day after its start. */
export function terminaAlDiaSiguiente({ inicio, fin }: Horario): boolean {
  return fin !== null && minutos(fin) < minutos(inicio);
}

function minutos(h: Hora): number {
  return h.hora * 60 + h.minuto;
}

export function ordenDeFecha(f: Fecha): number {
  return f.anio * 10000 + f.mes * 100 + f.dia;
}

/** The day `dias` after the given one (before it when negative). */
export function sumarDias(fecha: Fecha, dias: number): Fecha {
  const d = new Date(Date.UTC(fecha.anio, fecha.mes - 1, fecha.dia + dias));
  return { anio: d.getUTCFullYear(), mes: d.getUTCMonth() + 1, dia: d.getUTCDate() };
}

export function diaDeLaSemana(fecha: Fecha): DiaDeLaSemana {
  return new Date(Date.UTC(fecha.anio, fecha.mes - 1, fecha.dia)).getUTCDay() as DiaDeLaSemana;
}

/** The first day from `desde` on that falls on one of the weekdays. */
export function primerDiaEntre(desde: Fecha, dias: readonly DiaDeLaSemana[]): Fecha {
  const faltan = Math.min(...dias.map((d) => (d - diaDeLaSemana(desde) + 7) % 7));
  return sumarDias(desde, faltan);
}

/**
 * The event's days and hours, or null when either date cannot be read or the event would end before
 * it starts. A schedule that cannot be read leaves whole days.
 */
export function leerPeriodo(
  evento: Pick<Evento, 'fechaInicio' | 'fechaFin' | 'hora'>,
): Periodo | null {
  const inicio = leerFecha(evento.fechaInicio);
  const fin = leerFecha(evento.fechaFin);
  if (!inicio || !fin || ordenDeFecha(fin) < ordenDeFecha(inicio)) return null;
  return { inicio, fin, horario: leerHorario(evento.hora) };
}

/** Every day of the week: an event that meets on each day from its first to its last. */
const CADA_DIA: readonly DiaDeLaSemana[] = [0, 1, 2, 3, 4, 5, 6];

/** When an event meets: a period whose first day is its first meeting's. */
export type Sesiones = Periodo & {
  /**
   * The weekdays it meets on every week from its first day to its last (all seven when it meets every
   * day), at its hours; null for one day, or for whole days from the first to the last.
   */
  readonly semanal: readonly DiaDeLaSemana[] | null;
};

// "14, 15 y 16 de octubre": a text that lists each date from the first day to the last, as the
// congresses write theirs.
function listaCadaDia(texto: string, inicio: Fecha, fin: Fecha): boolean {
  const fechas = leerFechasDelMes(texto);
  if (!fechas) return false;
  const ultimo = sumarDias(inicio, fechas.length - 1);
  return (
    ordenDeFecha(ultimo) === ordenDeFecha(fin) &&
    fechas.every(({ mes, dia }, i) => {
      const esperado = sumarDias(inicio, i);
      return esperado.mes === mes && esperado.dia === dia;
    })
  );
}

/**
 * The event's meetings, or null as for leerPeriodo. Hours over several days repeat on the weekdays
 * the event names ("Martes y jueves"), or every day when it lists each date; the first of them is the
 * first meeting, which the calendar entry and the reminders both start from. Without such days, or
 * without hours, it keeps whole days from its first day.
 */
export function leerSesiones(
  evento: Pick<Evento, 'fechaInicio' | 'fechaFin' | 'hora' | 'dias'>,
): Sesiones | null {
  const periodo = leerPeriodo(evento);
  if (!periodo) return null;
  const { inicio, fin, horario } = periodo;
  const sinRepetir = { ...periodo, semanal: null };
  if (!horario || ordenDeFecha(inicio) === ordenDeFecha(fin)) return sinRepetir;
  const semanal =
    leerDiasDeLaSemana(evento.dias) ?? (listaCadaDia(evento.dias, inicio, fin) ? CADA_DIA : null);
  if (!semanal) return sinRepetir;
  const primero = primerDiaEntre(inicio, semanal);
  if (ordenDeFecha(primero) > ordenDeFecha(fin)) return sinRepetir;
  return { inicio: primero, fin, horario, semanal };
}

/**
 * The day and hours of the event's first meeting, or null when its start date cannot be read. An end
 * date that cannot be read leaves the start's day.
 */
export function primeraSesion(
  evento: Pick<Evento, 'fechaInicio' | 'fechaFin' | 'hora' | 'dias'>,
): { readonly dia: Fecha; readonly horario: Horario | null } | null {
  const sesiones = leerSesiones(evento);
  if (sesiones) return { dia: sesiones.inicio, horario: sesiones.horario };
  const dia = leerFecha(evento.fechaInicio);
  return dia && { dia, horario: leerHorario(evento.hora) };
}
