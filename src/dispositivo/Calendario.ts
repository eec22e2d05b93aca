// The legacy entry point keeps the insert screen that needs no calendar permission; the package's root
// export only warns and throws for it.
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import { diaSiguiente, type EntradaCalendario, instante } from './EntradaCalendario';
import { enUnaLinea } from './enUnaLinea';

/** What the phone's own calendar app is handed: the member confirms or discards it there. */
export function datosCalendario(entrada: EntradaCalendario) {
  const { notas, inicio, fin, horas, zonaHoraria } = entrada;
  const titulo = enUnaLinea(entrada.titulo);
  if (horas) {
    return {
      title: titulo,
      notes: notas,
      allDay: false,
      startDate: instante(inicio, horas.inicio, zonaHoraria.desfaseMinutos),
      endDate: instante(fin, horas.fin, zonaHoraria.desfaseMinutos),
      timeZone: zonaHoraria.id,
    };
  }
  // A whole day has no zone: the calendar shows it on the phone's own days.
  const despues = diaSiguiente(fin);
  return {
    title: titulo,
    notes: notas,
    allDay: true,
    startDate: new Date(inicio.anio, inicio.mes - 1, inicio.dia),
    endDate: new Date(despues.anio, despues.mes - 1, despues.dia),
  };
}

/** Opens the calendar's insert screen filled in; a failure goes to the error log only. */
export async function agregarAlCalendario(entrada: EntradaCalendario): Promise<void> {
  try {
    await createEventInCalendarAsync(datosCalendario(entrada));
  } catch (error) {
    console.error('No se pudo abrir el calendario:', error);
  }
}
