// Whatever body a service or a network hands the client, each endpoint gives the records that the rules
// read plainly give, or the app's own readable error; the benchmark runs the same property longer.
import * as fc from 'fast-check';

import { cuerpoDe, ENDPOINTS } from '../pruebas/cuerposServicio';
import { comprobar } from '../pruebas/propiedadServicio';

const RONDAS = 250;

test.each(ENDPOINTS)('%s: records or the app’s own error, for any body', async (nombre) => {
  const vistos = { registros: 0, error: 0 };
  await fc.assert(
    fc.asyncProperty(cuerpoDe(nombre), async (cuerpo) => {
      vistos[await comprobar(nombre, cuerpo)]++;
    }),
    { numRuns: RONDAS },
  );
  // Both outcomes must be reached, or the bodies miss half of what the property is about.
  expect(vistos.registros).toBeGreaterThan(0);
  expect(vistos.error).toBeGreaterThan(0);
});
