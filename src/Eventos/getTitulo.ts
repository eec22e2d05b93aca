// The full stand-alone month names of the Unicode CLDR data for "es", in capitals. Written out, not
// asked of Intl: building a date format is the slowest single piece of the agenda's first frame on a
// phone's processor (tens of milliseconds), and these names do not change.
const MESES = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
] as const;

/**
 * The congresses' own title while their header is on the way: the agenda's month title and picture
 * belong to the agenda alone.
 */
export const TITULO_CONGRESOS = 'CONGRESOS';

/** "AGENDA " and the current month on the device, in local time. */
export function getTitulo(ahora: Date = new Date()): string {
  return `AGENDA ${MESES[ahora.getMonth()]}`;
}
