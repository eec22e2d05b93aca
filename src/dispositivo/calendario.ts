// The legacy entry point keeps the insert screen that needs no calendar permission; the package's root
// export only warns and throws for it.
import { createEventInCalendarAsync, Frequency } from 'expo-calendar/legacy';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { ordenDeFecha, primerDiaEntre } from '../Modelos/FechasEvento';
import {
  cadaDia,
  diaDelFin,
  diaSiguiente,
  type EntradaCalendario,
  instante,
} from './EntradaCalendario';
import { enUnaLinea } from './enUnaLinea';
import { ARCHIVO_MI_AGENDA, buildIcs } from './ics';

/**
 * What the phone's own calendar app is handed, one insert screen after another: the member confirms
 * or discards each there. Android's insert takes a weekly rule without its weekdays (it repeats on the
 * first day's), so an entry on several weekdays is one weekly insert per weekday, the same days in all;
 * one that meets every day is one daily insert.
 */
export function datosCalendario(entrada: EntradaCalendario) {
  const { notas, inicio, fin, horas, semanal, zonaHoraria } = entrada;
  const titulo = enUnaLinea(entrada.titulo);
  if (horas) {
    const { desfaseMinutos } = zonaHoraria;
    const desde = (dia: typeof inicio) => ({
      title: titulo,
      notes: notas,
      allDay: false,
      startDate: instante(dia, horas.inicio, desfaseMinutos),
      endDate: instante(diaDelFin(dia, horas), horas.fin, desfaseMinutos),
      timeZone: zonaHoraria.id,
    });
    if (!semanal) return [desde(inicio)];
    const hasta = instante(diaDelFin(fin, horas), horas.fin, desfaseMinutos);
    if (cadaDia(semanal)) {
      return [{ ...desde(inicio), recurrenceRule: { frequency: Frequency.DAILY, endDate: hasta } }];
    }
    return semanal
      .map((dia) => primerDiaEntre(inicio, [dia]))
      .filter((primero) => ordenDeFecha(primero) <= ordenDeFecha(fin))
      .map((primero) => ({
        ...desde(primero),
        recurrenceRule: { frequency: Frequency.WEEKLY, endDate: hasta },
      }));
  }
  // A whole day has no zone: the calendar shows it on the phone's own days.
  const despues = diaSiguiente(fin);
  return [
    {
      title: titulo,
      notes: notas,
      allDay: true,
      startDate: new Date(inicio.anio, inicio.mes - 1, inicio.dia),
      endDate: new Date(despues.anio, despues.mes - 1, despues.dia),
    },
  ];
}

/** Opens the calendar's insert screens filled in; a failure goes to the error log only. */
export async function agregarAlCalendario(entrada: EntradaCalendario): Promise<void> {
  try {
    for (const datos of datosCalendario(entrada)) await createEventInCalendarAsync(datos);
  } catch (error) {
    console.error('No se pudo abrir el calendario:', error);
  }
}

/**
 * Several entries at once: one insert screen each would be a long row of them, so they go as one
 * calendar file through the system's share sheet, to the calendar app or wherever the member picks.
 */
export async function agregarTodoAlCalendario(
  entradas: readonly EntradaCalendario[],
): Promise<void> {
  try {
    const archivo = new File(Paths.cache, ARCHIVO_MI_AGENDA);
    archivo.create({ overwrite: true });
    await archivo.write(buildIcs(entradas, new Date()));
    await shareAsync(archivo.uri, {
      mimeType: 'text/calendar',
      UTI: 'public.calendar-event',
      dialogTitle: 'Agregar todo al calendario',
    });
  } catch (error) {
    console.error('No se pudo compartir el calendario:', error);
  }
}
