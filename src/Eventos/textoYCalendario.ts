import type { Evento } from '../Modelos/Evento';
import { leerSesiones, ordenDeFecha, terminaAlDiaSiguiente } from '../Modelos/FechasEvento';
import type { Pendiente } from '../Modelos/Pendiente';
import type { Tarifa } from '../Modelos/Tarifa';
import { settings } from '../config/settings';
import type { EntradaCalendario } from '../dispositivo/EntradaCalendario';
import { enUnaLinea } from '../dispositivo/enUnaLinea';
import { recordatoriosDe } from '../dispositivo/recordatorios';
import { recordatoriosActivos } from '../dispositivo/recordatoriosActivos';
import { preciosMostrados, ROTULOS } from './rotulos';

/**
 * The text that passes an event or a congress on: what the detail shows of it, one line each, leaving
 * out what the record does not have. The prices go in only while the rates panel shows them; the
 * record's link, when there is one, ends it. Each field stays on its own line, whatever breaks the
 * service put in it.
 */
export function buildTextoCompartir(
  evento: Evento,
  tarifas: Pendiente<Tarifa[]>,
  enlace: string | null = null,
): string {
  const linea = (caption: string, valor: string) => {
    const plano = enUnaLinea(valor);
    return plano.trim() === '' ? [] : [caption + plano];
  };
  const nombre = enUnaLinea(evento.nombre);
  const tipo = enUnaLinea(evento.tipo);
  const encabezado = tipo.trim() === '' ? nombre : `${tipo}: ${nombre}`;
  return [
    encabezado,
    ...linea(ROTULOS.dias, evento.dias),
    ...linea(ROTULOS.inicio, evento.fechaInicio),
    ...linea(ROTULOS.fin, evento.fechaFin),
    ...linea('Horario: ', evento.hora),
    ...linea('Duración: ', evento.duracion),
    ...(preciosMostrados(evento, tarifas) ?? []).map(enUnaLinea),
    ...(enlace === null ? [] : [enlace]),
  ].join('\n');
}

/**
 * The calendar entry of an event, or null when its dates cannot be read. Hours over several days
 * repeat on the days the event names, from its first meeting; without readable days they leave whole
 * days. Its alarms are the phone's reminders, at the same moments, and none while the member has
 * turned "Recordatorios" off.
 */
export function buildEntradaCalendario(
  evento: Evento,
  notas: string,
  ahora: Date = new Date(),
): EntradaCalendario | null {
  const sesiones = leerSesiones(evento);
  if (!sesiones) return null;
  const { horario, inicio, fin, semanal } = sesiones;
  const alarmas = recordatoriosActivos() ? recordatoriosDe(evento, ahora) : [];
  const base = {
    clave: evento.uniqueID,
    titulo: evento.nombre,
    notas,
    inicio,
    fin,
    semanal,
    zonaHoraria: settings.asociacion.zonaHoraria,
    alarmas: alarmas.map((r) => ({
      cuando: r.cuando,
      texto: `${enUnaLinea(r.titulo)}. ${r.cuerpo}`,
    })),
  };
  // Hours over several days only when they repeat: one block from the first evening to the last
  // would fill the member's calendar for weeks.
  if (!horario || (!semanal && ordenDeFecha(inicio) !== ordenDeFecha(fin))) {
    return { ...base, horas: null };
  }
  // A schedule that gives no end ends at its start time; one past midnight, on the next day.
  const horas = {
    inicio: horario.inicio,
    fin: horario.fin ?? horario.inicio,
    alDiaSiguiente: terminaAlDiaSiguiente(horario),
  };
  return { ...base, horas };
}
