// @ts-check
// How decoding a reply compares with the least a client can do: from the response's bytes, the app's
// own path (the charset of its Content-Type, the bytes to text, the parse, the envelope walk, the
// records) against `new TextDecoder().decode(bytes)` and JSON.parse of the same bytes. Two bodies: the
// agenda list (10,000 events) and a sponsor list of the same size in bytes, whose records must tell
// an integer from one written 5.0. Target: at most 1.5 on both. Beside them, the pieces, to show where
// the rest goes, and the slow cases: a key too long for a double, and text dense with escapes.
// Interleaved rounds; each ratio is taken within a round, and its median and spread are printed.
// It reports and never fails.  Run: node scripts/bench-decode.js
const path = require('node:path');

require('./cargarTs');
const { tabla } = require('./tablas');

const raiz = path.join(__dirname, '..');
const { decodificarTexto } = require(path.join(raiz, 'src/service/decodificacion.ts'));
const { endpoints } = require(path.join(raiz, 'src/service/endpoints.ts'));
const { analizarJsonExacto } = require(path.join(raiz, 'src/Modelos/jsonExacto.ts'));
const { textoDelCuerpo, utf8, latin1 } = require(path.join(raiz, 'src/service/textoDelCuerpo.ts'));
const { muchosEventos } = require(path.join(raiz, 'dev-service/datos/muestra.js'));

const EVENTOS = 10000;
const RONDAS = 41;
const OBJETIVO = 1.5;
const JSON_UTF8 = 'application/json; charset=utf-8';

/** @type {(texto: string, codificacion?: BufferEncoding) => Uint8Array} */
const aBytes = (texto, codificacion = 'utf8') => new Uint8Array(Buffer.from(texto, codificacion));
const mb = (bytes) => bytes.length / 1e6;

const textoAgenda = JSON.stringify({
  response_database: { result: muchosEventos('http://127.0.0.1:8787', new Date(), EVENTOS) },
});
const agenda = aBytes(textoAgenda);
// Sponsor slides up to the agenda's size, so that both figures are per the same megabytes.
const slides = [];
for (let largo = 0; largo < textoAgenda.length;) {
  const i = slides.length;
  slides.push({
    url: `http://127.0.0.1:8787/imagenes/patrocinador-${i}.jpg`,
    segundos: 3 + (i % 7),
  });
  largo += JSON.stringify(slides[i]).length + 1;
}
const patrocinadores = aBytes(JSON.stringify({ response: { result: slides } }));
// The agenda list whose last event's key is 19 digits long: only this body is parsed again exactly.
const CLAVE_LARGA = '1234567890123456789';
const ultima = textoAgenda.lastIndexOf('"UniqueID":') + '"UniqueID":'.length;
const conClaveLarga = aBytes(
  textoAgenda.slice(0, ultima) + CLAVE_LARGA + textoAgenda.slice(ultima).replace(/^\d+/, ''),
);
// About 1 MB of texts made mostly of escapes: quotes, backslashes, control characters, \u forms.
const escapado = aBytes(
  JSON.stringify(Array.from({ length: 5000 }, (_, i) => `"${i}"\\\t\u0001\n`.repeat(12) + 'ñandú')),
);
// The agenda list as a server writing ISO 8859-1 sends it.
const agendaLatin1 = aBytes(textoAgenda, 'latin1');

const desdeBytes = (endpoint, bytes) => () =>
  decodificarTexto(endpoint, textoDelCuerpo(bytes, JSON_UTF8));
const ancla = (bytes) => () => JSON.parse(new TextDecoder().decode(bytes));
const textoAgendaDecodificado = new TextDecoder().decode(agenda);
const textoPatrocinadores = new TextDecoder().decode(patrocinadores);

const decodificados = desdeBytes(endpoints.eventosAgenda, agenda)();
if (decodificados.length !== EVENTOS) throw new Error('the agenda list did not decode whole');
if (desdeBytes(endpoints.patrocinadores, patrocinadores)().length !== slides.length)
  throw new Error('the sponsor list did not decode whole');
if (desdeBytes(endpoints.eventosAgenda, conClaveLarga)()[EVENTOS - 1].uniqueID !== CLAVE_LARGA)
  throw new Error('the long key did not come through exactly');
if (textoDelCuerpo(agendaLatin1, 'application/json; charset=iso-8859-1') !== textoAgenda)
  throw new Error('the Latin-1 body did not decode');

// [name, action, megabytes, index of the anchor row it is divided by (or null)]
// Each: its name, the work, its megabytes, and the row it is measured against.
/** @type {[string, () => unknown, number, number | null][]} */
const casos = [
  ['agenda: TextDecoder + JSON.parse (ancla)', ancla(agenda), mb(agenda), null],
  [
    'agenda: bytes a registros (la app)',
    desdeBytes(endpoints.eventosAgenda, agenda),
    mb(agenda),
    0,
  ],
  ['  bytes a texto por Content-Type', () => textoDelCuerpo(agenda, JSON_UTF8), mb(agenda), 0],
  ['  solo UTF-8 estricto', () => utf8(agenda), mb(agenda), 0],
  [
    '  texto a registros',
    () => decodificarTexto(endpoints.eventosAgenda, textoAgendaDecodificado),
    mb(agenda),
    0,
  ],
  [
    'patrocinadores: TextDecoder + JSON.parse (ancla)',
    ancla(patrocinadores),
    mb(patrocinadores),
    null,
  ],
  [
    'patrocinadores: bytes a registros (la app)',
    desdeBytes(endpoints.patrocinadores, patrocinadores),
    mb(patrocinadores),
    5,
  ],
  [
    '  analizador exacto sobre el texto',
    () => analizarJsonExacto(textoPatrocinadores),
    mb(patrocinadores),
    5,
  ],
  [
    'agenda con una clave de 19 cifras (la app)',
    desdeBytes(endpoints.eventosAgenda, conClaveLarga),
    mb(conClaveLarga),
    0,
  ],
  ['escapes: TextDecoder + JSON.parse (ancla)', ancla(escapado), mb(escapado), null],
  [
    'escapes: analizador exacto desde los bytes',
    () => analizarJsonExacto(textoDelCuerpo(escapado, JSON_UTF8)),
    mb(escapado),
    9,
  ],
  ['agenda en Latin-1: bytes a texto', () => latin1(agendaLatin1), mb(agendaLatin1), null],
];

function medir(accion) {
  const inicio = process.hrtime.bigint();
  accion();
  return Number(process.hrtime.bigint() - inicio) / 1e6;
}

const mediana = (v) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

for (const [, accion] of casos) for (let i = 0; i < 5; i++) accion();
const tiempos = casos.map(() => []);
// Interleaved rounds, so that a slow moment of the machine weighs on every row alike.
for (let ronda = 0; ronda < RONDAS; ronda++)
  casos.forEach(([, accion], i) => tiempos[i].push(medir(accion)));

const ms = (n) => `${n.toFixed(1)} ms`;
const filas = [['', 'mediana', 'mín – máx', 'ms/MB', 'razón (mediana)', 'razón mín – máx']];
const razones = new Map();
casos.forEach(([nombre, , megas, anclaDe], i) => {
  const t = tiempos[i];
  let razon = ['', ''];
  if (anclaDe !== null) {
    const porRonda = t.map((v, r) => v / tiempos[anclaDe][r]);
    razones.set(i, mediana(porRonda));
    razon = [
      `${mediana(porRonda).toFixed(2)}×`,
      `${Math.min(...porRonda).toFixed(2)} – ${Math.max(...porRonda).toFixed(2)}`,
    ];
  }
  filas.push([
    nombre,
    ms(mediana(t)),
    `${ms(Math.min(...t))} – ${ms(Math.max(...t))}`,
    (mediana(t) / megas).toFixed(1),
    ...razon,
  ]);
});
tabla(
  `Decodificar desde los bytes (agenda ${mb(agenda).toFixed(1)} MB, ${EVENTOS} eventos; ` +
    `patrocinadores ${mb(patrocinadores).toFixed(1)} MB, ${slides.length} diapositivas), ${RONDAS} rondas intercaladas`,
  filas,
);
const cumple = (r) =>
  `${r.toFixed(2)} (objetivo ≤ ${OBJETIVO}: ${r <= OBJETIVO ? 'cumple' : 'NO cumple'})`;
console.log(`  Agenda / ancla: ${cumple(razones.get(1))}`);
console.log(`  Patrocinadores / ancla: ${cumple(razones.get(6))}`);
