// The kept answers, through the request function, against the real sample service over HTTP.
import { almacen } from '../almacen/almacen';
import { guardadaDe, solicitar } from './api';
import { type Endpoint, endpoints } from './endpoints';
import { LIMITE_BYTES } from './respuestasGuardadas';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../../dev-service/server') as {
  startServer: (opciones: {
    port: number;
  }) => Promise<{ origin: string; close: () => Promise<void> }>;
};

// jest-expo swaps fetch for a stub that never reaches the network; Expo keeps Node's own beside it.
const fetchDeNode = (globalThis as typeof globalThis & { originalfetch?: typeof fetch })
  .originalfetch as typeof fetch;
const fetchDelEntorno = globalThis.fetch;

let servicio: { origin: string; close: () => Promise<void> };
let origin = '';

/** What the app sent and got back, request by request. */
let idas: { ruta: string; siNoCoincide: string | null; estado: number; etag: string | null }[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from what the server
  // returns.
  servicio = await startServer({ port: 0 });
  origin = servicio.origin;
});
afterAll(async () => {
  await servicio.close();
});

// One service runs for all the tests, so the scenario is set back to normal before each one. The
// wrapper must use Node's fetch: the one it replaces never reaches the network.
beforeEach(async () => {
  idas = [];
  globalThis.fetch = async (entrada, init) => {
    const respuesta = await fetchDeNode(entrada, init);
    // Recorded once the reply's headers are in, so a fetch that rejects leaves no entry. Only
    // status and headers are read here, which leaves the body unread for the request function.
    idas.push({
      ruta: new URL(String(entrada)).pathname,
      siNoCoincide: new Headers(init?.headers).get('if-none-match'),
      estado: respuesta.status,
      etag: respuesta.headers.get('etag'),
    });
    return respuesta;
  };
  await escenario('normal');
});
afterEach(() => {
  // Assigned by hand, so restoreAllMocks would not undo it; the clock and the store's write are
  // spies, which it does undo.
  globalThis.fetch = fetchDelEntorno;
  jest.restoreAllMocks();
});

/**
 * Switches what the service answers from now on. It calls Node's fetch directly, so these calls
 * never appear in idas, and it throws on any status but 200, so that no test goes on under the
 * wrong scenario.
 */
async function escenario(name: string, extra: Record<string, unknown> = {}): Promise<void> {
  const r = await fetchDeNode(`${origin}/__scenario`, {
    method: 'POST',
    body: JSON.stringify({ name, ...extra }),
  });
  if (r.status !== 200) throw new Error(await r.text());
}

/**
 * Request and read share one origin because an answer is kept under its full address: with a
 * different origin the read would miss what the request kept.
 */
const pedir = <T>(endpoint: Endpoint<T>, clave?: string) => solicitar(endpoint, clave, origin);
const guardada = <T>(endpoint: Endpoint<T>, clave?: string) => guardadaDe(endpoint, clave, origin);
const ahora = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(ms);
/**
 * The store's own key for an entry, prefix included, for the tests that damage an entry behind the
 * module's back.
 */
const clave = (ruta: string) => `respuesta:${origin}${ruta}`;
const AGENDA = '/evento/proximos-eventos';

test('a fresh answer is kept with the time it came, and reads back as the same records', async () => {
  ahora(1_000);
  const eventos = await pedir(endpoints.eventosAgenda);
  expect(eventos.length).toBeGreaterThan(0);
  expect(guardada(endpoints.eventosAgenda)).toEqual({ valor: eventos, llegada: 1_000 });
  // Each address apart.
  expect(guardada(endpoints.congresos)).toBeNull();
  expect(guardada(endpoints.tarifas, '1201')).toBeNull();
});

test('a newer answer replaces the kept one', async () => {
  ahora(1_000);
  await pedir(endpoints.eventosAgenda);
  await escenario('listas-vacias');
  ahora(2_000);
  // An empty list is a good answer like any other: it must replace the kept records, not pass for
  // a missing reply.
  expect(await pedir(endpoints.eventosAgenda)).toEqual([]);
  expect(guardada(endpoints.eventosAgenda)).toEqual({ valor: [], llegada: 2_000 });
});

test.each([
  ['the connection is cut', 'conexion-cortada', /^No se pudo conectar/],
  ['the body is no JSON', 'no-json', /no es JSON válido/],
  ['the list has an element that cannot be read', 'elemento-malformado', /^Evento/],
])('when %s the request fails and the kept answer stays as it was', async (_c, nombre, error) => {
  ahora(1_000);
  const eventos = await pedir(endpoints.eventosAgenda);
  await escenario(nombre);
  // The clock moves on before the failure, so an arrival time still at 1000 shows that the failed
  // reply did not renew the entry either.
  ahora(2_000);
  await expect(pedir(endpoints.eventosAgenda)).rejects.toThrow(error);
  expect(guardada(endpoints.eventosAgenda)).toEqual({ valor: eventos, llegada: 1_000 });
});

test('on the phone a kept answer is asked for with its ETag; a 304 renews it without a body', async () => {
  ahora(1_000);
  const eventos = await pedir(endpoints.eventosAgenda);
  ahora(2_000);
  // The service sends no body with a 304, so these records can only come from the kept text.
  expect(await pedir(endpoints.eventosAgenda)).toEqual(eventos);
  const [primera, segunda] = idas;
  expect(primera).toMatchObject({ siNoCoincide: null, estado: 200 });
  expect(primera!.etag).toMatch(/^".+"$/);
  expect(segunda).toMatchObject({ siNoCoincide: primera!.etag, estado: 304 });
  // The 304 moves the arrival time from 1000 to 2000 and leaves the records alone.
  expect(guardada(endpoints.eventosAgenda)).toEqual({ valor: eventos, llegada: 2_000 });

  // A changed answer comes whole, under a new tag.
  await escenario('listas-vacias');
  expect(await pedir(endpoints.eventosAgenda)).toEqual([]);
  // The renewed entry must still carry its first tag: it is sent again here, and the 200 shows
  // that it no longer matches.
  expect(idas[2]).toMatchObject({ siNoCoincide: primera!.etag, estado: 200 });
  expect(idas[2]!.etag).not.toBe(primera!.etag);
});

describe('an entry dropped as if it had never been kept', () => {
  // [case, the stored entry made from the real one]
  const casos: [string, (real: string) => string][] = [
    ['of another format', (real) => real.replace(/^zuv-respuesta\/1\n/, 'zuv-respuesta/0\n')],
    ['of no format at all', (real) => real.slice(real.lastIndexOf('\n') + 1)],
    [
      // Same validators, so the service answers 304 to it: the app must then ask again, whole.
      'whose text no longer decodes',
      (real) => real.replace(/\n[^\n]*$/, '\n{"response_database":{"result":[{"Nombre":7}]}}'),
    ],
  ];

  test.each(casos)('%s: nothing to open on', async (_c, estropear) => {
    // A real request fills the entry first, so each case damages what the app itself wrote.
    await pedir(endpoints.eventosAgenda);
    almacen.escribir(clave(AGENDA), estropear(almacen.leer(clave(AGENDA))!));
    expect(guardada(endpoints.eventosAgenda)).toBeNull();
    // Checked after the read above, since it is that read which drops the entry.
    expect(almacen.leer(clave(AGENDA))).toBeNull();
  });

  test.each(casos)('%s: the request still brings the records', async (_c, estropear) => {
    const eventos = await pedir(endpoints.eventosAgenda);
    almacen.escribir(clave(AGENDA), estropear(almacen.leer(clave(AGENDA))!));
    // Emptied so that the requests recorded below are those made on the damaged entry.
    idas = [];
    expect(await pedir(endpoints.eventosAgenda)).toEqual(eventos);
    // The last request, not the first: the entry that keeps its validators costs two, one answered
    // 304 with nothing usable behind it, then one without a tag that brings the body.
    expect(idas.at(-1)).toMatchObject({ siNoCoincide: null, estado: 200 });
    expect(guardada(endpoints.eventosAgenda)?.valor).toEqual(eventos);
  });
});

describe('the bound', () => {
  // The shorter prefix, without the colon, also matches the index's key, so the index is counted
  // with the entries.
  const ocupado = () =>
    almacen
      .claves('respuesta')
      .reduce((s, c) => s + Buffer.byteLength(c) + Buffer.byteLength(almacen.leer(c)!), 0);

  test('the kept answers stay under 2 MB, the least recently used going first', async () => {
    // Each list about 1.2 MB: both cannot stay.
    await escenario('muchos-eventos', { n: 2600 });
    ahora(1_000);
    const tarifas = await pedir(endpoints.tarifas, '1201');
    ahora(2_000);
    await pedir(endpoints.eventosAgenda);
    // The rates were kept first, but read since.
    ahora(3_000);
    // This read is what saves the rates: it gives them a higher use count than the agenda. Without
    // it they would be the first to go when the next list needs room.
    expect(guardada(endpoints.tarifas, '1201')?.valor).toEqual(tarifas);
    ahora(4_000);
    const congresos = await pedir(endpoints.congresos);
    // The agenda and the congresses at about 1.2 MB each make 2.4 MB, over the bound of 2.
    // Dropping the agenda, now the least recently used, is enough, so the rates stay.
    expect(guardada(endpoints.eventosAgenda)).toBeNull();
    expect(guardada(endpoints.tarifas, '1201')?.valor).toEqual(tarifas);
    expect(guardada(endpoints.congresos)?.valor).toEqual(congresos);
    // A lower limit as well, since a store that had dropped everything would also pass the upper
    // one.
    expect(ocupado()).toBeGreaterThan(LIMITE_BYTES / 2);
    expect(ocupado()).toBeLessThanOrEqual(LIMITE_BYTES);
  });

  test('an answer larger than the bound alone is not kept, and nothing else is dropped for it', async () => {
    const tarifas = await pedir(endpoints.tarifas, '1201');
    // The address keeps its earlier answer: nothing kept is dropped for one that is not kept.
    const agenda = await pedir(endpoints.eventosAgenda);
    // At the size above, 2600 events for about 1.2 MB, 5000 come to some 2.3 MB: too large even
    // with the store empty.
    await escenario('muchos-eventos', { n: 5000 });
    // Not being kept must not show in the request, which still returns the whole list.
    expect(await pedir(endpoints.eventosAgenda)).toHaveLength(5000);
    expect(guardada(endpoints.eventosAgenda)?.valor).toEqual(agenda);
    expect(guardada(endpoints.tarifas, '1201')?.valor).toEqual(tarifas);
  });
});

test('a store that refuses every write leaves the request working, with one line in the log', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Storage = require('expo-sqlite/kv-store').default as { setItemSync: unknown };
  // The store's own write is made to throw, below the app's code, so the real handling of a
  // refused write runs.
  jest.spyOn(Storage as { setItemSync: () => void }, 'setItemSync').mockImplementation(() => {
    throw new Error('QuotaExceededError');
  });
  const eventos = await pedir(endpoints.eventosAgenda);
  expect(eventos.length).toBeGreaterThan(0);
  // Asked twice, so that the store refuses more than once and the single log line checked below
  // means something.
  expect(await pedir(endpoints.eventosAgenda)).toEqual(eventos);
  expect(guardada(endpoints.eventosAgenda)).toBeNull();
  expect(error).toHaveBeenCalledTimes(1);
});
