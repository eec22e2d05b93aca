/*
 * Checks how raw service records become Evento objects and how those are written back. Two valid
 * records, one for each decoder, are the base, and a case changes or adds keys before decoding.
 * Rules common to both decoders run once per decoder, while the picture keys, where the two
 * differ, have a block of their own. The closing tests write an event with aJSON and decode the
 * result again, expecting the same event.
 */
import { settings } from '../config/settings';
import { Evento } from './Evento';
import { con } from '../pruebas/jsonDePrueba';

/**
 * The numeric UniqueID and lower-case month matter: decoding turns them into '1201' and 'MARZO',
 * so even the unchanged record exercises both conversions.
 */
const agenda = {
  UniqueID: 1201,
  Nombre: 'Análisis de riesgo crediticio',
  tipo: 'Curso',
  Descripcion: 'Modalidad virtual',
  dia: '9',
  Hora: '18:00 a 21:00 horas',
  duracion: '12 horas',
  sesiones: '4',
  precio_agremiados: 'Q 1,150.00',
  precio_no_agremiados: 'Q 1,450.00',
  dias: 'Martes y jueves',
  Fecha_Inicio: '09/03/2026',
  Fecha_Fin: '18/03/2026',
  mes: 'marzo',
  imagen: 'https://zuv.example/evento-1.jpg',
};
const congreso = { ...agenda, flier: 'https://zuv.example/flier-1.jpg' };

/**
 * Keys that both decoders demand as texts. UniqueID and Descripcion are left out because they may
 * be missing, and "imagen" because only the congress decoder requires it.
 */
const REQUERIDAS = [
  'Nombre',
  'tipo',
  'dia',
  'Hora',
  'duracion',
  'sesiones',
  'precio_agremiados',
  'precio_no_agremiados',
  'dias',
  'Fecha_Inicio',
  'Fecha_Fin',
  'mes',
];

/**
 * Each row holds a label, the bad value and the expected message, where %s stands for the key.
 * Missing and null are told apart in the message.
 */
const MALAS: [string, unknown, string][] = [
  ['is missing', undefined, 'Evento: falta la clave "%s", que debe ser un texto'],
  ['is null', null, 'Evento: la clave "%s" debe ser un texto y llegó un valor vacío (null)'],
  ['is a number', 4, 'Evento: la clave "%s" debe ser un texto y llegó un número'],
  ['is a list', ['4'], 'Evento: la clave "%s" debe ser un texto y llegó una lista'],
];

/**
 * Crosses every key with every bad value: the 12 shared keys give 48 cases, and the 14 of a
 * congress give 56.
 */
const casos = (claves: string[]) =>
  claves.flatMap((clave) =>
    MALAS.map(
      ([como, valor, mensaje]) => [clave, como, valor, mensaje.replace('%s', clave)] as const,
    ),
  );

// The decoders are passed as bare functions, so they run without "this". That works because they
// call Evento.decodificar by the class name; using this.decodificar in them would break these
// tests.
describe.each([
  ['fromJSONAgenda', Evento.fromJSONAgenda, agenda, REQUERIDAS],
  ['fromJSON', Evento.fromJSON, congreso, [...REQUERIDAS, 'imagen', 'flier']],
])('Evento.%s', (_nombre, decodificar, valido, requeridas) => {
  test.each(casos(requeridas))('"%s" that %s fails', (clave, _como, valor, mensaje) => {
    expect(() => decodificar(con(valido, { [clave]: valor }))).toThrow(mensaje);
  });

  test.each([
    ['is missing', undefined, ''],
    ['is null', null, ''],
    ['is a text', 'Tres días de conferencias', 'Tres días de conferencias'],
  ])('"Descripcion" that %s gives %j', (_como, valor, esperado) => {
    expect(decodificar(con(valido, { Descripcion: valor })).descripcion).toBe(esperado);
  });

  test('"Descripcion" that is a number fails', () => {
    expect(() => decodificar(con(valido, { Descripcion: 7 }))).toThrow(
      'Evento: la clave "Descripcion" debe ser un texto y llegó un número',
    );
  });

  // A missing or null key does not fail: it becomes the four-letter text 'null', so uniqueID is a
  // string in every case here.
  test.each([
    [57, '57'],
    ['57', '57'],
    [undefined, 'null'],
    [null, 'null'],
    ['ZUV-2026-01', 'ZUV-2026-01'],
  ])('"UniqueID" %j gives the key %j', (valor, clave) => {
    expect(decodificar(con(valido, { UniqueID: valor })).uniqueID).toBe(clave);
  });

  test.each([
    ['marzo', 'MARZO'],
    ['septiembre', 'SEPTIEMBRE'],
    ['Diciembre', 'DICIEMBRE'],
    ['año ñandú', 'AÑO ÑANDÚ'],
  ])('"mes" %j is kept as %j', (mes, esperado) => {
    expect(decodificar(con(valido, { mes })).mes).toBe(esperado);
  });

  // Both keys are bad, but the decoder reads "tipo" before "sesiones" and stops at the first
  // failure. Reordering its reads would change which message appears.
  test('the first failing key decides the message', () => {
    expect(() => decodificar(con(valido, { sesiones: 4, tipo: undefined }))).toThrow('"tipo"');
  });

  test.each([
    ['a text', 'evento', 'un texto'],
    ['a list', [agenda], 'una lista'],
    ['null', null, 'un valor vacío (null)'],
  ])('an element that is %s fails', (_como, valor, llego) => {
    expect(() => decodificar(valor)).toThrow(`Evento: se esperaba un objeto y llegó ${llego}`);
  });

  // The spaces around the price must survive, so trimming a text while decoding would fail here.
  test('keys it does not read are ignored and texts are kept exactly', () => {
    const evento = decodificar({
      ...valido,
      estado: 'publicado',
      precio_agremiados: ' Q 1,150.00 ',
    });
    expect(evento.precioAgremiados).toBe(' Q 1,150.00 ');
    expect(evento).not.toHaveProperty('estado');
  });

  // Equal content but different arrays: the decoder slices the constant lists for each event, so
  // changing one event's list cannot reach another's.
  test('every record gets its own copies of the fixed lists', () => {
    const a = decodificar(valido);
    const b = decodificar(valido);
    expect(a.incluye).toEqual(b.incluye);
    expect(a.incluye).not.toBe(b.incluye);
    expect(a.beneficios).not.toBe(b.beneficios);
  });
});

test('an agenda event holds the nineteen fields in order, with the fixed texts', () => {
  const evento = Evento.fromJSONAgenda(agenda);
  // Object.entries follows the order in which the constructor assigns its parameters, so moving
  // one breaks this test even when every value is right. That is why uniqueID comes last although
  // it is decoded first.
  expect(Object.entries(evento)).toEqual([
    ['nombre', 'Análisis de riesgo crediticio'],
    ['tipo', 'Curso'],
    ['descripcion', 'Modalidad virtual'],
    ['dia', '9'],
    ['hora', '18:00 a 21:00 horas'],
    ['duracion', '12 horas'],
    ['sesiones', '4'],
    ['precioAgremiados', 'Q 1,150.00'],
    ['precioNoAgremiados', 'Q 1,450.00'],
    [
      'incluye',
      [
        'Accesso a plataforma zoom',
        'Presentación',
        'Material de apoyo',
        'constancia de participación',
      ],
    ],
    [
      'beneficios',
      [
        'Potencialización de sus competencias laborales, personales o del personal de su empresa',
        'Ahorro en el tiempo de traslados',
        'Ahorro en combustible',
        'Ahorro en parqueos',
        'Ahorro en los costos de formación',
      ],
    ],
    [
      'nota',
      'Toda solicitud de grabaciones de los programas virtuales de las Unidades Educativas de la ZUV, (MLD-QNS), tienen un costo adicional, para mayor información consultar con su asesor asignado.',
    ],
    ['dias', 'Martes y jueves'],
    ['fechaInicio', '09/03/2026'],
    ['fechaFin', '18/03/2026'],
    ['mes', 'MARZO'],
    ['imagen', 'https://zuv.example/evento-1.jpg'],
    ['flier', ''],
    ['uniqueID', '1201'],
  ]);
});

describe('the picture keys, where the two decoders differ', () => {
  test.each([
    ['missing', undefined],
    ['null', null],
  ])('an agenda event with "imagen" %s gets the default picture', (_como, imagen) => {
    expect(Evento.fromJSONAgenda(con(agenda, { imagen })).imagen).toBe(
      settings.imagenes.eventoPorDefecto,
    );
  });

  // The number 12 would make the congress decoder throw; here it proves that the key is not even
  // looked at.
  test('an agenda event ignores "flier", even one of the wrong type', () => {
    expect(Evento.fromJSONAgenda({ ...agenda, flier: 'https://zuv.example/flier.jpg' }).flier).toBe(
      '',
    );
    expect(Evento.fromJSONAgenda({ ...agenda, flier: 12 }).flier).toBe('');
  });

  // The default picture covers only a missing or null value; false is not taken as absent.
  test('an agenda "imagen" of the wrong type still fails', () => {
    expect(() => Evento.fromJSONAgenda({ ...agenda, imagen: false })).toThrow(
      'Evento: la clave "imagen" debe ser un texto y llegó un valor lógico (false)',
    );
  });

  test('a congress keeps its picture and flier', () => {
    const evento = Evento.fromJSON(congreso);
    expect([evento.imagen, evento.flier]).toEqual([
      'https://zuv.example/evento-1.jpg',
      'https://zuv.example/flier-1.jpg',
    ]);
  });
});

// The last column is the flag given to aJSON and must match the decoder: with true no "flier" is
// written, and fromJSON would then fail for lack of it.
describe.each([
  ['fromJSONAgenda', Evento.fromJSONAgenda, agenda, true],
  ['fromJSON', Evento.fromJSON, congreso, false],
])(
  'an event written back in the service keys and read again by %s',
  (_n, decodificar, json, esAgenda) => {
    // Values converted on the first read must not change on the second: 57 becomes '57' and stays
    // so, 'abril' becomes 'ABRIL', and an absent key is written as the text 'null' and read back
    // as such.
    test.each([
      ['as the service sent it', {}],
      [
        'with a numeric key, lower-case month and no description',
        { UniqueID: 57, mes: 'abril', Descripcion: undefined },
      ],
      ['without a key', { UniqueID: undefined }],
    ])('is the same event %s', (_c, cambios) => {
      const evento = decodificar(con(json, cambios));
      const escrito = Evento.aJSON(evento, esAgenda);
      // Going through JSON text reproduces what a stored copy undergoes, so anything JSON cannot
      // carry would show up as a difference.
      expect(decodificar(JSON.parse(JSON.stringify(escrito)))).toEqual(evento);
    });
  },
);

// The default address is written like any other picture, so the written record no longer shows
// that the service sent none.
test('an agenda event without a picture keeps the default one, and writes no flier', () => {
  const escrito = Evento.aJSON(Evento.fromJSONAgenda(con(agenda, { imagen: undefined })), true);
  expect(escrito.imagen).toBe(settings.imagenes.eventoPorDefecto);
  expect(escrito).not.toHaveProperty('flier');
});
