import type { Evento } from '../Modelos/Evento';
import { type Fecha, type Hora, leerFecha, leerHorario } from '../Modelos/FechasEvento';
import { instante } from './EntradaCalendario';
import { settings } from '../config/settings';

export type Recordatorio = { cuando: Date; titulo: string; cuerpo: string };

const NUEVE: Hora = { hora: 9, minuto: 0 };
const MEDIANOCHE: Hora = { hora: 0, minuto: 0 };
const UNA_HORA = 60 * 60_000;

/** A wall-clock time of the association's clock as a moment, whatever the phone's own zone. */
export function enLaAsociacion(fecha: Fecha, hora: Hora = MEDIANOCHE): Date {
  return instante(fecha, hora, settings.asociacion.zonaHoraria.desfaseMinutos);
}

function diaAnterior(fecha: Fecha): Fecha {
  const d = new Date(Date.UTC(fecha.anio, fecha.mes - 1, fecha.dia - 1));
  return { anio: d.getUTCFullYear(), mes: d.getUTCMonth() + 1, dia: d.getUTCDate() };
}

const textoHora = (h: Hora) => `${h.hora}:${String(h.minuto).padStart(2, '0')}`;

/**
 * The reminders of one event, the earliest first: the day before at 09:00 and, when the schedule gives
 * a start time, one hour before it, both on the association's clock. Only the first day counts, so a
 * course of several days is reminded once; an event that has started, a reminder whose moment is past
 * and a start date that cannot be read give none.
 */
export function recordatoriosDe(evento: Evento, ahora: Date): Recordatorio[] {
  const dia = leerFecha(evento.fechaInicio);
  if (!dia) return [];
  const horario = leerHorario(evento.hora);
  const comienzo = enLaAsociacion(dia, horario?.inicio ?? MEDIANOCHE);
  if (comienzo.getTime() <= ahora.getTime()) return [];
  const titulo = `Recordatorio: ${evento.nombre}`;
  const todos: Recordatorio[] = [
    {
      cuando: enLaAsociacion(diaAnterior(dia), NUEVE),
      titulo,
      cuerpo: horario ? `Mañana a las ${textoHora(horario.inicio)}` : 'Mañana',
    },
  ];
  if (horario) {
    const cuando = new Date(comienzo.getTime() - UNA_HORA);
    todos.push({ cuando, titulo, cuerpo: 'Empieza en una hora' });
  }
  return todos
    .filter((r) => r.cuando.getTime() > ahora.getTime())
    .sort((a, b) => a.cuando.getTime() - b.cuando.getTime());
}
