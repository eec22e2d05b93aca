// The request function against the real sample service over HTTP.
import { settings } from '../config/settings';
import { Evento } from '../Modelos/Evento';
import { ErrorDeDatos } from '../Modelos/JsonReaders';
import { solicitar } from './api';
import { CAUSAS, causaDelFallo } from './causaDelFallo';
import { type Endpoint, endpoints } from './endpoints';
import { ErrorDeConexion } from './transporte';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../../dev-service/server') as {
  /**
   * Only the parts used here are typed: `origin` is the base address handed to `solicitar`, and
   * `close` must be awaited before the port counts as free.
   */
  startServer: (opciones: {
    port: number;
  }) => Promise<{ origin: string; close: () => Promise<void> }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const muestra = require('../../dev-service/datos/muestra') as {
  eventosAgenda: (origin: string, hoy: Date) => { UniqueID: unknown; Nombre: string }[];
};

// jest-expo swaps fetch for a stub that never reaches the network; Expo keeps Node's own beside it.
const conFetchDeNode = globalThis as typeof globalThis & { originalfetch?: typeof fetch };
/**
 * Read while the module loads, before `beforeAll` replaces it, so that `afterAll` has the
 * environment's own fetch to put back.
 */
const fetchDelEntorno = globalThis.fetch;

let servicio: { origin: string; close: () => Promise<void> };
let origin = '';

// The swap comes first because the helpers below use the global fetch as much as `solicitar` does.
// Port 0 lets the system pick a free port, so the address is known only from what `startServer`
// returns.
beforeAll(async () => {
  const fetchDeNode = conFetchDeNode.originalfetch;
  // Without this check an undefined fetch would be installed, and every test would fail with an
  // error that says nothing of the cause.
  if (fetchDeNode === undefined)
    throw new Error('jest-expo no longer keeps Node fetch as originalfetch');
  globalThis.fetch = fetchDeNode;
  servicio = await startServer({ port: 0 });
  origin = servicio.origin;
});

afterAll(async () => {
  globalThis.fetch = fetchDelEntorno;
  await servicio.close();
});

/**
 * Tells the service how to answer from now on. The extra fields travel beside the name in one
 * object: `escenario('redirecciones', { n: 6 })` posts `{"name":"redirecciones","n":6}`. Any
 * status but 200 throws with the service's text, so a test cannot run on under the previous
 * scenario.
 */
async function escenario(name: string, extra: Record<string, unknown> = {}): Promise<void> {
  const respuesta = await fetch(`${origin}/__scenario`, {
    method: 'POST',
    body: JSON.stringify({ name, ...extra }),
  });
  if (respuesta.status !== 200) throw new Error(await respuesta.text());
}

/**
 * What the service has been asked since the last DELETE. Calls to the control paths are not
 * counted: a test that posts a scenario and then sends one request expects a length of 1. The
 * entries also carry `method`, which this type leaves out.
 */
async function solicitudes(): Promise<{ path: string; query: string }[]> {
  const respuesta = await fetch(`${origin}/__requests`);
  return ((await respuesta.json()) as { requests: { path: string; query: string }[] }).requests;
}

// The materials request writes its address here; keep the test output quiet and count the lines.
let depurar: jest.SpyInstance;

// The service is shared by all the tests, so its scenario and its list of requests would otherwise
// leak from one test to the next. After this, a test starts from normal answers, an empty list and
// a silent, counted `console.debug`.
beforeEach(async () => {
  depurar = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await escenario('normal');
  await fetch(`${origin}/__requests`, { method: 'DELETE' });
});

afterEach(() => {
  depurar.mockRestore();
});

/** Each endpoint with a key the sample data knows. */
const TODOS: [string, Endpoint<unknown>, string | undefined][] = [
  ['encabezadoAgenda', endpoints.encabezadoAgenda, undefined],
  ['encabezadoCongresos', endpoints.encabezadoCongresos, undefined],
  ['eventosAgenda', endpoints.eventosAgenda, undefined],
  ['congresos', endpoints.congresos, undefined],
  ['tarifas', endpoints.tarifas, '1201'],
  ['materiales', endpoints.materiales, '3101'],
  ['patrocinadores', endpoints.patrocinadores, '3101'],
];

/**
 * Reads `origin` when it is called, so it works inside a test but not while the tables are being
 * built, when `beforeAll` has not filled it yet. The idle limit stays the one in the settings;
 * tests that need a short one call `solicitar` directly.
 */
const pedir = <T>(endpoint: Endpoint<T>, clave?: string) => solicitar(endpoint, clave, origin);

describe('the sample data, decoded', () => {
  test('the agenda list keeps the service order, with the default picture where none was sent', async () => {
    const eventos = await pedir(endpoints.eventosAgenda);
    expect(eventos.map((e) => e.nombre)).toEqual(
      muestra.eventosAgenda(origin, new Date()).map((e) => e.Nombre),
    );
    // The decoder builds instances of the class, not plain objects with the same fields.
    expect(eventos[0]).toBeInstanceOf(Evento);
    expect(eventos.filter((e) => e.imagen === settings.imagenes.eventoPorDefecto)).toHaveLength(1);
  });

  test('headers, rates, materials and slides', async () => {
    expect(await pedir(endpoints.encabezadoCongresos)).toEqual({
      nombre: 'Congresos ZUV',
      arte: `${origin}/imagenes/encabezado-congresos.jpg`,
    });
    expect(
      (await pedir(endpoints.tarifas, '1201')).map((t) => [t.tarifa, t.costos.length]),
    ).toEqual([
      ['Agremiados', 2],
      ['No agremiados', 3],
    ]);
    const materiales = await pedir(endpoints.materiales, '3101');
    // The decoder fills in the default picture, so counting the records that hold it shows how
    // many materials came without one of their own.
    expect(
      materiales.filter((m) => m.imagenPromocional === settings.imagenes.materialPorDefecto),
    ).toHaveLength(2);
    expect((await pedir(endpoints.patrocinadores, '3101')).map((p) => p.segundos)).toEqual([
      5, 3, 8,
    ]);
    // An event with no slides is a valid answer, an empty list and not an error.
    expect(await pedir(endpoints.patrocinadores, '3102')).toEqual([]);
  });

  test('the congress list decodes with the strict decoder', async () => {
    const congresos = await pedir(endpoints.congresos);
    // Checks count, order and content at once: four congresses, of which the second and the fourth
    // have an empty description.
    expect(congresos.map((c) => c.descripcion === '')).toEqual([false, true, false, true]);
  });
});

describe.each(TODOS)('%s', (_nombre, endpoint, clave) => {
  test.each([
    [
      'a 404 with an HTML page',
      '404-html',
      ErrorDeDatos,
      'La respuesta del servicio no es JSON válido (',
    ],
    [
      'a 500 with an HTML page',
      '500-html',
      ErrorDeDatos,
      'La respuesta del servicio no es JSON válido (',
    ],
    [
      'a body that is not JSON',
      'no-json',
      ErrorDeDatos,
      'La respuesta del servicio no es JSON válido (',
    ],
    [
      'invalid UTF-8 under charset=utf-8',
      'utf8-invalido',
      ErrorDeDatos,
      'La respuesta del servicio no es texto UTF-8 válido',
    ],
    [
      'a dropped connection',
      'conexion-cortada',
      ErrorDeConexion,
      'No se pudo conectar con el servicio de eventos (',
    ],
  ])(
    '%s fails with a readable message, after one request',
    async (_caso, nombre, clase, mensaje) => {
      await escenario(nombre);
      // One promise is checked twice below. Calling `pedir` again for the second check would send
      // a second request and spoil the count of 1, which is what proves that nothing is retried.
      const fallo = pedir(endpoint, clave);
      // For the 404 and 500 pages `solicitar` wraps the decoder's error in an `ErrorDeEstado`,
      // which must still count as an `ErrorDeDatos` and keep its message.
      await expect(fallo).rejects.toBeInstanceOf(clase);
      await expect(fallo).rejects.toThrow(mensaje);
      expect(await solicitudes()).toHaveLength(1);
    },
  );

  test.each([
    ['a 404 whose body is the expected JSON', '404-json'],
    ['a Latin-1 body without charset', 'latin1-sin-charset'],
    ['a UTF-8 body without charset', 'utf8-sin-charset'],
    ['a slow reply', 'lento'],
  ])('%s is accepted as data, accents intact', async (_caso, nombre) => {
    // The reference is taken while the scenario is still the normal one. Comparing with it, and
    // not with fixed values, lets one table serve endpoints whose records differ. It must come
    // before `escenario`, or the answer would be compared with itself.
    const normal = await pedir(endpoint, clave);
    await escenario(nombre, { ms: 50 });
    expect(await pedir(endpoint, clave)).toEqual(normal);
  });
});

test.each([
  [
    'encabezadoAgenda',
    endpoints.encabezadoAgenda,
    undefined,
    'Encabezado: falta la clave "result", que debe ser un objeto',
  ],
  [
    'eventosAgenda',
    endpoints.eventosAgenda,
    undefined,
    'Respuesta del servicio: falta la clave "response_database", que debe ser un objeto',
  ],
  [
    'tarifas',
    endpoints.tarifas,
    '1201',
    'Respuesta del servicio: la clave "response" debe ser una lista y llegó un objeto',
  ],
  [
    'materiales',
    endpoints.materiales,
    '3101',
    'Respuesta del servicio: la clave "response" debe ser un objeto y llegó una lista',
  ],
  [
    'patrocinadores',
    endpoints.patrocinadores,
    '3101',
    'Respuesta del servicio: la clave "response" debe ser un objeto y llegó una lista',
  ],
])(
  '%s inside the wrong envelope fails',
  async (_nombre, endpoint: Endpoint<unknown>, clave, mensaje) => {
    // The body parses as JSON here, so the failure comes from the decoder, and its message must
    // name the key along with what was expected there.
    await escenario('sobre-incorrecto');
    await expect(pedir(endpoint, clave)).rejects.toThrow(mensaje);
  },
);

test.each([
  [
    'encabezadoCongresos',
    endpoints.encabezadoCongresos,
    undefined,
    'Encabezado: falta la clave "arte", que debe ser un texto',
  ],
  [
    'eventosAgenda',
    endpoints.eventosAgenda,
    undefined,
    'Evento: la clave "sesiones" debe ser un texto y llegó un número',
  ],
  [
    'congresos',
    endpoints.congresos,
    undefined,
    'Evento: falta la clave "flier", que debe ser un texto',
  ],
  [
    'tarifas',
    endpoints.tarifas,
    '1201',
    'Costo: la clave "precio" debe ser un texto y llegó un número',
  ],
  [
    'materiales',
    endpoints.materiales,
    '3101',
    'Material: falta la clave "Path", que debe ser un texto',
  ],
  [
    'patrocinadores',
    endpoints.patrocinadores,
    '3101',
    'Publicidad: la clave "segundos" debe ser un número entero y llegó un texto',
  ],
])(
  'one malformed element fails the whole of %s',
  async (_nombre, endpoint: Endpoint<unknown>, clave, mensaje) => {
    await escenario('elemento-malformado');
    // An error object makes `toThrow` compare the whole message, where a string would only have to
    // be contained in it. The request rejects as a whole: the good elements are not returned
    // without the bad one.
    await expect(pedir(endpoint, clave)).rejects.toThrow(new ErrorDeDatos(mensaje));
  },
);

test('empty lists and very long lists come back whole', async () => {
  await escenario('listas-vacias');
  expect(await pedir(endpoints.congresos)).toEqual([]);
  expect(await pedir(endpoints.tarifas, '1201')).toEqual([]);
  await escenario('muchos-eventos', { n: 3000 });
  const eventos = await pedir(endpoints.eventosAgenda);
  expect(eventos).toHaveLength(3000);
  // The last of the 3000 records, at index 2999, has the key 52999, as text. A list cut short or
  // put in another order would not end with it.
  expect(eventos[2999]?.uniqueID).toBe('52999');
});

test.each([
  [0, 1],
  [5, 6],
])('%d redirects are followed, one request each', async (n, pedidas) => {
  // The first request plus one for each redirect: n = 0 gives 1 request and n = 5 gives 6. Five is
  // the most that is followed.
  await escenario('redirecciones', { n });
  expect(await pedir(endpoints.tarifas, '1202')).toHaveLength(1);
  expect(await solicitudes()).toHaveLength(pedidas);
});

test('a sixth redirect fails, as a wrong answer of the service', async () => {
  await escenario('redirecciones', { n: 6 });
  // The first request and five followed redirects make 6. The sixth redirect is received but not
  // followed, so its target, `?salto=6`, shows up in the message and not among the requests.
  const fallo = pedir(endpoints.tarifas, '1202');
  await expect(fallo).rejects.toBeInstanceOf(ErrorDeConexion);
  await expect(fallo).rejects.toThrow(
    '(más de 5 redirecciones, la última hacia /tarifas/1202?salto=6)',
  );
  // `catch` turns the rejection into a plain value, because `causaDelFallo` takes the error
  // itself.
  expect(causaDelFallo(await fallo.catch((e: unknown) => e))).toBe(CAUSAS.incorrecta);
  expect(await solicitudes()).toHaveLength(6);
});

describe('the idle limit, against the sample service', () => {
  test.each([
    ['never answers', 'sin-respuesta'],
    ['stops halfway through the body', 'se-detiene'],
  ])('a service that %s fails once nothing arrives for the limit', async (_caso, nombre) => {
    await escenario(nombre);
    // The fourth argument is the idle limit in milliseconds: 300 is told as "0,3 segundos", with
    // the decimal comma of Spanish. The second scenario shows that the limit still holds after
    // part of the body has come.
    const fallo = solicitar(endpoints.eventosAgenda, undefined, origin, 300);
    await expect(fallo).rejects.toBeInstanceOf(ErrorDeConexion);
    await expect(fallo).rejects.toThrow(
      'El servicio de eventos dejó de responder: no llegó nada en 0,3 segundos',
    );
  });

  test('a reply that drips for four times the limit is read whole', async () => {
    const normal = await pedir(endpoints.eventosAgenda);
    await escenario('goteo', { n: 12, ms: 100 });
    // The limit of 400 ms measures silence and not the whole reply: it has to start again whenever
    // data arrives, or a slow but steady body would be cut off.
    expect(await solicitar(endpoints.eventosAgenda, undefined, origin, 400)).toEqual(normal);
  });
});

test('a refused connection keeps the platform text in parentheses', async () => {
  // Opening a second server and closing it gives an address where nothing listens any more, so the
  // connection is refused at once. The shared service keeps running.
  const cerrado = await startServer({ port: 0 });
  await cerrado.close();
  const fallo = solicitar(endpoints.eventosAgenda, undefined, cerrado.origin);
  await expect(fallo).rejects.toBeInstanceOf(ErrorDeConexion);
  // Anchored at both ends to fix the whole sentence, while `.*` leaves room for the address that
  // Node puts around the code.
  await expect(fallo).rejects.toThrow(
    /^No se pudo conectar con el servicio de eventos \(fetch failed: .*ECONNREFUSED.*\)$/,
  );
});

describe('the appended key', () => {
  test.each([
    ['digits', '1201', '/tarifas/1201'],
    ['the text null of a missing "UniqueID"', 'null', '/tarifas/null'],
    ['a path and a query', '../admin?x=1', '/tarifas/..%2Fadmin%3Fx%3D1'],
    ['a fragment, spaces and accents', 'a b#ñ', '/tarifas/a%20b%23%C3%B1'],
  ])('%s stays one path segment', async (_caso, clave, path) => {
    // Of these keys only 1201 has rates; for the others the service answers with an empty list, so
    // the request still succeeds.
    expect(await pedir(endpoints.tarifas, clave)).toEqual(
      clave === '1201' ? expect.any(Array) : [],
    );
    // The empty query proves that the "?" inside the key was escaped to %3F and did not begin a
    // query, just as %2F keeps the slash from splitting the path.
    expect(await solicitudes()).toEqual([{ method: 'GET', path, query: '' }]);
  });

  test.each(['.', '..'])(
    '%j, which a URL would resolve away, fails without a request',
    async (clave) => {
      // Escaping cannot help here: `encodeURIComponent` leaves dots as they are, and a URL drops
      // such segments. `direccionDe` throws before anything is sent, and as `solicitar` is async
      // the caller sees a rejected promise.
      await expect(pedir(endpoints.materiales, clave)).rejects.toThrow(
        `La clave del evento "${clave}" no puede formar parte`,
      );
      expect(await solicitudes()).toEqual([]);
    },
  );

  test('an event without "UniqueID" asks for /tarifas/null', async () => {
    const [sinClave] = muestra
      .eventosAgenda(origin, new Date())
      .map(({ UniqueID: _clave, ...resto }) => resto);
    // `fromJSONAgenda` turns the missing key into the text "null", which then goes into the path
    // like any other key.
    await pedir(endpoints.tarifas, Evento.fromJSONAgenda(sinClave).uniqueID);
    expect((await solicitudes()).map((s) => s.path)).toEqual(['/tarifas/null']);
  });
});

test('only the materials request writes its address to the debug console', async () => {
  const otros = ['log', 'info', 'warn', 'error'] as const;
  // These spies still print, unlike `depurar`, and `afterEach` does not restore them, so the test
  // does it itself at the end.
  const espias = otros.map((nivel) => jest.spyOn(console, nivel));
  for (const [, endpoint, clave] of TODOS) await pedir(endpoint, clave);
  expect(depurar.mock.calls).toEqual([[`${origin}/material/3101`]]);
  for (const espia of espias) expect(espia).not.toHaveBeenCalled();
  for (const espia of espias) espia.mockRestore();
});

test('the materials address is written once the body parses, even if its list then fails', async () => {
  await escenario('elemento-malformado');
  await expect(pedir(endpoints.materiales, '3101')).rejects.toThrow(
    'Material: falta la clave "Path"',
  );
  // `solicitar` hands the note to `decodificarTexto` as a callback, so the line does not depend on
  // the decoding being completed.
  expect(depurar.mock.calls).toEqual([[`${origin}/material/3101`]]);
});
