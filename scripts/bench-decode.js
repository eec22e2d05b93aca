// How decoding the agenda list compares with JSON.parse alone: 10,000 events, the request's own path
// from text to records (JSON.parse, the envelope walk, Evento.fromJSONAgenda), against JSON.parse of the
// same text. Target: at most 1.3. Beside it, the exact parser on the same list with one key too long
// for a double, and on text dense with escapes, against JSON.parse.
// It reports and never fails.  Run: node scripts/bench-decode.js
const path = require('node:path');

require('./cargarTs');

const raiz = path.join(__dirname, '..');
const { decodificarTexto } = require(path.join(raiz, 'src/service/decodificacion.ts'));
const { endpoints } = require(path.join(raiz, 'src/service/endpoints.ts'));
const { analizarJsonExacto } = require(path.join(raiz, 'src/Modelos/jsonExacto.ts'));
const { utf8 } = require(path.join(raiz, 'src/service/textoDelCuerpo.ts'));
const { muchosEventos } = require(path.join(raiz, 'dev-service/datos/muestra.js'));

const EVENTOS = 10000;
const RONDAS = 41;
const OBJETIVO = 1.3;

const texto = JSON.stringify({
  response_database: { result: muchosEventos('http://127.0.0.1:8787', new Date(), EVENTOS) },
});
const bytes = new Uint8Array(Buffer.from(texto, 'utf8'));
const decodificar = (t) => decodificarTexto(endpoints.eventosAgenda, t);
if (decodificar(texto).length !== EVENTOS) throw new Error('the agenda list did not decode whole');
// The same list whose last event's key is 19 digits long: only this body takes the exact parser.
const CLAVE_LARGA = '1234567890123456789';
const ultima = texto.lastIndexOf('"UniqueID":') + '"UniqueID":'.length;
const conClaveLarga =
  texto.slice(0, ultima) + CLAVE_LARGA + texto.slice(ultima).replace(/^\d+/, '');
if (decodificar(conClaveLarga)[EVENTOS - 1].uniqueID !== CLAVE_LARGA)
  throw new Error('the long key did not come through exactly');
// About 1 MB of texts made mostly of escapes: quotes, backslashes, control characters, \u forms.
const escapado = JSON.stringify(
  Array.from({ length: 5000 }, (_, i) => `"${i}"\\\t\u0001\n`.repeat(12) + 'ñandú'),
);
const mbEscapado = Buffer.byteLength(escapado) / 1e6;

const casos = [
  ['JSON.parse', () => JSON.parse(texto)],
  ['texto a registros (JSON.parse + sobre + fromJSONAgenda)', () => decodificar(texto)],
  ['bytes a texto, UTF-8 estricto', () => utf8(bytes)],
  ['analizador exacto', () => analizarJsonExacto(texto)],
  ['texto a registros con una clave de 19 cifras', () => decodificar(conClaveLarga)],
  [`JSON.parse, texto con escapes (${mbEscapado.toFixed(1)} MB)`, () => JSON.parse(escapado)],
  [`analizador exacto, texto con escapes`, () => analizarJsonExacto(escapado)],
];

function medir(accion) {
  const inicio = process.hrtime.bigint();
  accion();
  return Number(process.hrtime.bigint() - inicio) / 1e6;
}

for (const [, accion] of casos) for (let i = 0; i < 5; i++) accion();
const tiempos = casos.map(() => []);
// Interleaved rounds, so that a slow moment of the machine weighs on every row alike.
for (let ronda = 0; ronda < RONDAS; ronda++)
  casos.forEach(([, accion], i) => tiempos[i].push(medir(accion)));
const ordenados = tiempos.map((t) => [...t].sort((a, b) => a - b));
const medianas = ordenados.map((t) => t[Math.floor(t.length / 2)]);
const minimos = ordenados.map((t) => t[0]);
const razon = medianas[1] / medianas[0];
const razonMinima = minimos[1] / minimos[0];
const ms = (n) => `${n.toFixed(1).padStart(7)} ms`;

const lineas = [
  `Decodificar ${EVENTOS} eventos de la agenda (${(bytes.length / 1e6).toFixed(1)} MB), ${RONDAS} rondas`,
  `  ${''.padEnd(56)}  mediana    mínimo  mediana/JSON.parse`,
  ...casos.map(
    ([nombre], i) =>
      `  ${nombre.padEnd(56)} ${ms(medianas[i])} ${ms(minimos[i])} ${(medianas[i] / medianas[0]).toFixed(2).padStart(8)}×`,
  ),
  `  Texto con escapes: analizador exacto ${(medianas[6] / mbEscapado).toFixed(1)} ms por MB, ` +
    `JSON.parse ${(medianas[5] / mbEscapado).toFixed(1)} ms por MB`,
  `  Razón decodificar / JSON.parse: ${razon.toFixed(2)} por mediana, ${razonMinima.toFixed(2)} por mínimo ` +
    `(objetivo ≤ ${OBJETIVO}: ${razon <= OBJETIVO ? 'cumple' : 'NO cumple'})`,
];
console.log(lineas.join('\n'));
