// The settings module as a bundle of each variant loads it at start, with the build's extra fields.

type Settings = typeof import('./settings').settings;

/**
 * Loads a fresh copy of the settings module for each call, since its checks run once, while it is
 * being evaluated. doMock is not hoisted, unlike mock, so it can close over extra, and it must
 * come before the require. Without an argument value, expoConfig is null, as when there is no
 * build config. An error thrown by the module passes through to the caller, which the refusal
 * tests depend on.
 */
function cargarCon(extra: Record<string, unknown> | undefined): Settings {
  let cargado: Settings | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: extra === undefined ? null : { extra } },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    cargado = (require('./settings') as typeof import('./settings')).settings;
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the check also
  // narrows the type for the return.
  if (cargado === undefined) throw new Error('settings no se cargó');
  return cargado;
}

const EVENTOS = 'https://eventos.asociacionzuv.org';
const IMAGENES = 'https://imagenes.asociacionzuv.org';

// Each row spoils one origin and leaves the other valid, so the error can only be about the
// variable named first. Beyond a wrong scheme or a missing value, the rows cover a user part,
// ports outside 1 to 65535, a host that cannot be parsed, and anything after the host such as a
// path, a query or a double slash.
describe('a release bundle refuses at start an origin that is not https', () => {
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
    // The message has to begin with the variable's name and mention the https scheme later on the
    // same line, so whoever runs the build learns which value to change.
    expect(() => cargarCon({ variant: 'release', ...origenes })).toThrow(
      new RegExp(`^${variable} .*https://`),
    );
  });

  // Upper case and a single trailing slash are accepted and normalised away, so the result equals
  // EVENTOS again. A port that is not the default, 8443 here, is kept and carries over into the
  // picture address built from the origin.
  it('takes https origins, written as the address parser writes them', () => {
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
  // Both rows end at the same local default, whether the config is absent altogether or merely
  // lists no origins. The first column only feeds the test's title.
  it.each([
    ['without a build config', undefined],
    ['without origins', { variant: 'development' }],
  ])('talks to the sample service %s', (_caso, extra) => {
    const settings = cargarCon(extra);
    expect(settings.eventServiceUrl).toBe('http://127.0.0.1:8787');
    expect(settings.imageHostUrl).toBe('http://127.0.0.1:8787');
  });

  // The development variant lets http through but still normalises: the second origin loses its
  // trailing slash.
  it('keeps a plain http origin, such as a computer on the local network', () => {
    const settings = cargarCon({
      variant: 'development',
      eventServiceUrl: 'http://192.168.1.20:8787',
      imageHostUrl: 'http://192.168.1.20:8787/',
    });
    expect(settings.eventServiceUrl).toBe('http://192.168.1.20:8787');
    expect(settings.imageHostUrl).toBe('http://192.168.1.20:8787');
  });
});
