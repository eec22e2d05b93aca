// The platform's CLDR data for "es" gives the month in lower case ("septiembre"); the title wants it
// in capitals, by the locale-independent rules, so no Turkish-style casing can creep in.
const FORMATO_MES = new Intl.DateTimeFormat('es', { month: 'long' });

/** "AGENDA " and the current month on the device, in local time. */
export function getTitulo(ahora: Date = new Date()): string {
  return `AGENDA ${FORMATO_MES.format(ahora).toUpperCase()}`;
}
