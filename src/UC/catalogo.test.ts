/*
 * Pins down the catalogue's data without rendering anything: the areas, captions and codes of each
 * programme, which courses are shared, and how lookups behave. One table describes the expected
 * shape and drives the first test. The rest compare records by identity, reaching them through
 * both DataHandler and the list component's carreras property.
 */
import { DataHandler } from '../Modelos/DataHandler';
import { ListaUniversidadCorp } from './ListaUniversidadCorp';

// Per programme: each area's caption and its subjects' codes in trimesters 1 to 4.
const FORMA: [number, string, [string, string[][]][]][] = [
  [
    0,
    'Técnico',
    [
      ['Materias Básicas: Matemática y Finanzas', [['001'], ['007'], ['013'], ['019']]],
      ['Materias Básicas: Contabilidad', [['002'], ['008'], ['014'], ['020']]],
      [
        'Materias Complementarias',
        [
          ['003', '004'],
          ['009', '010'],
          ['015', '016'],
          ['021', '022'],
        ],
      ],
      [
        'Materias Técnicas',
        [
          ['005', '006'],
          ['011', '012'],
          ['017', '018'],
          ['023', '024'],
        ],
      ],
      ['Créditos Extras', [[''], [''], [''], ['']]],
    ],
  ],
  [
    1,
    'Licenciatura',
    [
      ['Materias Básicas', [['025'], ['029'], ['033'], ['037']]],
      ['Materias Complementarias', [['026'], ['030'], ['034'], ['038']]],
      [
        'Materias Técnicas',
        [
          ['027', '028'],
          ['031', '032'],
          ['035', '036'],
          ['039', '040'],
        ],
      ],
      ['Créditos Extras', [[''], [''], [''], ['']]],
    ],
  ],
  [
    2,
    'Maestría',
    [
      ['Materias Transversales', [['001'], ['005'], ['009'], ['013']]],
      ['Materias Complementarias', [['002'], ['006'], ['010'], ['014']]],
      [
        'Materias de Finanzas',
        [
          ['003', '004'],
          ['007', '008'],
          ['011', '012'],
          ['015', '016'],
        ],
      ],
      ['Créditos Extras', [[''], [''], [''], ['']]],
    ],
  ],
];

// The first two columns fill the title's placeholders; the third is the expected shape.
test.each(FORMA)(
  'programme %i (%s) has its areas and codes in every trimester',
  (numero, grado, areas) => {
    const carrera = DataHandler.getCarreraId(numero);
    expect(carrera.nombre.startsWith(grado)).toBe(true);
    expect(carrera.trimestres.map((t) => t.nombre)).toEqual([
      'Trimestre 1',
      'Trimestre 2',
      'Trimestre 3',
      'Trimestre 4',
    ]);
    // The table lists codes by area and then trimester, the catalogue by trimester and then area,
    // so codigos[t] turns one into the other. For programme 0 and t = 1, the first area must hold
    // just ['007']. The order of areas and subjects counts too.
    carrera.trimestres.forEach((trimestre, t) => {
      expect(trimestre.areas.map((a) => [a.nombre, a.materias.map((m) => m.codigo)])).toEqual(
        areas.map(([nombre, codigos]) => [nombre, codigos[t]]),
      );
    });
    // Every subject has a title; the extra-credit one is the same all year.
    const materias = carrera.trimestres.flatMap((t) => t.areas.flatMap((a) => a.materias));
    expect(materias.every((m) => m.nombre.trim() !== '')).toBe(true);
    // Missing courses would all be undefined and also make a set of one, but the comparison above
    // has already required an extra-credit subject in each trimester.
    const extras = carrera.trimestres.map((t) => t.areas.at(-1)?.materias[0]?.nombre);
    expect(new Set(extras).size).toBe(1);
    // The list's card uses imagen and the programme's page uses foto, and the two must differ.
    expect(carrera.foto).not.toBe(carrera.imagen);
  },
);

test('the catalogue is built once: lookups return the very same records, in key order', () => {
  const primera = DataHandler.getCarreraId(1);
  expect(DataHandler.getCarreraId(1)).toBe(primera);
  // The property on the component is a getter for the same catalogue, so it has to lead to the
  // identical object.
  expect(ListaUniversidadCorp.carreras.get(1)).toBe(primera);
  // A Map iterates in insertion order, so this checks the order in which the programmes were
  // added.
  expect([...ListaUniversidadCorp.carreras.keys()]).toEqual([0, 1, 2]);
});

test('the two degrees share their extra-credit course; the technical degree has its own', () => {
  // The first trimester is enough, since the table test holds the course to one title all year.
  const extra = (n: number) =>
    DataHandler.getCarreraId(n).trimestres[0]?.areas.at(-1)?.materias[0]?.nombre;
  expect(extra(1)).toBe(extra(2));
  expect(extra(0)).not.toBe(extra(1));
});

// One past the last key, one below the first and a fraction between two keys: each must throw and
// not come back as undefined.
test.each([3, -1, 1.5])('looking up programme %p throws', (numero) => {
  // The call is wrapped in a function so that expect can catch the error, whose message must
  // contain 'carrera'.
  expect(() => DataHandler.getCarreraId(numero)).toThrow(/carrera/);
});
