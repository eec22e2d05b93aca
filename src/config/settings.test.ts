import { leerDireccionWeb } from './leerOrigen';

// The settings module as a bundle of each variant loads it at start, with the build's extra fields.

type Settings = typeof import('./settings').settings;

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
  if (cargado === undefined) throw new Error('settings no se cargó');
  return cargado;
}

const EVENTOS = 'https://eventos.asociacionzuv.org';
const IMAGENES = 'https://imagenes.asociacionzuv.org';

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
  ])('naming %s (%j)', (variable, origenes) => {
    expect(() => cargarCon({ variant: 'release', ...origenes })).toThrow(
      new RegExp(`^${variable} .*https://`),
    );
  });

  it('takes https origins, without their trailing slashes', () => {
    const settings = cargarCon({
      variant: 'release',
      eventServiceUrl: `${EVENTOS}/`,
      imageHostUrl: `${IMAGENES}:8443/zuv//`,
    });
    expect(settings.eventServiceUrl).toBe(EVENTOS);
    expect(settings.imageHostUrl).toBe(`${IMAGENES}:8443/zuv`);
    expect(settings.imagenes.eventoPorDefecto).toBe(
      `${IMAGENES}:8443/zuv/imagenes/evento-por-defecto.jpg`,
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
    const settings = cargarCon({
      variant: 'development',
      eventServiceUrl: 'http://192.168.1.20:8787',
      imageHostUrl: 'http://192.168.1.20:8787/',
    });
    expect(settings.eventServiceUrl).toBe('http://192.168.1.20:8787');
    expect(settings.imageHostUrl).toBe('http://192.168.1.20:8787');
  });
});

describe('the app’s web address, which shared records link to', () => {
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
