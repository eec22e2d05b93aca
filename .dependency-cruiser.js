// The layers of the app, checked by `npm run lint`. A rule that must be broken is changed here, with the
// reason beside it; never silenced in the code.
//
// From the bottom up: config (build-time settings), almacen (the device's key-value store) and Modelos
// (records, their decoders, the JSON values) know nothing above them; service (requests, and the
// answers it keeps) stands on them; tema, componentes, navegacion
// and dispositivo are what every screen shares; guardados (the events kept in Mi agenda, with their
// reminders) stands on those; the screen folders sit on top, and main wires them.
// pruebas is test support: only tests import it.

const fs = require('node:fs');
const path = require('node:path');

// The screen folders are those of src/ whose name begins with a capital, read from the disk so that
// a new screen's folder is under the rules at once; Modelos, the records' layer, is the one layer
// named so.
const CAPAS_CON_MAYUSCULA = ['Modelos'];
const PANTALLAS = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((e) => e.isDirectory() && /^[A-Z]/.test(e.name) && !CAPAS_CON_MAYUSCULA.includes(e.name))
  .map((e) => e.name);

// Where one screen folder may import another: only where the app's flow goes.
// - Agenda and Congresos open event details built of the pieces in Eventos (section screen, card
//   list, title box, rates panel, the header's actions); the sponsor screen and Mi agenda show those
//   details too.
// - The sponsor screen shows the congress detail in its own place when a congress has no slides.
// - The home, About and settings pages carry the side menu of Utils.
// - Mi agenda lists saved events with the agenda's cards and opens their details.
// A folder not named here imports no other.
const FLUJO = {
  Inicio: ['Utils'],
  About: ['Utils'],
  Agenda: ['Eventos'],
  Eventos: [],
  Congresos: ['Eventos'],
  Patrocinadores: ['Congresos', 'Eventos'],
  UC: [],
  Settings: ['Utils'],
  Utils: [],
  MiAgenda: ['Agenda', 'Eventos', 'Utils'],
};

const carpetas = (nombres) => `^src/(${nombres.join('|')})/`;
const PRUEBA = '\\.test\\.(ts|tsx|js)$';
// A test may also reach the test support and the app's root (to render the real stack).
const SOPORTE_DE_PRUEBAS = '^src/(pruebas/|main)';

/**
 * One layer's rule, twice: for the app's files, and for their tests, which may also use the test
 * support. `hacia` lists the folders a layer may import; `prohibidas` the paths it may not.
 */
function capa(name, comment, { desde, hacia, prohibidas }) {
  const regla = (from, pathNotExtra) => ({
    name,
    comment,
    severity: 'error',
    from,
    to: hacia
      ? { path: '^src/', pathNot: [carpetas(hacia), ...pathNotExtra] }
      : { path: prohibidas, pathNot: pathNotExtra },
  });
  return [
    regla({ path: desde, pathNot: PRUEBA }, []),
    regla({ path: [desde + '.*' + PRUEBA] }, [SOPORTE_DE_PRUEBAS]),
  ];
}

module.exports = {
  forbidden: [
    {
      name: 'sin-circulos',
      comment: 'A circle hides which of its modules is the lower layer.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'pruebas-solo-en-pruebas',
      comment: 'The test support fakes the service; the app itself never reaches it.',
      severity: 'error',
      from: { path: '^src/', pathNot: [PRUEBA, '^src/pruebas/'] },
      to: { path: '^src/pruebas/' },
    },
    ...capa(
      'modelos-sobre-config',
      'The records decode what the service sends, whoever shows them.',
      {
        desde: '^src/Modelos/',
        hacia: ['Modelos', 'config'],
      },
    ),
    ...capa(
      'servicio-sobre-modelos',
      'The requests know the records and the settings, never a screen.',
      {
        desde: '^src/service/',
        hacia: ['service', 'Modelos', 'config', 'almacen'],
      },
    ),
    ...capa(
      'compartido-sin-pantallas',
      'Shared pieces serve every screen, so none of them may lean on one, nor on a request.',
      {
        desde: '^src/(componentes|tema|config|navegacion|dispositivo)/',
        prohibidas: [carpetas(PANTALLAS), '^src/(service|guardados)/', '^src/main'],
      },
    ),
    ...capa(
      'guardados-sin-pantallas',
      'The saved events are data that several screens show and the settings act on: none of them is their home.',
      {
        desde: '^src/guardados/',
        prohibidas: [carpetas(PANTALLAS), '^src/service/', '^src/main'],
      },
    ),
    ...PANTALLAS.map((carpeta) => ({
      name: `flujo-${carpeta}`,
      comment: `${carpeta} imports another screen folder only where the app's flow goes (see FLUJO).`,
      severity: 'error',
      from: { path: `^src/${carpeta}/` },
      to: {
        path: carpetas(PANTALLAS),
        pathNot: carpetas([carpeta, ...(FLUJO[carpeta] ?? [])]),
      },
    })),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^assets/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Every platform file is cruised in its own right (src is walked whole), so an import is resolved
    // as the phone's bundle resolves it.
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
