import { getTitulo } from './getTitulo';

test("every month's title is the platform's CLDR name for Spanish, in capitals", () => {
  const cldr = new Intl.DateTimeFormat('es', { month: 'long' });
  for (let mes = 0; mes < 12; mes++) {
    // The first and the last moment of the month, in local time.
    for (const dia of [new Date(2027, mes, 1, 0, 0, 0), new Date(2027, mes + 1, 0, 23, 59, 59)]) {
      expect(getTitulo(dia)).toBe(`AGENDA ${cldr.format(dia).toUpperCase()}`);
    }
  }
});
