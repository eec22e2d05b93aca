// The month names of Spanish (the Unicode CLDR data's stand-alone names for "es"), as the service
// writes them in its days ("14 de octubre") and the agenda's title shows them. Written out, not asked
// of Intl: building a date format is the slowest single piece of the agenda's first frame on a
// phone's processor (tens of milliseconds), and these names do not change.
export const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
] as const;
