// What a hostile service or a bad network can hand the client, with fetch answering by hand.
import { Evento } from '../Modelos/Evento';
import { ErrorDeDatos } from '../Modelos/JsonReaders';
import { settings } from '../config/settings';
import { getTarifas, solicitar, solicitudes } from './api';
import { direccionDe, type Endpoint, endpoints } from './endpoints';
import { guardar } from './respuestasGuardadas';
import { ErrorDeConexion, SolicitudCancelada } from './transporte';

/**
 * Both addresses share one host and differ only in scheme, so a redirect between them changes
 * nothing but the encryption.
 */
const SEGURA = 'https://servicio.zuv.example';
const CLARA = 'http://servicio.zuv.example';

const json = (cuerpo: string, estado = 200) =>
  new Response(cuerpo, {
    status: estado,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
const redirige = (destino: string) =>
  new Response(null, { status: 302, headers: { location: destino } });

let pedidas: string[];
let fetchFalso: jest.SpyInstance;

/** fetch answers each request with the next reply; the addresses asked for are kept in order. */
function responder(...respuestas: (() => Response | Promise<Response>)[]): void {
  fetchFalso = jest.spyOn(globalThis, 'fetch').mockImplementation(async (entrada) => {
    pedidas.push(String(entrada));
    const siguiente = respuestas.shift();
    // Thrown inside an async mock, this makes fetch reject, so a request the test did not plan for
    // cannot pass as answered.
    if (siguiente === undefined) throw new Error(`Sin respuesta preparada para ${String(entrada)}`);
    // Replies are given as functions so that each Response is built when its request comes; a body
    // can be read only once.
    return siguiente();
  });
}

beforeEach(() => {
  pedidas = [];
});

// Done here rather than at the end of each test, so that a failed test does not leave its fake
// clock or its fetch to the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const tarifas = JSON.stringify({ response: [{ tarifa: 'Agremiados', costos: [] }] });

describe('redirects', () => {
  // The patterns that end in the scheme, such as `data:$`, also check that the message stops there
  // and does not repeat the rest of the address.
  test.each([
    [
      'a data: address',
      SEGURA,
      `data:application/json,${encodeURIComponent(tarifas)}`,
      /que no es de la web.*: data:$/,
    ],
    [
      'a file: address',
      SEGURA,
      'file:///data/data/org.zuv.app/tarifas.json',
      /que no es de la web.*: file:$/,
    ],
    [
      'an ftp: address',
      CLARA,
      'ftp://servicio.zuv.example/tarifas',
      /que no es de la web.*: ftp:$/,
    ],
    [
      'from https down to http',
      SEGURA,
      'http://servicio.zuv.example/tarifas/1201',
      /sin cifrar.*http:\/\/servicio/,
    ],
    [
      'an address that cannot be read',
      SEGURA,
      'https://[zuv',
      /dirección que no es válida: https:\/\/\[zuv$/,
    ],
  ])(
    'a redirect to %s fails with a readable error and no further request',
    async (_caso, base, destino, mensaje) => {
      // Valid rates wait as a second reply: a client that followed the redirect would succeed, and
      // the test would fail for the right reason.
      responder(
        () => redirige(destino),
        () => json(tarifas),
      );
      // One promise is kept and examined three times. Calling `solicitar` again for each check
      // would add addresses to `pedidas`.
      const fallo = solicitar(endpoints.tarifas, '1201', base);
      await expect(fallo).rejects.toBeInstanceOf(ErrorDeConexion);
      await expect(fallo).rejects.toThrow(mensaje);
      await expect(fallo).rejects.toThrow(/^El servicio de eventos redirigió a una dirección/);
      expect(pedidas).toEqual([`${base}/tarifas/1201`]);
    },
  );

  test.each([
    ['https to https, elsewhere', SEGURA, 'https://otro.zuv.example/t'],
    ['http to https', CLARA, 'https://servicio.zuv.example/t'],
    ['http to http, a relative path', CLARA, '/t'],
  ])('a redirect %s is followed', async (_caso, base, destino) => {
    responder(
      () => redirige(destino),
      () => json(tarifas),
    );
    expect(await solicitar(endpoints.tarifas, '1201', base)).toHaveLength(1);
    expect(pedidas).toEqual([`${base}/tarifas/1201`, new URL(destino, base).href]);
  });
});

describe('integer keys too long for a double', () => {
  // The key is pasted into the JSON text as digits. Building the body from a JavaScript number
  // would round it first: 9007199254740993 would be sent as 9007199254740992.
  const agenda = (clave: string) =>
    `{"response_database":{"result":[{"UniqueID":${clave},"Nombre":"Curso","tipo":"Curso","dia":"3",` +
    `"Hora":"8:00","duracion":"8 h","sesiones":"2","precio_agremiados":"Q1","precio_no_agremiados":"Q2",` +
    `"dias":"Lunes","Fecha_Inicio":"3/2","Fecha_Fin":"4/2","mes":"marzo"}]}}`;

  // The first key is 2^53 + 1, the smallest positive integer a double cannot hold. The third lies
  // beyond 64 signed bits, and 57 is the ordinary case that must keep working.
  test.each([
    '9007199254740993',
    '1234567890123456789',
    '-92233720368547758080',
    '57',
    // Past the largest double: JSON.parse reads these as Infinity.
    '9'.repeat(309),
    `-${'9'.repeat(400)}`,
  ])('"UniqueID": %s reaches the rates request digit for digit', async (clave) => {
    // The order matters: the first reply answers the agenda, the second the rates asked for with
    // the key just decoded.
    responder(
      () => json(agenda(clave)),
      () => json(tarifas),
    );
    const [evento] = await solicitudes.eventosAgenda().pedir();
    expect(evento?.uniqueID).toBe(clave);
    await getTarifas((evento as Evento).uniqueID);
    expect(pedidas[1]).toBe(`${settings.eventServiceUrl}/tarifas/${clave}`);
  });
});

describe('bodies nested deeper than any call stack', () => {
  // `hondo(3)` gives "[[[0]]]". Repeating the brackets builds the text without recursion, so the
  // helper cannot exhaust the stack itself.
  const hondo = (n: number, hoja = '0') => '['.repeat(n) + hoja + ']'.repeat(n);
  const evento = (uniqueID: string) =>
    `{"UniqueID":${uniqueID},"Nombre":"Congreso","tipo":"Congreso","dia":"3","Hora":"8:00",` +
    `"duracion":"8 h","sesiones":"2","precio_agremiados":"Q1","precio_no_agremiados":"Q2","dias":"Lunes",` +
    `"Fecha_Inicio":"3/2","Fecha_Fin":"4/2","mes":"marzo","imagen":"i.jpg","flier":"f.jpg"}`;

  test('a key nested 5,000 levels deep still gives the event, keyed by its JSON text', async () => {
    responder(() => json(`{"response_database":{"result":[${evento(hondo(5000))}]}}`));
    const [congreso] = await solicitar(endpoints.congresos, undefined, SEGURA);
    // The key must equal the source text exactly; `hondo` writes no spaces, so compact JSON and
    // the original are the same.
    expect(congreso?.uniqueID).toBe(hondo(5000));
  });

  // The sponsor slides are read with the exact parser, the rates with JSON.parse: neither may refuse
  // what the other accepts.
  test.each([
    ['tarifas', endpoints.tarifas as Endpoint<unknown>, '{"response":[],"extra":%}'],
    [
      'patrocinadores',
      endpoints.patrocinadores as Endpoint<unknown>,
      '{"response":{"result":[]},"extra":%}',
    ],
    [
      'materiales',
      endpoints.materiales as Endpoint<unknown>,
      '{"response":{"result":[]},"extra":%}',
    ],
  ])('%s accepts a body with a key nested 100,000 levels deep', async (_n, endpoint, plantilla) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The deep value sits under a key the result does not use, so the empty list shows that it was
    // passed over and did not make the whole body fail.
    responder(() => json(plantilla.replace('%', hondo(100000))));
    expect(await solicitar(endpoint, '1', SEGURA)).toEqual([]);
  });

  test.each([
    ['tarifas', endpoints.tarifas as Endpoint<unknown>],
    ['patrocinadores', endpoints.patrocinadores as Endpoint<unknown>],
  ])('%s refuses a body cut inside deep nesting with the app’s own words', async (_n, endpoint) => {
    // The opening `{"response":` is 12 characters and 100,000 brackets follow, so the text ends at
    // position 100012, the number in the message. Both endpoints must give the same words,
    // whichever parser reads them.
    responder(() => json(`{"response":${'['.repeat(100000)}`));
    const fallo = solicitar(endpoint, '1', SEGURA);
    await expect(fallo).rejects.toBeInstanceOf(ErrorDeDatos);
    await expect(fallo).rejects.toThrow(
      'La respuesta del servicio no es JSON válido (el texto termina antes de tiempo en la posición 100012)',
    );
  });
});

describe('the idle limit', () => {
  /** A fetch that never answers, and fails only when its signal is aborted, as the platforms' do. */
  function sinRespuesta(): void {
    // Called without replies just to install the spy, so that `fetchFalso` exists before its
    // behaviour is replaced.
    responder();
    fetchFalso.mockImplementation(
      (entrada: unknown, opciones?: RequestInit) =>
        new Promise((_resolver, rechazar) => {
          pedidas.push(String(entrada));
          // Rejecting with the signal's own reason is what lets an abort end this promise; without
          // the listener it would stay pending for good.
          opciones?.signal?.addEventListener('abort', () => rechazar(opciones.signal?.reason));
        }),
    );
  }

  test('a service that never answers fails after 30 seconds of silence, not before', async () => {
    // The fake clock must be in place before the request starts, or its timers would be real and
    // advancing the clock would not reach them.
    jest.useFakeTimers();
    sinRespuesta();
    let resultado: unknown = 'pendiente';
    // The handler is attached at once, so the failure is recorded when it happens and never counts
    // as an unhandled rejection.
    solicitar(endpoints.eventosAgenda, undefined, SEGURA).catch((error: unknown) => {
      resultado = error;
    });
    // The limit is checked from both sides: still pending at 29,999 ms, failed at 30,000.
    await jest.advanceTimersByTimeAsync(settings.esperaSinDatosMs - 1);
    expect(resultado).toBe('pendiente');
    await jest.advanceTimersByTimeAsync(1);
    expect(resultado).toBeInstanceOf(ErrorDeConexion);
    expect(resultado).toEqual(
      new ErrorDeConexion('El servicio de eventos dejó de responder: no llegó nada en 30 segundos'),
    );
    // The message above spells out 30 seconds, so the setting is pinned to the same figure. The
    // single address below shows that silence does not set off a retry.
    expect(settings.esperaSinDatosMs).toBe(30000);
    expect(pedidas).toHaveLength(1);
  });

  test('a body that stops halfway fails the same way, and its reading is cancelled', async () => {
    jest.useFakeTimers();
    let cancelado = false;
    const cuerpo = new ReadableStream<Uint8Array>({
      // One piece is sent and the stream is never closed, so the reply begins well and then falls
      // silent.
      start: (c) => c.enqueue(new TextEncoder().encode('{"response":[')),
      cancel: () => {
        cancelado = true;
      },
    });
    responder(() => new Response(cuerpo, { headers: { 'content-type': 'application/json' } }));
    const fallo = solicitar(endpoints.tarifas, '1201', SEGURA, 5000);
    // The expectation is attached before the clock moves, because the rejection comes while it is
    // advancing. The message must follow the 5000 ms passed to this request, not the default
    // limit.
    const rechazo = expect(fallo).rejects.toThrow('no llegó nada en 5 segundos');
    await jest.advanceTimersByTimeAsync(5000);
    await rechazo;
    expect(cancelado).toBe(true);
  });
});

/**
 * A reply whose body is the stream itself, as the phone's fetch hands it over. undici's Response would
 * wrap a stream of the test's realm in its own, whose pieces stop coming once fake timers have been
 * installed and removed in the same file.
 */
const conCuerpo = (cuerpo: ReadableStream<Uint8Array>): Response =>
  ({
    status: 200,
    redirected: false,
    url: '',
    headers: new Headers({ 'content-type': 'application/json' }),
    body: cuerpo,
  }) as unknown as Response;

describe('the overall limit and the caller’s signal', () => {
  /** A body that drips one space a second for ever, until its reading is cancelled. */
  function goteo(): { respuesta: () => Response; cancelado: () => boolean } {
    let cancelado = false;
    let reloj: ReturnType<typeof setInterval> | undefined;
    const cuerpo = new ReadableStream<Uint8Array>({
      start: (c) => {
        c.enqueue(new TextEncoder().encode('{"response":['));
        // The interval starts as the stream is built, so a test must install fake timers before
        // calling `goteo`. One space a second keeps the silence far under the idle limit, leaving
        // only the overall limit or an abort to end the reading.
        reloj = setInterval(() => c.enqueue(new TextEncoder().encode(' ')), 1000);
      },
      cancel: () => {
        cancelado = true;
        // A cancelled stream accepts no more pieces, so a drip still running would throw on its
        // next `enqueue`.
        clearInterval(reloj);
      },
    });
    return {
      respuesta: () => conCuerpo(cuerpo),
      cancelado: () => cancelado,
    };
  }

  test('a body that keeps dripping fails after 120 seconds in all, and its reading is cancelled', async () => {
    jest.useFakeTimers();
    const { respuesta, cancelado } = goteo();
    responder(respuesta);
    let resultado: unknown = 'pendiente';
    solicitar(endpoints.tarifas, '1201', SEGURA).catch((error: unknown) => {
      resultado = error;
    });
    // Pending at 119,999 ms and failed at 120,000: data that keeps arriving must not push the
    // overall limit back.
    await jest.advanceTimersByTimeAsync(settings.esperaTotalMs - 1);
    expect(resultado).toBe('pendiente');
    await jest.advanceTimersByTimeAsync(1);
    expect(resultado).toEqual(
      new ErrorDeConexion(
        'El servicio de eventos tardó demasiado: la respuesta no terminó en 120 segundos',
      ),
    );
    // `toEqual` does not check an error's class, so it is asserted apart.
    expect(resultado).toBeInstanceOf(ErrorDeConexion);
    expect(settings.esperaTotalMs).toBe(120000);
    expect(cancelado()).toBe(true);
  });

  test('an aborted signal gives up the request and the reading of its body', async () => {
    jest.useFakeTimers();
    const { respuesta, cancelado } = goteo();
    let senalDelFetch: AbortSignal | undefined;
    responder(respuesta);
    // This one-time answer takes the place of the prepared reply for the first request, in order
    // to capture the signal handed to fetch.
    fetchFalso.mockImplementationOnce(async (entrada: unknown, opciones?: RequestInit) => {
      pedidas.push(String(entrada));
      senalDelFetch = opciones?.signal ?? undefined;
      return respuesta();
    });
    const controlador = new AbortController();
    const fallo = solicitar(endpoints.tarifas, '1201', SEGURA, undefined, {
      signal: controlador.signal,
    });
    const rechazo = expect(fallo).rejects.toBeInstanceOf(SolicitudCancelada);
    // The screen goes away three seconds in, while the body is still dripping.
    setTimeout(() => controlador.abort(), 3000);
    // Four seconds pass the abort at three, and stay far from both time limits, so only the
    // caller's signal can have ended the request.
    await jest.advanceTimersByTimeAsync(4000);
    await rechazo;
    expect(cancelado()).toBe(true);
    // The abort must reach the fetch itself as well as the reading of the body.
    expect(senalDelFetch?.aborted).toBe(true);
    expect(pedidas).toEqual([`${SEGURA}/tarifas/1201`]);
  });
});

describe('a body past the bound, and the engine’s own failures', () => {
  const MAXIMO = settings.maximoDeBytesPorRespuesta;
  const MEGA = 1024 * 1024;

  /** A body of `total` bytes in pieces of a megabyte: valid rates, spaces padding it to its size. */
  function cuerpoDe(total: number): { respuesta: () => Response; leidos: () => number } {
    // Spaces are legal between JSON tokens, so the opening and the last two bytes make the whole
    // array one empty list of rates, whatever the total. The total must leave room for both ends.
    const bytes = new Uint8Array(total).fill(0x20);
    bytes.set(new TextEncoder().encode('{"response":['));
    bytes.set(new TextEncoder().encode(']}'), total - 2);
    let enviados = 0;
    const cuerpo = new ReadableStream<Uint8Array>({
      pull: (c) => {
        if (enviados === total) return c.close();
        // The last piece may be shorter: a body of MAXIMO + 1 bytes goes out as twenty full pieces
        // and one of a single byte.
        const trozo = bytes.subarray(enviados, Math.min(total, enviados + MEGA));
        enviados += trozo.length;
        c.enqueue(trozo);
      },
    });
    return {
      respuesta: () => conCuerpo(cuerpo),
      leidos: () => enviados,
    };
  }

  test('a body of exactly 20 MB is read', async () => {
    const { respuesta } = cuerpoDe(MAXIMO);
    responder(respuesta);
    expect(await solicitar(endpoints.tarifas, '1201', SEGURA)).toEqual([]);
    // Pins the setting to 20 × 1,048,576 = 20,971,520 bytes, so the bound itself is still accepted
    // and the test's name stays true.
    expect(MAXIMO).toBe(20 * MEGA);
  });

  test('one byte more fails with the app’s own words, and the reading stops there', async () => {
    const { respuesta, leidos } = cuerpoDe(MAXIMO + 1);
    responder(respuesta);
    const fallo = solicitar(endpoints.tarifas, '1201', SEGURA);
    await expect(fallo).rejects.toEqual(
      new ErrorDeDatos('La respuesta del servicio es demasiado grande'),
    );
    await expect(fallo).rejects.toBeInstanceOf(ErrorDeDatos);
    // The bound is crossed only by the final one-byte piece, so all of the body has been handed
    // over by the time it fails.
    expect(leidos()).toBe(MAXIMO + 1);
  });

  test('a body without end stops being read just past the bound', async () => {
    let leidos = 0;
    let cancelado = false;
    const mega = new Uint8Array(MEGA).fill(0x20);
    const sinFin = new ReadableStream<Uint8Array>({
      pull: (c) => {
        leidos += MEGA;
        // The same array is sent every time, so a body without end costs the test one megabyte of
        // memory.
        c.enqueue(mega);
      },
      cancel: () => {
        cancelado = true;
      },
    });
    responder(() => conCuerpo(sinFin));
    await expect(solicitar(endpoints.tarifas, '1201', SEGURA)).rejects.toThrow(
      'La respuesta del servicio es demasiado grande',
    );
    expect(cancelado).toBe(true);
    // Two pieces of slack: the one that crosses the bound, and one more that the stream may
    // already have pulled into its queue.
    expect(leidos).toBeLessThanOrEqual(MAXIMO + 2 * MEGA);
  });

  const fallaAlLeer = () =>
    conCuerpo(
      new ReadableStream<Uint8Array>({
        // A throw inside `pull` puts the stream in error, so the failure shows up in the client's
        // read and not in the fetch.
        pull: () => {
          throw new RangeError('Invalid string length');
        },
      }),
    );
  // Everything but the decoder is the real endpoint, so the request follows its usual path up to
  // decoding.
  const tarifasQueFallan = (error: Error): Endpoint<unknown> => ({
    ...endpoints.tarifas,
    decodificar: () => {
      throw error;
    },
  });

  // A RangeError, in reading or in decoding, is reported as a body too large; a TypeError gets the
  // general message. In neither case may the engine's English text come through.
  test.each<[string, () => Response, Endpoint<unknown>, string]>([
    [
      'out of room while reading',
      fallaAlLeer,
      endpoints.tarifas as Endpoint<unknown>,
      'La respuesta del servicio es demasiado grande',
    ],
    [
      'out of room while decoding',
      () => json(tarifas),
      tarifasQueFallan(new RangeError('Invalid string length')),
      'La respuesta del servicio es demasiado grande',
    ],
    [
      'any other failure while decoding',
      () => json(tarifas),
      tarifasQueFallan(new TypeError('Cannot read properties of undefined')),
      'No se pudo leer la respuesta del servicio',
    ],
  ])('%s becomes the app’s data error, in Spanish', async (_caso, respuesta, endpoint, mensaje) => {
    responder(respuesta);
    const fallo = solicitar(endpoint, '1201', SEGURA);
    await expect(fallo).rejects.toEqual(new ErrorDeDatos(mensaje));
    await expect(fallo).rejects.toBeInstanceOf(ErrorDeDatos);
  });
});

describe('a kept answer that no longer decodes, in a store that cannot forget it', () => {
  // The answer is kept under the address that `solicitar` will ask for with the same endpoint, key
  // and base; another address would leave the stored copy unused.
  const direccion = direccionDe(endpoints.tarifas, '1201', SEGURA);
  const noModificada = () => new Response(null, { status: 304, headers: { etag: '"v1"' } });

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Storage = require('expo-sqlite/kv-store').default as { removeItemSync: () => void };
    // With removal failing, the unreadable copy and its tag stay in the store, so deleting it
    // cannot be what keeps the second request free of validators.
    jest.spyOn(Storage, 'removeItemSync').mockImplementation(() => {
      throw new Error('database is locked');
    });
    // The validators still match what the service holds; the decoders have changed since.
    guardar(direccion, {
      texto: JSON.stringify({ response: [{ tarifa: 7 }] }),
      llegada: 1,
      etag: '"v1"',
      modificado: null,
    });
  });

  /** A service that answers 304 to its tag (or to anything), and the body otherwise. */
  function servicio(siempre304: boolean): { validadores: (string | null)[] } {
    const validadores: (string | null)[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_entrada, init) => {
      const etiqueta = new Headers(init?.headers).get('if-none-match');
      validadores.push(etiqueta);
      // A client that kept asking again would loop for ever on 304; the sixth request throws
      // instead, so the test fails rather than hangs.
      if (validadores.length > 5) throw new Error('Demasiadas solicitudes');
      // With `siempre304` false, the tag decides: "v1" gets a 304 without a body, and a request
      // without it gets the rates.
      return siempre304 || etiqueta === '"v1"' ? noModificada() : json(tarifas);
    });
    return { validadores };
  }

  test('a 304 to it leads to one more request, without validators, whose body is the answer', async () => {
    const { validadores } = servicio(false);
    expect(await solicitar(endpoints.tarifas, '1201', SEGURA)).toEqual([
      expect.objectContaining({ tarifa: 'Agremiados' }),
    ]);
    // The first request carries the stored tag. The kept copy has the number 7 where a rate's name
    // should be, so the second goes without a tag to obtain a full body.
    expect(validadores).toEqual(['"v1"', null]);
  });

  test('a service that answers 304 to that one too fails the request after it', async () => {
    const { validadores } = servicio(true);
    await expect(solicitar(endpoints.tarifas, '1201', SEGURA)).rejects.toBeInstanceOf(ErrorDeDatos);
    // Two requests are the limit: a second 304 brings no body to decode, so the call ends in
    // ErrorDeDatos instead of a third attempt.
    expect(validadores).toEqual(['"v1"', null]);
  });
});
