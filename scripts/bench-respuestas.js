// @ts-check
// Whether keeping an answer costs more as answers pile up: the time of one save (a fresh answer for an
// address already kept, as every screen's request makes) after 10, 500 (as many as are kept) and
// 8,000 small answers were saved, on an in-memory store, with the store reads it makes and the index
// it rewrites. Interleaved rounds; each ratio is taken within a round, and its median and spread are
// printed. Past the bound on their number the cost must not grow at all (target: 8,000 within 1.5
// times 500); up to it, a save rewrites one index line in a text that grows with the answers kept.
// It reports and never fails.  Run: node scripts/bench-respuestas.js
require('./cargarTs');
const path = require('node:path');
// After the loader: it stands an in-memory store in for the phone's.
const Storage = require('expo-sqlite/kv-store').default;

const { kb, mediana, tabla } = require('./tablas');

const raiz = path.join(__dirname, '..');
const { guardar, LIMITE_RESPUESTAS } = require(
  path.join(raiz, 'src/service/respuestasGuardadas.ts'),
);
const { CLAVES } = require(path.join(raiz, 'src/almacen/claves.ts'));

const POCAS = 10;
const TOPE = LIMITE_RESPUESTAS;
const MUCHAS = 8000;
const CANTIDADES = [POCAS, TOPE, MUCHAS];
const GUARDADOS = 2000;
const RONDAS = 15;
const OBJETIVO = 1.5;

const respuesta = (i) => ({
  texto: JSON.stringify({ response: { result: [{ tarifa: `Tarifa ${i}`, precio: 'Q 100.00' }] } }),
  llegada: 1_000 + i,
  etag: null,
  modificado: null,
});
const direccion = (i) => `https://servicio.zuv.example/tarifas/${1000 + i}`;

/** The store after `n` answers were saved one after another, as a list of its keys and values. */
function almacenCon(n) {
  for (const clave of Storage.getAllKeysSync()) Storage.removeItemSync(clave);
  for (let i = 0; i < n; i++) guardar(direccion(i), respuesta(i));
  return Storage.getAllKeysSync().map((clave) => [clave, Storage.getItemSync(clave)]);
}

function poner(contenido) {
  for (const clave of Storage.getAllKeysSync()) Storage.removeItemSync(clave);
  for (const [clave, valor] of contenido) Storage.setItemSync(clave, valor);
}

const estados = Object.fromEntries(CANTIDADES.map((n) => [n, almacenCon(n)]));
// Made before the clock starts: what is timed is the save, not the making of its answer.
const frescas = Array.from({ length: 10 }, (_, k) => respuesta(MUCHAS + k));

/** The time of one save, in µs, and the store reads it makes, over saves of the last ten kept. */
function medir(n) {
  poner(estados[n]);
  // The first save after the store changed hands reads its index again: not what is timed.
  guardar(direccion(n - 1), respuesta(n - 1));
  const leer = Storage.getItemSync;
  let lecturas = 0;
  Storage.getItemSync = (clave) => {
    lecturas++;
    return leer(clave);
  };
  const inicio = process.hrtime.bigint();
  for (let k = 0; k < GUARDADOS; k++) guardar(direccion(n - 1 - (k % 10)), frescas[k % 10]);
  const us = Number(process.hrtime.bigint() - inicio) / 1e3 / GUARDADOS;
  Storage.getItemSync = leer;
  return { us, lecturas: lecturas / GUARDADOS };
}

const tiempos = Object.fromEntries(CANTIDADES.map((n) => [n, []]));
const lecturas = {};
const razones = { [POCAS]: [], [TOPE]: [] };
// One round more than counted, to warm the engine; the order turns, so that a drift touches all alike.
for (let ronda = 0; ronda <= RONDAS; ronda++) {
  const orden = CANTIDADES.map((_, i) => CANTIDADES[(i + ronda) % CANTIDADES.length]);
  const medidas = {};
  for (const n of orden) medidas[n] = medir(n);
  if (ronda === 0) continue;
  for (const n of orden) {
    tiempos[n].push(medidas[n].us);
    lecturas[n] = medidas[n].lecturas;
  }
  for (const base of [POCAS, TOPE]) razones[base].push(medidas[MUCHAS].us / medidas[base].us);
}

const rango = (v) => `${Math.min(...v).toFixed(2)}–${Math.max(...v).toFixed(2)}`;
const indice = (n) => estados[n].find(([clave]) => clave === CLAVES.indiceRespuestas)?.[1] ?? '';
const kept = (n) => estados[n].filter(([clave]) => clave.startsWith(CLAVES.respuesta)).length;
tabla(`Guardar una respuesta, tras 10, ${TOPE} y 8.000 guardadas (${RONDAS} rondas alternas)`, [
  ['guardadas', 'en el almacén', 'índice', 'lecturas por guardado', 'mediana', 'mín–máx'],
  ...CANTIDADES.map((n) => [
    n.toLocaleString('es'),
    String(kept(n)),
    kb(indice(n).length),
    lecturas[n].toFixed(1),
    `${mediana(tiempos[n]).toFixed(2)} µs`,
    `${rango(tiempos[n])} µs`,
  ]),
]);
for (const base of [POCAS, TOPE]) {
  const razon = mediana(razones[base]);
  const veredicto =
    base === TOPE
      ? `  (objetivo ≤ ${OBJETIVO}: ${razon <= OBJETIVO ? 'cumple' : 'NO CUMPLE'})`
      : '';
  console.log(
    `razón ${MUCHAS}/${base}  ${razon.toFixed(2)} (mín–máx ${rango(razones[base])})${veredicto}`,
  );
}
