import type { Evento } from '../Modelos/Evento';
import { type Fecha, type Hora, primeraSesion, sumarDias } from '../Modelos/FechasEvento';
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

const textoHora = (h: Hora) => `${h.hora}:${String(h.minuto).padStart(2, '0')}`;

/**
 * The reminders of one event, the earliest first: the day before at 09:00 and, when the schedule gives
 * a start time, one hour before it, both on the association's clock. Only the first meeting counts
 * (the calendar entry's first, not a first day on which the course does not meet), so a course of
 * several days is reminded once; an event that has started, a reminder whose moment is past and a
 * start date that cannot be read give none.
 */
export function recordatoriosDe(evento: Evento, ahora: Date): Recordatorio[] {
  const primera = primeraSesion(evento);
  if (!primera) return [];
  const { dia, horario } = primera;
  const comienzo = enLaAsociacion(dia, horario?.inicio ?? MEDIANOCHE);
  if (comienzo.getTime() <= ahora.getTime()) return [];
  const titulo = `Recordatorio: ${evento.nombre}`;
  const todos: Recordatorio[] = [
    {
      cuando: enLaAsociacion(sumarDias(dia, -1), NUEVE),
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
