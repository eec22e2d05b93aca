// Every way a request can fail, as the member reads it: one plain Spanish line per kind.
import { Platform } from 'react-native';

import { getTarifas, solicitar } from './api';
import { CAUSAS, causaDelFallo, detalleDelFallo } from './causaDelFallo';
import { endpoints } from './endpoints';

/**
 * Nothing is ever sent to this address, since each test puts its own function in place of fetch.
 */
const BASE = 'https://servicio.zuv.example';
const JSON_UTF8 = { 'content-type': 'application/json; charset=utf-8' };

/** A reply whose body is the stream itself, as the phone's fetch hands it over. */
const conCuerpo = (cuerpo: ReadableStream<Uint8Array>, cabeceras = JSON_UTF8): Response =>
  ({
    status: 200,
    redirected: false,
    url: '',
    headers: new Headers(cabeceras),
    body: cuerpo,
  }) as unknown as Response;

/**
 * The body streams carry bytes, as a network reply does, so text has to be encoded before it is
 * enqueued.
 */
const texto = (t: string) => new TextEncoder().encode(t);

/** Fails, when it does, only once its signal is aborted: what the platforms' fetch does on a limit. */
const hastaQueSeCancele = (_entrada: unknown, opciones?: RequestInit) =>
  new Promise<Response>((_resolver, rechazar) =>
    opciones?.signal?.addEventListener('abort', () => rechazar(opciones.signal?.reason)),
  );

/**
 * The name of the case, what stands in for fetch, and the exact line that the member must read.
 */
type Caso = [string, (entrada: unknown, opciones?: RequestInit) => Promise<Response>, string];

const CASOS: Caso[] = [
  [
    'no network (the browser)',
    async () => Promise.reject(new TypeError('Failed to fetch')),
    CAUSAS.conexion,
  ],
  [
    'no network (Node, with its cause)',
    async () =>
      Promise.reject(
        new TypeError('fetch failed', {
          cause: { code: 'ECONNREFUSED', message: 'connect ECONNREFUSED' },
        }),
      ),
    CAUSAS.conexion,
  ],
  [
    'a connection reset while the body comes',
    async () =>
      conCuerpo(
        new ReadableStream({
          start: (c) => {
            // The response has already resolved with status 200 by the time its body is read, so
            // this failure comes out of the reading and not out of the call to fetch. It must
            // still be told as a lost connection.
            c.enqueue(texto('{"response":['));
            c.error(Object.assign(new Error('read ECONNRESET'), { code: 'ECONNRESET' }));
          },
        }),
      ),
    CAUSAS.conexion,
  ],
  ['silence', hastaQueSeCancele, CAUSAS.espera],
  [
    'a body that drips past the total limit',
    async () => {
      // Declared outside the stream so that `cancel` can stop the interval that `start` creates.
      let reloj: ReturnType<typeof setInterval>;
      return conCuerpo(
        new ReadableStream({
          start: (c) => {
            // A space each second keeps the reply from falling silent while it never becomes
            // complete, which leaves the limit on the whole time to end it.
            reloj = setInterval(() => c.enqueue(texto(' ')), 1000);
          },
          cancel: () => clearInterval(reloj),
        }),
      );
    },
    CAUSAS.espera,
  ],
  [
    'HTTP 404 with an error page',
    async () => new Response('<html><body>No encontrado</body></html>', { status: 404 }),
    'El servicio de eventos respondió con un error (404)',
  ],
  [
    'HTTP 503 with an empty body',
    async () => new Response('', { status: 503 }),
    'El servicio de eventos respondió con un error (503)',
  ],
  [
    'HTTP 500 with JSON of another shape',
    async () => new Response('{"error":"interno"}', { status: 500, headers: JSON_UTF8 }),
    'El servicio de eventos respondió con un error (500)',
  ],
  [
    'an HTML page under 200',
    async () =>
      new Response('<!DOCTYPE html><html></html>', { headers: { 'content-type': 'text/html' } }),
    CAUSAS.ilegible,
  ],
  [
    'JSON cut short',
    async () => new Response('{"response":[{"tarifa":', { headers: JSON_UTF8 }),
    CAUSAS.ilegible,
  ],
  [
    'a decoder’s refusal',
    async () =>
      new Response('{"response":[{"tarifa":"Única","costos":[{"precio":1500}]}]}', {
        headers: JSON_UTF8,
      }),
    CAUSAS.ilegible,
  ],
  [
    'a body past the bound',
    async () =>
      ({
        status: 200,
        redirected: false,
        url: '',
        headers: new Headers({ ...JSON_UTF8, 'content-length': String(50 * 1024 * 1024) }),
        body: null,
        // The declared length, 50 × 1024 × 1024 = 52,428,800 bytes, must be enough to refuse the
        // body. If it were read all the same, this error would surface and the line would be a
        // different one.
        arrayBuffer: () => Promise.reject(new Error('no se debía leer')),
      }) as unknown as Response,
    CAUSAS.demasiadoGrande,
  ],
  [
    'a redirect to a file',
    async () => new Response(null, { status: 302, headers: { location: 'file:///datos.json' } }),
    CAUSAS.redireccion,
  ],
];

// Words of the platforms' and the engines' own messages, none of which may reach the member.
const AJENAS = /fetch|failed|network|unexpected|token|ECONN|position|posición|carácter|clave/i;

// `restoreAllMocks` puts back fetch and also the `Platform.OS` replaced in the browser tests. Real
// timers return so that the later tests, which simply await their requests, do not depend on a
// clock that someone has to move.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each(CASOS)(
  '%s: its own plain line, and the whole story for the log',
  async (_caso, responder, linea) => {
    // Must come before the request, or the limits would be set on the real clock and advancing the
    // fake one would not reach them.
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'fetch').mockImplementation(responder as typeof fetch);
    let error: unknown = null;
    // Not awaited: the cases that wait for a limit settle only when the clock is moved below, so
    // an `await` here would hang. The handler is attached at once, so the rejection never goes
    // unhandled.
    solicitar(endpoints.tarifas, '1201', BASE).catch((e: unknown) => {
      error = e;
    });
    // 130 seconds take the request past its limits. The async version also lets promises settle
    // between timers, which the chain of reads and rejections needs.
    await jest.advanceTimersByTimeAsync(130_000);
    // If the request were still pending or had succeeded, `error` would still be null and the test
    // would stop here.
    expect(error).toBeInstanceOf(Error);

    expect(causaDelFallo(error)).toBe(linea);
    // A second guard beside the exact comparison: it would also catch an expected line in the
    // table that itself contained foreign words.
    expect(causaDelFallo(error)).not.toMatch(AJENAS);
    // What the member is not told is kept for the debug log.
    expect(detalleDelFallo(error)).toContain((error as Error).message);
  },
);

test('the engine’s message and its cause reach the log, not the line', async () => {
  jest
    .spyOn(globalThis, 'fetch')
    .mockRejectedValue(
      new TypeError('fetch failed', { cause: { code: 'ECONNRESET', message: 'read ECONNRESET' } }),
    );
  const error = await getTarifas('1201').catch((e: unknown) => e);
  expect(causaDelFallo(error)).toBe('Sin conexión con el servicio de eventos');
  // The cause's message is already part of the error's own, after "fetch failed:", so the detail
  // is a single part without an arrow.
  expect(detalleDelFallo(error)).toBe(
    'ErrorDeConexion: No se pudo conectar con el servicio de eventos (fetch failed: read ECONNRESET)',
  );
  const pagina = await (async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<html>', { status: 500 }));
    return getTarifas('1201').catch((e: unknown) => e);
  })();
  // Here there are two parts: the `ErrorDeEstado`, which repeats the decoder's message, and the
  // `ErrorDeDatos` it holds as its cause. The engine's words inside the parentheses vary, so the
  // pattern leaves them open.
  expect(detalleDelFallo(pagina)).toMatch(
    /^ErrorDeEstado: La respuesta del servicio no es JSON válido \(.+\) ← ErrorDeDatos: /,
  );
});

test.each<[string, unknown]>([
  ['a failure of no kind of ours', new Error('Cannot read properties of undefined')],
  ['something thrown that is no error', 'x'],
])('%s gets the general line', (_caso, error) => {
  // Neither value is an instance of the app's own error classes, so both fall through every check
  // to the last return.
  expect(causaDelFallo(error)).toBe(CAUSAS.otra);
});

describe('in the browser, which follows redirects itself and says nothing of why it gave up', () => {
  // What a browser gives for a redirect under `redirect: 'manual'`: an opaque response with status
  // 0 that hides the target.
  const redirige = { type: 'opaqueredirect', status: 0 } as Response;
  test.each<[string, () => Promise<Response>, string]>([
    ['a chain of redirects past its limit', async () => redirige, CAUSAS.incorrecta],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), CAUSAS.conexion],
  ])('%s: asked once more without following, the line says which', async (_caso, sonda, linea) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The first call fails with the same bare `TypeError` in both cases. Only the second call, the
    // probe, tells them apart: a redirect means the chain was too long, another failure means
    // there is no network.
    const fetchFalso = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockImplementationOnce(sonda);
    const error = await getTarifas('1201').catch((e: unknown) => e);
    expect(causaDelFallo(error)).toBe(linea);
    // Exactly two calls: the ordinary one, which leaves redirects to the browser, and the probe,
    // which must not follow them.
    expect(fetchFalso.mock.calls.map(([, opciones]) => opciones?.redirect)).toEqual([
      undefined,
      'manual',
    ]);
  });
});
