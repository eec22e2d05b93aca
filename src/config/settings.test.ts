/*
 * Checks which service origins and web address the app accepts at start, and which stop it from
 * loading. A helper loads settings afresh for given build fields and a given way of running, and
 * the cases then read the result or expect the load itself to throw. They run through release,
 * development and production bundles in turn, then the web address. The checks happen while the
 * settings module is evaluated, so the fake config and the globals must be in place before it is
 * required.
 */
import { leerDireccionWeb } from './leerOrigen';

// The settings module as a bundle of each variant loads it at start, with the build's extra fields.

type Settings = typeof import('./settings').settings;

/** How the bundle runs: a development one by default, on Android as the preset. */
type Bundle = { dev?: boolean; nodeEnv?: typeof process.env.NODE_ENV; os?: 'android' | 'web' };

/**
 * Loads settings in a module registry of its own, so one case's config never reaches the next. An
 * undefined `extra` stands for a bundle with no build config at all, and an error thrown while
 * settings loads passes through to the caller.
 */
function cargarCon(extra: Record<string, unknown> | undefined, bundle: Bundle = {}): Settings {
  const global = globalThis as { __DEV__?: boolean };
  const { __DEV__: dev } = global;
  const nodeEnv = process.env.NODE_ENV;
  let cargado: Settings | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `extra`; it has to be
    // registered before the require below.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: extra === undefined ? null : { extra } },
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    if (bundle.os !== undefined)
      (require('react-native') as typeof import('react-native')).Platform.OS = bundle.os;
    // Settings reads both values once, as it loads. A field the case leaves out keeps the test
    // run's own value.
    global.__DEV__ = bundle.dev ?? dev;
    process.env.NODE_ENV = bundle.nodeEnv ?? nodeEnv;
    try {
      cargado = (require('./settings') as typeof import('./settings')).settings;
    } finally {
      // Restored even when the load throws, as the refusal cases expect; otherwise later cases
      // would run as production bundles.
      global.__DEV__ = dev;
      process.env.NODE_ENV = nodeEnv;
    }
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The assignment happens inside a callback, so this check is what narrows the type to loaded
  // settings.
  if (cargado === undefined) throw new Error('settings no se cargó');
  return cargado;
}

const EVENTOS = 'https://eventos.asociacionzuv.org';
const IMAGENES = 'https://imagenes.asociacionzuv.org';

describe('a release bundle refuses at start an origin that is not https', () => {
  // Each row breaks one origin and names its variable. Port 99999 makes the parse itself throw,
  // while port 0 parses and is refused by its own check. The parser would drop the trailing null
  // character and turn the backslash into a path, so those texts no longer read back the same. Of
  // the two slashes in `//`, one is forgiven and the other remains.
  it.each([
    ['ZUV_EVENT_SERVICE_URL', { eventServiceUrl: 'http://127.0.0.1:8787', imageHostUrl: IMAGENES }],
    ['ZUV_IMAGE_HOST_URL', { eventServiceUrl: EVENTOS, imageHostUrl: 'http://imagenes.zuv.org' }],
    ['ZUV_EVENT_SERVICE_URL', { imageHostUrl: IMAGENES }],
    ['ZUV_EVENT_SERVICE_URL', { eventServiceUrl: 'https://', imageHostUrl: IMAGENES }],
    [
      'ZUV_EVENT_SERVICE_URL',
      { eventServiceUrl: 'https://x@eventos.zuv.org', imageHostUrl: IMAGENES },
    ],
    ['ZUV_IMAGE_HOST_URL', { eventServiceUrl: EVENTOS, imageHostUrl: 'ftp://imagenes.zuv.org' }],
    // https, and yet no address a request could reach, or more than an origin
    [
      'ZUV_EVENT_SERVICE_URL',
      { eventServiceUrl: 'https://eventos.zuv.org:99999', imageHostUrl: IMAGENES },
    ],
    [
      'ZUV_EVENT_SERVICE_URL',
      { eventServiceUrl: 'https://eventos.zuv.org:0', imageHostUrl: IMAGENES },
    ],
    [
      'ZUV_EVENT_SERVICE_URL',
      { eventServiceUrl: 'https://eventos.zuv.org\0', imageHostUrl: IMAGENES },
    ],
    ['ZUV_EVENT_SERVICE_URL', { eventServiceUrl: 'https://%', imageHostUrl: IMAGENES }],
    [
      'ZUV_IMAGE_HOST_URL',
      { eventServiceUrl: EVENTOS, imageHostUrl: 'https://imagenes.zuv.org\\zuv' },
    ],
    ['ZUV_IMAGE_HOST_URL', { eventServiceUrl: EVENTOS, imageHostUrl: `${IMAGENES}/zuv` }],
    ['ZUV_IMAGE_HOST_URL', { eventServiceUrl: EVENTOS, imageHostUrl: `${IMAGENES}//` }],
    ['ZUV_IMAGE_HOST_URL', { eventServiceUrl: EVENTOS, imageHostUrl: `${IMAGENES}?zuv` }],
  ])('naming %s (%j)', (variable, origenes) => {
    // The anchored name proves which origin was refused, since the message starts with its
    // variable.
    expect(() => cargarCon({ variant: 'release', ...origenes })).toThrow(
      new RegExp(`^${variable} .*https://`),
    );
  });

  it('takes https origins, written as the address parser writes them', () => {
    // The upper-case text loses its slash and matches the parsed origin once lowered; what comes
    // back is the parser's lower-case form. Port 8443 stays because it is not the default for
    // https.
    const settings = cargarCon({
      variant: 'release',
      eventServiceUrl: `${EVENTOS.toUpperCase()}/`,
      imageHostUrl: `${IMAGENES}:8443`,
    });
    expect(settings.eventServiceUrl).toBe(EVENTOS);
    expect(settings.imageHostUrl).toBe(`${IMAGENES}:8443`);
    expect(settings.imagenes.eventoPorDefecto).toBe(
      `${IMAGENES}:8443/imagenes/evento-por-defecto.jpg`,
    );
  });
});

describe('a development bundle', () => {
  it.each([
    ['without a build config', undefined],
    ['without origins', { variant: 'development' }],
  ])('talks to the sample service %s', (_caso, extra) => {
    const settings = cargarCon(extra);
    expect(settings.eventServiceUrl).toBe('http://127.0.0.1:8787');
    expect(settings.imageHostUrl).toBe('http://127.0.0.1:8787');
  });

  it('keeps a plain http origin, such as a computer on the local network', () => {
    // A development bundle skips the address check and just trims the text and its trailing
    // slashes.
    const settings = cargarCon({
      variant: 'development',
      eventServiceUrl: 'http://192.168.1.20:8787',
      imageHostUrl: 'http://192.168.1.20:8787/',
    });
    expect(settings.eventServiceUrl).toBe('http://192.168.1.20:8787');
    expect(settings.imageHostUrl).toBe('http://192.168.1.20:8787');
  });
});

describe('a production bundle, whatever variant it was built as', () => {
  const LOCAL = 'http://127.0.0.1:8787';
  // Either signal alone, `dev: false` or a production NODE_ENV, makes the bundle a production one.
  // Without origins the sample address is checked too, and fails for being http. The two web rows
  // show the limits of the browser's exception: another computer's address is refused, and so is
  // this one's in a release.
  it.each<[string, Record<string, unknown>, Bundle]>([
    ['ZUV_EVENT_SERVICE_URL', { variant: 'development' }, { dev: false }],
    ['ZUV_EVENT_SERVICE_URL', { variant: 'development' }, { nodeEnv: 'production' }],
    ['ZUV_EVENT_SERVICE_URL', { eventServiceUrl: LOCAL, imageHostUrl: IMAGENES }, { dev: false }],
    ['ZUV_IMAGE_HOST_URL', { eventServiceUrl: EVENTOS, imageHostUrl: LOCAL }, { dev: false }],
    [
      'ZUV_EVENT_SERVICE_URL',
      { eventServiceUrl: 'http://192.168.1.20:8787', imageHostUrl: LOCAL },
      { dev: false, os: 'web' },
    ],
    [
      'ZUV_EVENT_SERVICE_URL',
      { variant: 'release', eventServiceUrl: LOCAL, imageHostUrl: IMAGENES },
      { dev: false, os: 'web' },
    ],
  ])('refuses at start an http origin, naming %s (%j, %j)', (variable, extra, bundle) => {
    expect(() => cargarCon(extra, bundle)).toThrow(new RegExp(`^${variable} .*https://`));
  });

  it('takes https origins on a phone', () => {
    const settings = cargarCon(
      { variant: 'development', eventServiceUrl: EVENTOS, imageHostUrl: IMAGENES },
      { dev: false },
    );
    expect([settings.eventServiceUrl, settings.imageHostUrl]).toEqual([EVENTOS, IMAGENES]);
  });

  // The browser's export of a development build, as the journeys and the benchmarks run it.
  it.each(['http://127.0.0.1:41234', 'http://localhost:8787/', 'http://[::1]:8787'])(
    'in the browser still reaches this same computer over http (%s)',
    (origen) => {
      const settings = cargarCon(
        { variant: 'development', eventServiceUrl: origen, imageHostUrl: origen },
        { dev: false, os: 'web' },
      );
      // The slash is removed here as well, because settings returns the bare origin.
      expect(settings.eventServiceUrl).toBe(origen.replace(/\/$/, ''));
    },
  );
});

describe('the app’s web address, which shared records link to', () => {
  // A release checks these two first, so without them it would throw before reaching the web
  // address.
  const ORIGENES = { eventServiceUrl: EVENTOS, imageHostUrl: IMAGENES };

  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['a release that names none has none', { variant: 'release', ...ORIGENES }, undefined],
    [
      'a release takes an https one, without its trailing slash',
      { variant: 'release', ...ORIGENES, webUrl: 'https://app.asociacionzuv.org/' },
      'https://app.asociacionzuv.org',
    ],
    [
      'a development bundle falls back to the dev server',
      { variant: 'development' },
      'http://localhost:8081',
    ],
    ['so does one without a build config', undefined, 'http://localhost:8081'],
    [
      'a development bundle keeps a plain http one',
      { variant: 'development', webUrl: 'http://192.168.1.20:8081' },
      'http://192.168.1.20:8081',
    ],
  ])('%s', (_caso, extra, webUrl) => {
    expect(cargarCon(extra).webUrl).toBe(webUrl);
  });

  it('a development build made with WEB_PORT set links to that port', () => {
    // Called directly because settings passes no port; the text '19006' becomes a positive integer
    // and replaces the default 8081.
    expect(leerDireccionWeb(undefined, 'development', '19006')).toBe('http://localhost:19006');
  });

  it.each(['http://app.asociacionzuv.org', 'app.asociacionzuv.org', 'https://x@app.zuv.org'])(
    'a release refuses %j, naming ZUV_WEB_URL',
    (webUrl) => {
      expect(() => cargarCon({ variant: 'release', ...ORIGENES, webUrl })).toThrow(
        /^ZUV_WEB_URL .*https:\/\//,
      );
    },
  );
});
