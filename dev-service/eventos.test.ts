// The sample data keeps the promises the app's screens are tried against: enough events over enough
// months, the edge cases they show, and every picture and document it names served by the service itself.

import { endpoints } from '../src/service/endpoints';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('./server') as {
  startServer: (opciones: {
    port: number;
  }) => Promise<{ origin: string; close: () => Promise<void> }>;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ENDPOINTS } = require('./eventos') as {
  ENDPOINTS: Record<string, { ruta: string; conClave: boolean }>;
};

type Json = { [clave: string]: unknown };

// jest-expo swaps fetch for a stub; Expo keeps Node's own beside it.
function fetchDeNode(direccion: string): Promise<Response> {
  // The cast is needed because the global type does not declare originalfetch; without the check
  // below, a missing one would surface only as a call on undefined.
  const original = (globalThis as typeof globalThis & { originalfetch?: typeof fetch })
    .originalfetch;
  if (original === undefined)
    throw new Error('jest-expo no longer keeps Node fetch as originalfetch');
  return original(direccion);
}

let servicio: { origin: string; close: () => Promise<void> };

beforeAll(async () => {
  // Port 0 takes a free port, so a service already running on 8787 does not clash. Tests must
  // build their addresses from servicio.origin.
  servicio = await startServer({ port: 0 });
});

// close() destroys the open sockets before closing the server, so connections kept alive by fetch
// cannot hold up the end of the run.
afterAll(() => servicio.close());

/**
 * Checks the content type but not the status, so a JSON error body would be returned like any
 * other; the plain-text 404 fails here.
 */
async function json(ruta: string): Promise<Json> {
  const respuesta = await fetchDeNode(servicio.origin + ruta);
  expect(respuesta.headers.get('content-type')).toBe('application/json; charset=utf-8');
  return (await respuesta.json()) as Json;
}

/**
 * Follows the keys inwards: 'response_database', 'result' reads cuerpo.response_database.result.
 * The cast checks nothing, so a missing last key gives undefined instead of a list.
 */
const lista = (cuerpo: Json, ...claves: string[]): Json[] =>
  claves.reduce<unknown>((valor, clave) => (valor as Json)[clave], cuerpo) as Json[];

test('every endpoint of the app has its row here, at the same path and with the same key', () => {
  // Cuts each row to its path and key flag before comparing: other fields may differ, but an
  // endpoint present in one table alone fails.
  const rutas = (tabla: Record<string, { ruta: string; conClave: boolean }>) =>
    Object.fromEntries(Object.entries(tabla).map(([nombre, e]) => [nombre, [e.ruta, e.conClave]]));
  expect(rutas(ENDPOINTS)).toEqual(rutas(endpoints));
});

test('the agenda: twelve or more events over three months or more, with every edge case', async () => {
  const eventos = lista(await json('/evento/proximos-eventos'), 'response_database', 'result');
  expect(eventos.length).toBeGreaterThanOrEqual(12);
  expect(new Set(eventos.map((e) => e.mes)).size).toBeGreaterThanOrEqual(3);
  expect(eventos.map((e) => e.tipo)).toEqual(
    expect.arrayContaining(['Curso', 'Seminario', 'Diplomado']),
  );
  // Tests for the key itself: an event with an empty imagen would not count as the one without a
  // picture.
  expect(eventos.filter((e) => !('imagen' in e))).toHaveLength(1);
  expect(
    eventos.filter((e) => e.precio_agremiados === '' && e.precio_no_agremiados === ''),
  ).toHaveLength(1);
  expect(Math.max(...eventos.map((e) => String(e.Nombre).length))).toBeGreaterThan(150);

  const tarifas = await Promise.all(eventos.map((e) => json(`/tarifas/${String(e.UniqueID)}`)));
  const porEvento = tarifas.map((t) => lista(t, 'response'));
  // At least one event must have no rates; the loop then holds the others to three rates of up to
  // four costs.
  expect(porEvento.filter((t) => t.length === 0).length).toBeGreaterThan(0);
  for (const t of porEvento.filter((t) => t.length > 0)) {
    expect(t.length).toBeLessThanOrEqual(3);
    for (const tarifa of t) expect((tarifa.costos as unknown[]).length).toBeLessThanOrEqual(4);
  }
});

test('the congresses: four or more, with slides of 5, 3 and 8 seconds, none, and a missing picture', async () => {
  const congresos = lista(await json('/evento/congresos'), 'response_database', 'result');
  expect(congresos.length).toBeGreaterThanOrEqual(4);
  expect(congresos.some((c) => !('Descripcion' in c))).toBe(true);
  const diapositivas = await Promise.all(
    congresos.map(async (c) =>
      lista(await json(`/patrocinador/get-material/${String(c.UniqueID)}`), 'response', 'result'),
    ),
  );
  // One congress must have exactly these seconds in this order; [3, 5, 8], or the three spread
  // over two congresses, would fail.
  expect(diapositivas.map((d) => d.map((p) => p.segundos))).toContainEqual([5, 3, 8]);
  expect(diapositivas).toContainEqual([]);
  const materiales = await Promise.all(
    congresos.map(async (c) =>
      lista(await json(`/material/${String(c.UniqueID)}`), 'response', 'result'),
    ),
  );
  expect(materiales.flat().some((m) => m.imagen_promocional === undefined)).toBe(true);
});

test('every picture and document it names is served, except the one slide meant to be missing', async () => {
  const cuerpos = await Promise.all(
    [
      '/agenda/get-last',
      '/encabezado-congresos/get-last',
      '/evento/proximos-eventos',
      '/evento/congresos',
      ...['3101', '3102', '3103', '3104'].flatMap((c) => [
        `/material/${c}`,
        `/patrocinador/get-material/${c}`,
      ]),
    ].map(json),
  );
  // Searching the serialised bodies finds addresses at any depth, each ending at its closing
  // quote. The Set drops repeats, so a shared picture is fetched once.
  const direcciones = new Set(JSON.stringify(cuerpos).match(/http:\/\/127\.0\.0\.1:\d+\/[^"]+/g));
  // Without this floor, a pattern that matched nothing would leave an almost empty check.
  expect(direcciones.size).toBeGreaterThan(20);
  // The origin is cut off because its port changes between runs, leaving a path that can be
  // compared.
  const estados = await Promise.all(
    [...direcciones].map(
      async (d) => [d.slice(servicio.origin.length), (await fetchDeNode(d)).status] as const,
    ),
  );
  // Exact equality works both ways: another broken address fails, and so does the retired slide if
  // it starts being served.
  expect(estados.filter(([, estado]) => estado !== 200)).toEqual([
    ['/imagenes/patrocinador-retirado.jpg', 404],
  ]);
});

// A lone % or %E0 cannot be decoded, hence 400. ..%2Fserver.js decodes to ../server.js, which is
// no plain file name, hence 404. Names such as constructor are inherited by plain objects, so a
// bare lookup would find them.
test.each([
  ['/imagenes/%E0', 400],
  ['/imagenes/%', 400],
  ['/tarifas/%E0', 400],
  ['/imagenes/..%2Fserver.js', 404],
  ['/tarifas/constructor', 404],
  ['/tarifas/__proto__', 404],
  ['/material/hasOwnProperty', 404],
  ['/patrocinador/get-material/toString', 404],
  ['/nada', 404],
])('GET %s answers %d, and the service goes on', async (ruta, estado) => {
  const respuesta = await fetchDeNode(servicio.origin + ruta);
  expect(respuesta.status).toBe(estado);
  if (ruta.startsWith('/tarifas/') && estado === 404) {
    expect(await respuesta.json()).toEqual({ response: [] });
  }
  // A second, ordinary request shows that the bad one did not stop the server.
  expect((await fetchDeNode(`${servicio.origin}/agenda/get-last`)).status).toBe(200);
});

describe('the scenario control', () => {
  // Posts the text untouched and returns the status beside the body, so refusals can be compared
  // whole.
  async function controlar(cuerpo: string): Promise<{ estado: number; json: Json }> {
    const original = (globalThis as typeof globalThis & { originalfetch?: typeof fetch })
      .originalfetch as typeof fetch;
    const respuesta = await original(`${servicio.origin}/__scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: cuerpo,
    });
    return { estado: respuesta.status, json: (await respuesta.json()) as Json };
  }

  // The scenario outlives the request that set it, so without this reset it would leak into the
  // next test.
  afterEach(() => controlar('{"name":"normal"}'));

  // The filler alone is 65,536 characters, so the JSON around it takes the body past 64 KB.
  test.each([
    [
      'a body over 64 KB',
      JSON.stringify({ name: 'normal', relleno: 'x'.repeat(64 * 1024) }),
      413,
      'El cuerpo no puede pasar de 64 KB',
    ],
    ['a body that is no object', '["lento"]', 400, 'El cuerpo debe ser un objeto JSON'],
    ['an inherited name', '{"name":"__proto__"}', 400, 'Escenario desconocido: "__proto__"'],
    ['another inherited name', '{"name":"toString"}', 400, 'Escenario desconocido: "toString"'],
    ['a name that is no text', '{"name":["lento"]}', 400, 'Escenario desconocido: ["lento"]'],
    [
      'more events than a reply can hold',
      '{"name":"muchos-eventos","n":10000000}',
      400,
      '"n" debe ser un número entre 0 y 100000',
    ],
    [
      'a count below zero',
      '{"name":"redirecciones","n":-1}',
      400,
      '"n" debe ser un número entre 0 y 100000',
    ],
    ['a delay that is no number', '{"name":"lento","ms":"pronto"}', 400, '"ms" debe ser un número'],
    ['a path that is no text', '{"name":"normal","path":{}}', 400, '"path" debe ser un texto'],
  ])('refuses %s, keeps the scenario it had and goes on', async (_caso, cuerpo, estado, error) => {
    // Starts from a scenario other than normal, so a refused body that names normal would show if
    // it were applied anyway.
    await controlar('{"name":"listas-vacias"}');
    const respuesta = await controlar(cuerpo);
    expect(respuesta).toEqual({ estado, json: expect.objectContaining({ error }) });
    // Checks both the reported name and its effect, the empty agenda.
    expect((await json('/__scenario')).escenario).toEqual(
      expect.objectContaining({ name: 'listas-vacias' }),
    );
    expect(lista(await json('/evento/proximos-eventos'), 'response_database', 'result')).toEqual(
      [],
    );
  });

  // Delays are clamped, 1e12 to 600000 and -5 to 0, whereas an n out of range is refused above;
  // 100000 itself is still accepted.
  test.each([
    ['a delay past what a timer holds', { name: 'lento', ms: 1e12 }, { ms: 600000 }],
    ['a delay below zero', { name: 'lento', ms: -5 }, { ms: 0 }],
    ['the largest list', { name: 'muchos-eventos', n: 100000 }, { n: 100000 }],
  ])('takes %s, as far as it can go', async (_caso, pedido, efecto) => {
    const respuesta = await controlar(JSON.stringify(pedido));
    expect(respuesta).toEqual({
      estado: 200,
      json: { escenario: expect.objectContaining({ name: pedido.name, ...efecto }) },
    });
  });
});
