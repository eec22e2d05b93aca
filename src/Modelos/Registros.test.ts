/*
 * Checks that JSON bodies become header, cost, rate, material and slide records, and that a value
 * that does not fit throws with the Spanish message a member would read. Failure tables take a
 * valid record, replace one key through `con` and compare the message, so the error can come from
 * that key alone. Slides mostly go through the exact parser instead, because their integer rule
 * depends on how a number was written. The last test covers the notes that `leerAnotando` collects
 * while decoders run.
 */
import { analizarJsonExacto } from './jsonExacto';
import { settings } from '../config/settings';
import { Encabezado } from './Encabezado';
import { leerAnotando, leerEntero, leerFormaTexto } from './JsonReaders';
import { MaterialEvento, Publicidad } from './Material';
import { Costo, Tarifa } from './Tarifa';
import { con } from '../pruebas/jsonDePrueba';

/** A key, a bad value for it, and the message the decoder gives. */
type Caso = [clave: string, valor: unknown, mensaje: string];

/** A required text key that is missing, null or a number, with the message each gives. */
function textosRequeridos(registro: string, claves: string[]): Caso[] {
  // Fits keys read with `leerTexto`; an optional text accepts undefined and null, so its failures
  // are listed by hand. 1500 is whole, hence "un número" and not "un número con decimales".
  return claves.flatMap((clave): Caso[] => [
    [clave, undefined, `${registro}: falta la clave "${clave}", que debe ser un texto`],
    [
      clave,
      null,
      `${registro}: la clave "${clave}" debe ser un texto y llegó un valor vacío (null)`,
    ],
    [clave, 1500, `${registro}: la clave "${clave}" debe ser un texto y llegó un número`],
  ]);
}

describe('Encabezado.fromJSON, given the whole body', () => {
  const cuerpo = (result: unknown) => ({ response: { result } });

  // The extra `id` must not reach the record: `toEqual` overlooks undefined properties, but a
  // surplus 9 would fail it.
  test('reads "nombre" and "arte" under "response", "result"', () => {
    expect(
      Encabezado.fromJSON(
        cuerpo({ nombre: 'Congresos ZUV', arte: 'https://zuv.example/c.jpg', id: 9 }),
      ),
    ).toEqual({
      nombre: 'Congresos ZUV',
      arte: 'https://zuv.example/c.jpg',
    });
  });

  // The cases go from the outside in: the body, "response", "result", then the texts. An array is
  // refused wherever an object is due, although `typeof` calls both objects.
  test.each([
    ['an array', [], 'Encabezado: se esperaba un objeto y llegó una lista'],
    [
      'without "response"',
      { result: {} },
      'Encabezado: falta la clave "response", que debe ser un objeto',
    ],
    [
      'with "response" null',
      { response: null },
      'Encabezado: la clave "response" debe ser un objeto y llegó un valor vacío (null)',
    ],
    [
      'with "response" an array',
      { response: [] },
      'Encabezado: la clave "response" debe ser un objeto y llegó una lista',
    ],
    [
      'without "result"',
      { response: { nombre: 'x', arte: 'y' } },
      'Encabezado: falta la clave "result", que debe ser un objeto',
    ],
    [
      'with "result" a text',
      cuerpo('x'),
      'Encabezado: la clave "result" debe ser un objeto y llegó un texto',
    ],
    [
      'without "nombre"',
      cuerpo({ arte: 'y' }),
      'Encabezado: falta la clave "nombre", que debe ser un texto',
    ],
    [
      'without "arte", though "nombre" was read',
      cuerpo({ nombre: 'x' }),
      'Encabezado: falta la clave "arte", que debe ser un texto',
    ],
    [
      'with "arte" a number',
      cuerpo({ nombre: 'x', arte: 3 }),
      'Encabezado: la clave "arte" debe ser un texto y llegó un número',
    ],
  ])('a body %s fails', (_como, body, mensaje) => {
    // The arrow lets `expect` catch the throw. A string given to `toThrow` has to appear within
    // the message, not equal it.
    expect(() => Encabezado.fromJSON(body)).toThrow(mensaje);
  });
});

describe('Costo.fromJSON', () => {
  const costo = {
    descripcion: 'Inscripción individual',
    adicional: 'Incluye constancia',
    precio: 'Q 1,150.00',
  };

  // Point and comma swap roles between "Q 1,150.00" and "US$ 1.250,00", so reading the price as a
  // number would need a guess; the text passes through untouched.
  test('keeps the price text as sent, sign and separators included', () => {
    expect(Costo.fromJSON({ ...costo, precio: 'US$ 1.250,00 (IVA incl.)' })).toEqual({
      descripcion: 'Inscripción individual',
      adicional: 'Incluye constancia',
      precio: 'US$ 1.250,00 (IVA incl.)',
    });
  });

  // Three keys with three bad values each make nine cases.
  test.each(textosRequeridos('Costo', ['descripcion', 'adicional', 'precio']))(
    '"%s" = %j fails',
    (clave, valor, mensaje) => {
      expect(() => Costo.fromJSON(con(costo, { [clave]: valor }))).toThrow(mensaje);
    },
  );
});

describe('Tarifa.fromJSON', () => {
  // `precio` is unknown so that a case can pass a number. The empty `adicional` is valid, since
  // `leerTexto` checks the type and not the length.
  const linea = (precio: unknown) => ({ descripcion: 'Pase completo', adicional: '', precio });
  const tarifa = { tarifa: 'Agremiados', costos: [linea('Q 2,400.00'), linea('Q 950.00')] };

  test('decodes its cost lines in order, into a new list', () => {
    const decodificada = Tarifa.fromJSON(tarifa);
    expect(decodificada.tarifa).toBe('Agremiados');
    expect(decodificada.costos.map((c) => c.precio)).toEqual(['Q 2,400.00', 'Q 950.00']);
    // `toEqual` would accept plain objects with the same fields; this shows that the lines really
    // went through `Costo.fromJSON`.
    expect(decodificada.costos[0]).toBeInstanceOf(Costo);
  });

  // An empty array is a list and passes, whereas a missing or null "costos" fails in the table
  // below.
  test('an empty "costos" gives a rate without cost lines', () => {
    expect(Tarifa.fromJSON({ tarifa: 'Becas', costos: [] }).costos).toEqual([]);
  });

  // In the last two cases the message names Costo, not Tarifa, because `leerLista` leaves checking
  // an element to the element's decoder. Their first line is good: one bad line after it still
  // fails the whole rate.
  test.each<Caso>([
    ...textosRequeridos('Tarifa', ['tarifa']),
    ['costos', undefined, 'Tarifa: falta la clave "costos", que debe ser una lista'],
    ['costos', null, 'Tarifa: la clave "costos" debe ser una lista y llegó un valor vacío (null)'],
    ['costos', {}, 'Tarifa: la clave "costos" debe ser una lista y llegó un objeto'],
    ['costos', 'Q 100', 'Tarifa: la clave "costos" debe ser una lista y llegó un texto'],
    ['costos', [linea('Q 1.00'), 'Q 2.00'], 'Costo: se esperaba un objeto y llegó un texto'],
    [
      'costos',
      [linea('Q 1.00'), linea(1500)],
      'Costo: la clave "precio" debe ser un texto y llegó un número',
    ],
  ])('"%s" = %j fails', (clave, valor, mensaje) => {
    expect(() => Tarifa.fromJSON(con(tarifa, { [clave]: valor }))).toThrow(mensaje);
  });
});

describe('MaterialEvento.fromJSON', () => {
  // The service mixes capitalised and lower-case keys, and lookups are case-sensitive, so the
  // spelling here must stay exact.
  const material = {
    Nombre: 'Programa del congreso',
    Path: 'https://zuv.example/programa.pdf',
    imagen_promocional: 'https://zuv.example/m.png',
  };

  test('reads the three keys', () => {
    expect(MaterialEvento.fromJSON(material)).toEqual({
      nombre: 'Programa del congreso',
      path: 'https://zuv.example/programa.pdf',
      imagenPromocional: 'https://zuv.example/m.png',
    });
  });

  // Missing and null both take the default. An empty text would not, as `leerTextoOPorDefecto`
  // returns whatever string it gets.
  test.each([undefined, null])('"imagen_promocional" = %j gets the document icon', (imagen) => {
    expect(
      MaterialEvento.fromJSON(con(material, { imagen_promocional: imagen })).imagenPromocional,
    ).toBe(settings.imagenes.materialPorDefecto);
  });

  // "imagen_promocional" has just the number case, since undefined and null are accepted for it.
  test.each<Caso>([
    ...textosRequeridos('Material', ['Nombre', 'Path']),
    [
      'imagen_promocional',
      1,
      'Material: la clave "imagen_promocional" debe ser un texto y llegó un número',
    ],
  ])('"%s" = %j fails', (clave, valor, mensaje) => {
    expect(() => MaterialEvento.fromJSON(con(material, { [clave]: valor }))).toThrow(mensaje);
  });
});

describe('Publicidad.fromJSON, as the exact parser hands it over', () => {
  // `segundos` is spliced in as raw JSON text: a JavaScript number would already have lost the
  // difference between 5, 5.0 and 5e0.
  const diapositiva = (segundos: string) =>
    analizarJsonExacto(`{"url": "https://zuv.example/p.jpg", "segundos": ${segundos}}`);

  // 9007199254740993 is 2^53 + 1, which no double holds, so it reads as 2^53. The last case is the
  // lowest signed 64-bit integer, still accepted. Zero and negatives pass because the reader sets
  // no lower limit of its own.
  test.each([
    ['7', 7],
    ['0', 0],
    ['-3', -3],
    ['9007199254740993', 9007199254740992],
    ['-9223372036854775808', -9223372036854775808],
  ])('"segundos" %s is %d seconds', (escrito, segundos) => {
    expect(Publicidad.fromJSON(diapositiva(escrito))).toEqual({
      url: 'https://zuv.example/p.jpg',
      segundos,
    });
  });

  // 5.0, 5e0 and 1E3 are whole in value but not written as integers, so they fail. `describir`
  // looks for an exponent before it looks for decimals, which decides the wording for 5e0.
  test.each([
    ['"7"', 'un texto'],
    ['5.5', 'un número con decimales'],
    ['5.0', 'un número con decimales'],
    ['5e0', 'un número con exponente'],
    ['1E3', 'un número con exponente'],
    ['null', 'un valor vacío (null)'],
    ['true', 'un valor lógico (true)'],
    ['[5]', 'una lista'],
  ])('"segundos" %s fails', (escrito, llego) => {
    expect(() => Publicidad.fromJSON(diapositiva(escrito))).toThrow(
      `Publicidad: la clave "segundos" debe ser un número entero y llegó ${llego}`,
    );
  });

  // One above the signed 64-bit maximum. Both have 19 digits, so `cabeEn64Bits` compares them as
  // strings and the final 8 exceeds 7; with a minus sign the same digits fit.
  test('"segundos" past 64 bits fails', () => {
    expect(() => Publicidad.fromJSON(diapositiva('9223372036854775808'))).toThrow(
      'llegó uno demasiado grande',
    );
  });

  test.each([
    ['url', '{"segundos": 5}', 'Publicidad: falta la clave "url", que debe ser un texto'],
    [
      'segundos',
      '{"url": "u"}',
      'Publicidad: falta la clave "segundos", que debe ser un número entero',
    ],
  ])('a slide without "%s" fails', (_clave, json, mensaje) => {
    expect(() => Publicidad.fromJSON(analizarJsonExacto(json))).toThrow(mensaje);
  });

  // Values from `JSON.parse` arrive as plain numbers instead of `NumeroLiteral`, and `leerEntero`
  // takes them when they are whole.
  test('a plain number that is whole is accepted too', () => {
    expect(Publicidad.fromJSON({ url: 'u', segundos: 8 }).segundos).toBe(8);
  });
});

test('while noted, the readers tell which keys gave integers and whether a number became text', () => {
  const leido = leerAnotando(() => [
    Publicidad.fromJSON({ url: 'u', segundos: 8 }),
    Publicidad.fromJSON({ url: 'v', segundos: 9 }),
    leerEntero(1, 'minutos', 'Prueba'),
    leerFormaTexto('solo un texto'),
  ]);
  expect(leido.valor).toHaveLength(4);
  // Two slides give "segundos" once: the keys are kept in a set, in the order they were first
  // read.
  expect([...leido.clavesEnteras]).toEqual(['segundos', 'minutos']);
  // `leerFormaTexto` returns a text before it touches the flag, so the flag stays false until
  // something else is converted.
  expect(leido.conFormaTexto).toBe(false);
  expect(leerAnotando(() => leerFormaTexto(5)).conFormaTexto).toBe(true);
  expect(leerAnotando(() => leerFormaTexto({ a: [1] })).conFormaTexto).toBe(true);
  // The decoder's error comes out unchanged; `leerAnotando` restores the previous notes in its
  // `finally` and catches nothing.
  expect(() => leerAnotando(() => leerEntero('8', 'segundos', 'Prueba'))).toThrow('llegó un texto');
});
