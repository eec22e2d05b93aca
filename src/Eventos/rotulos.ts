import type { Evento } from '../Modelos/Evento';
import type { Pendiente } from '../Modelos/Pendiente';
import type { Tarifa } from '../Modelos/Tarifa';

// The words the detail writes before its values, which the share text repeats: kept apart from the
// panels that draw them, so that the text can be built without them.

/** The captions of the detail's dated lines. */
export const ROTULOS = {
  dias: 'Días a impartir: ',
  inicio: 'Fecha Inicio: ',
  fin: 'Fecha Finalización: ',
} as const;

// The fallback when the service lists no rates; an event without either price says nothing at all.
export function lineasInversion(evento: Evento): [string, string] | null {
  if (evento.precioAgremiados === '' && evento.precioNoAgremiados === '') return null;
  return [`Agremiados: ${evento.precioAgremiados}`, `No Agremiados: ${evento.precioNoAgremiados}`];
}

/** The members' and non-members' lines exactly when the rates panel shows them, else null. */
export function preciosMostrados(evento: Evento, tarifas: Pendiente<Tarifa[]>) {
  const sinTarifas = tarifas.estado === 'hecho' && tarifas.valor?.length === 0;
  return sinTarifas ? lineasInversion(evento) : null;
}
