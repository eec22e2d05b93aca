// @ts-check
// The event service client's property at length: for each of the seven endpoints, 10,000 bodies of
// every kind (records right and wrong, any JSON, deep nesting, long texts and numbers, bad bytes, a
// BOM, Latin-1, cut-off text, HTML) through `solicitar` with fetch answering them; each must give the
// records a plain reading of the rules gives, or the app's own error. The unit tests run a few hundred.
// It reports, with the seed of any failure to replay it.  Run: node scripts/bench-propiedades.js
const path = require('node:path');
const fc = require('fast-check');

require('./cargarTs');

const RONDAS = 10000;
const { comprobar } = require(path.join(__dirname, '..', 'src/pruebas/propiedadServicio.ts'));
const { cuerpoDe, ENDPOINTS } = require(
  path.join(__dirname, '..', 'src/pruebas/cuerposServicio.ts'),
);

async function main() {
  const filas = [];
  for (const nombre of ENDPOINTS) {
    const vistos = { registros: 0, error: 0 };
    const inicio = process.hrtime.bigint();
    const informe = await fc.check(
      fc.asyncProperty(cuerpoDe(nombre), async (cuerpo) => {
        vistos[await comprobar(nombre, cuerpo)]++;
      }),
      { numRuns: RONDAS },
    );
    const s = Number(process.hrtime.bigint() - inicio) / 1e9;
    const estado = informe.failed
      ? `FALLA (semilla ${informe.seed}, camino ${informe.counterexamplePath}): ${String(informe.errorInstance instanceof Error ? informe.errorInstance.message : informe.errorInstance).slice(0, 160)}`
      : 'cumple';
    filas.push(
      `  ${nombre.padEnd(20)} ${String(informe.numRuns).padStart(6)} cuerpos  ` +
        `${String(vistos.registros).padStart(6)} con registros  ${String(vistos.error).padStart(6)} con error propio  ` +
        `${s.toFixed(1).padStart(5)} s  ${estado}`,
    );
  }
  console.log(
    `\nPropiedad del cliente del servicio, ${RONDAS} cuerpos por ruta\n${filas.join('\n')}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
