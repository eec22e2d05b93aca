import { textoGuardado } from './AvisoGuardado';

// The association's clock is six hours behind UTC all year, whatever the phone's own zone.
test.each([
  [Date.UTC(2026, 11, 20, 20, 5), 'Datos guardados el 20/12/2026 a las 14:05'],
  [Date.UTC(2027, 0, 1, 3, 7), 'Datos guardados el 31/12/2026 a las 21:07'],
  [Date.UTC(2026, 6, 1, 6, 0, 59), 'Datos guardados el 01/07/2026 a las 00:00'],
  [Date.UTC(2026, 2, 9, 5, 59), 'Datos guardados el 08/03/2026 a las 23:59'],
])('%d is told as "%s"', (llegada, texto) => {
  expect(textoGuardado(llegada)).toBe(texto);
});
