/*
 * Checks the translation between the app's addresses and its navigation states in both directions.
 * `abre` reads an address and shortens the resulting state to screen names and keys, while
 * `direccionDe` sets a screen over the home and asks for its address. The round-trip cases feed
 * the address from one direction into the other, so the encoding of a key and its decoding are
 * held to each other. The remaining tests cover shared links, whole addresses cut down to a path,
 * and the push that an address becomes in a running app.
 */
import { DataHandler } from '../Modelos/DataHandler';
import { Evento } from '../Modelos/Evento';
import { carreraPorNombre } from '../Modelos/catalogo';
import { settings } from '../config/settings';
import {
  accionDeEstado,
  caminoDe,
  enlaceDeDetalle,
  estadoDeRuta,
  rutaDeDetalle,
  rutaDeEstado,
} from './direcciones';

type Pantalla = 'EventoScreen' | 'CongresoScreen' | 'PublicidadCongreso';

/** The stack's screens an address opens, with the key each carries. */
function abre(ruta: string) {
  const estado = estadoDeRuta(ruta);
  return estado?.routes.map((r) => {
    const params = r.params as { clave?: string } | undefined;
    // Only an undefined key counts as none. An empty one is still listed, as in `['EventoScreen',
    // '']`, which keeps a detail without a record apart from a section such as `Agenda`.
    return params?.clave === undefined ? r.name : [r.name, params.clave];
  });
}

/** The address of a stack whose top screen is the given one. */
const direccionDe = (name: string, params?: object) =>
  rutaDeEstado({ index: 1, routes: [{ name: 'MainPage' }, { name, params }] });

describe('each address opens its screen', () => {
  // Keyed patterns are tried before the library's own parser. For
  // `/agenda/evento/57?de=correo#arriba` the query and fragment are cut first, then the pattern
  // takes `57`. In `/congresos/congreso//` both slashes count as the separator, which leaves the
  // key empty. `/agenda/evento/57/tarifas` fits no pattern, as a key cannot hold a bare slash, and
  // the parser finds no screen for it either.
  test.each<[string, unknown[] | undefined]>([
    ['/agenda/evento/57', ['MainPage', ['EventoScreen', '57']]],
    // A congress's address plays its sponsor slides first, as its card does.
    ['/congresos/congreso/3101', ['MainPage', ['PublicidadCongreso', '3101']]],
    ['/congresos/publicidad/3101', ['MainPage', ['PublicidadCongreso', '3101']]],
    ['agenda/evento/57/', ['MainPage', ['EventoScreen', '57']]],
    ['/agenda/evento/57?de=correo#arriba', ['MainPage', ['EventoScreen', '57']]],
    // Without a key a detail names no record: it opens with an empty key, which no list holds, so
    // that its section says the record is not there.
    ['/agenda/evento', ['MainPage', ['EventoScreen', '']]],
    ['/agenda/evento/', ['MainPage', ['EventoScreen', '']]],
    ['/congresos/congreso//', ['MainPage', ['PublicidadCongreso', '']]],
    ['/congresos/publicidad', ['MainPage', ['PublicidadCongreso', '']]],
    ['/universidad/carrera', ['MainPage', ['CarreraDetalle', '']]],
    [
      '/universidad/carrera/Maestr%C3%ADa%20en%20Banca%20y%20Finanzas',
      ['MainPage', ['CarreraDetalle', 'Maestría en Banca y Finanzas']],
    ],
    ['/agenda', ['Agenda']],
    ['/congresos', ['Congresos']],
    ['/configuracion', ['Settings']],
    ['/', ['MainPage']],
    // A segment more is no key of anything.
    ['/agenda/evento/57/tarifas', undefined],
  ])('%s', (ruta, pantallas) => {
    expect(abre(ruta)).toEqual(pantallas);
  });

  test('a keyed address puts its screen on top of the home', () => {
    // Index 1 of two routes: the record is on top and the home lies under it, so going back has
    // somewhere to lead.
    expect(estadoDeRuta('/agenda/evento/57')?.index).toBe(1);
  });

  test('a segment that does not decode is taken as it stands, a key no list holds', () => {
    // The last escape, `%A`, lacks a digit, so `decodeURIComponent` throws and `claveDe` returns
    // the raw segment.
    expect(abre('/agenda/evento/%E0%A4%A')).toEqual(['MainPage', ['EventoScreen', '%E0%A4%A']]);
  });
});

describe('a key goes round trip unchanged, one segment encoded as the requests encode it', () => {
  // Keys must stay text: 9007199254740993 is one past 2^53 and would come back as 9007199254740992
  // if it ever became a number. They must also be decoded exactly once: `%41` travels as `%2541`
  // and returns as `%41`, while a second decoding would make it `A`. An encoded slash keeps
  // `MLD/QNS/2026` within one segment.
  test.each<[string, string]>([
    ['57', '57'],
    ['9007199254740993', '9007199254740993'],
    ['null', 'null'],
    ['curso de verano', 'curso%20de%20verano'],
    ['Gestión año 2026', 'Gesti%C3%B3n%20a%C3%B1o%202026'],
    ['MLD/QNS/2026', 'MLD%2FQNS%2F2026'],
    ['../admin?x=1#f', '..%2Fadmin%3Fx%3D1%23f'],
    ['100%', '100%25'],
    ['%41', '%2541'],
  ])('%j as %s', (clave, segmento) => {
    for (const [pantalla, camino] of [
      ['EventoScreen', 'agenda/evento'],
      ['CongresoScreen', 'congresos/congreso'],
      ['PublicidadCongreso', 'congresos/publicidad'],
    ] as const) {
      const ruta = direccionDe(pantalla, { clave });
      expect(ruta).toBe(`/${camino}/${segmento}`);
      // As a browser or the phone hands it back: parsed as part of a whole address first.
      const devuelta = new URL(`https://zuv.example.org${ruta}`).pathname;
      // Only the params are compared, because the screen may differ: the address written for
      // `CongresoScreen` opens `PublicidadCongreso`.
      const abierta = estadoDeRuta(devuelta)?.routes.at(-1);
      expect(abierta?.params).toEqual({ clave });
    }
  });

  test('a tapped record’s screen takes its address from the record’s key', () => {
    // The cast is enough because `rutaDeEstado` reads nothing of the record but `uniqueID`.
    const evento = { uniqueID: 'año 1' } as Evento;
    expect(direccionDe('EventoScreen', { evento })).toBe('/agenda/evento/a%C3%B1o%201');
    expect(direccionDe('CongresoScreen', { evento })).toBe('/congresos/congreso/a%C3%B1o%201');
    expect(direccionDe('PublicidadCongreso', { evento })).toBe(
      '/congresos/publicidad/a%C3%B1o%201',
    );
    // A congress without slides: its page is the detail alone.
    expect(direccionDe('PublicidadCongreso', { evento, soloElDetalle: true })).toBe(
      '/congresos/congreso/a%C3%B1o%201',
    );
  });

  test('a detail opened from Mi agenda says so in its address, which opens it so again', () => {
    const evento = { uniqueID: '1201' } as Evento;
    // Each row holds the screen the address is taken from, the address, and the screen it opens.
    // They differ for `CongresoScreen`, whose address leads to the slides first.
    for (const [pantalla, ruta, abre] of [
      ['EventoScreen', '/agenda/evento/1201?desde=mi-agenda', 'EventoScreen'],
      ['CongresoScreen', '/congresos/congreso/1201?desde=mi-agenda', 'PublicidadCongreso'],
      ['PublicidadCongreso', '/congresos/publicidad/1201?desde=mi-agenda', 'PublicidadCongreso'],
    ] as const) {
      // The param `MiAgenda` is written as `mi-agenda` through the `DESDE` table, and reading the
      // address turns it back into the screen's name.
      expect(direccionDe(pantalla, { evento, desde: 'MiAgenda' })).toBe(ruta);
      expect(estadoDeRuta(ruta)?.routes.at(-1)).toEqual({
        name: abre,
        params: { clave: '1201', desde: 'MiAgenda' },
      });
    }
    // Only a page a detail is opened from: any other word leads to the section, as before.
    expect(estadoDeRuta('/agenda/evento/1201?desde=configuracion')?.routes.at(-1)?.params).toEqual({
      clave: '1201',
    });
    // Its shared link names the record alone.
    expect(enlaceDeDetalle('EventoScreen', '1201')).toBe(
      'http://localhost:8081/agenda/evento/1201',
    );
  });

  test('a programme’s screen takes its address from its name, and the address finds it again', () => {
    const carrera = DataHandler.getCarreraId(1);
    const ruta = direccionDe('CarreraDetalle', { carrera });
    expect(ruta).toBe(
      '/universidad/carrera/Licenciatura%20en%20Administraci%C3%B3n%20Bancaria%20y%20Financiera',
    );
    const abierta = estadoDeRuta(ruta)?.routes.at(-1)?.params as { clave: string };
    // `toBe` asks for the very same catalogue object, so the name must survive encoding and
    // decoding letter for letter.
    expect(carreraPorNombre(abierta.clave)).toBe(carrera);
  });

  test.each<[Pantalla, string, string]>([
    ['EventoScreen', '', '/agenda/evento'],
    ['EventoScreen', '.', '/agenda/evento'],
    ['CongresoScreen', '..', '/congresos/congreso'],
    ['EventoScreen', 'a\uD800b', '/agenda/evento'],
  ])('%s of %j, which no segment can hold, keeps the address without a key', (p, clave, ruta) => {
    expect(rutaDeDetalle(p, clave)).toBeNull();
    // The screen still gets an address, its fixed one, whereas the link below is null: a link that
    // names no record would pass nothing on.
    expect(direccionDe(p, { clave })).toBe(ruta);
    expect(enlaceDeDetalle(p, clave)).toBeNull();
  });

  test('the other screens keep their fixed addresses', () => {
    expect(direccionDe('Agenda')).toBe('/agenda');
    expect(direccionDe('MainPage')).toBe('/');
  });
});

test('a record’s link is the app’s web address followed by its screen’s address', () => {
  // The expected links below start with this value, so a different setting shows up here first.
  expect(settings.webUrl).toBe('http://localhost:8081');
  expect(enlaceDeDetalle('EventoScreen', 'MLD/1')).toBe(
    'http://localhost:8081/agenda/evento/MLD%2F1',
  );
  expect(enlaceDeDetalle('CongresoScreen', '3101')).toBe(
    'http://localhost:8081/congresos/congreso/3101',
  );
});

// The matching prefix is cut off and any leading slashes become one, so two or three slashes after
// `zuv:` give the same path. An address without a known prefix is taken as a path already, and an
// empty one is the home.
test.each([
  ['zuv://agenda/evento/57', '/agenda/evento/57'],
  ['zuv:///agenda/evento/57', '/agenda/evento/57'],
  ['http://localhost:8081/congresos/congreso/3101', '/congresos/congreso/3101'],
  ['/agenda/evento/57', '/agenda/evento/57'],
  ['', '/'],
])('the whole address %j comes to the path %j', (direccion, camino) => {
  expect(caminoDe(direccion)).toBe(camino);
});

test('an address opened in a running app pushes the screen it names', () => {
  const estado = estadoDeRuta('/agenda/evento/57');
  // Just the top route becomes the push. The `MainPage` under it in the parsed state is left out,
  // so the running stack keeps its own screens below.
  expect(estado && accionDeEstado(estado)).toEqual({
    type: 'PUSH',
    payload: { name: 'EventoScreen', params: { clave: '57' } },
  });
});
