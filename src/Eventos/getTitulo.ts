// The platform's CLDR data for "es" gives the month in lower case ("septiembre"); the title wants it
// in capitals, by the locale-independent rules, so no Turkish-style casing can creep in.
// Made at the first title asked for, not at import: building a format is slow work for the first screen.
let formatoMes: Intl.DateTimeFormat | undefined;

/** "AGENDA " and the current month on the device, in local time. */
export function getTitulo(ahora: Date = new Date()): string {
  return `AGENDA ${(formatoMes ??= new Intl.DateTimeFormat('es', { month: 'long' })).format(ahora).toUpperCase()}`;
}
