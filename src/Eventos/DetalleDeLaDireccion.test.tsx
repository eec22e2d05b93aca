/*
 * Starts the whole app from a link and checks the resulting stack, what is on screen and what the
 * service was asked. `abrirCon` puts the simulated service and the initial address in place,
 * renders and returns the record of requests; `pila` reads the stack through `refNavegacion`,
 * outside any component. Tests that delay or fail a list do so through the responder, then let it
 * answer and watch the same screen carry on.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import MyApp from '../main';
import { solicitudes } from '../service/api';
import {
  atrasDelSistema,
  desplazarHastaElFinal,
  esperarAnimaciones,
} from '../pruebas/renderScreen';
import {
  congresoDeMuestra,
  eventoDeMuestra,
  eventosDeMuestra,
  muestraPorRuta,
  salvo,
  simularServicio,
  type Responder,
} from '../pruebas/servicioSimulado';
import { pantallasNativas, terminarEntrada } from '../pruebas/terminarEntrada';
import { abrirDireccion, refNavegacion } from '../navegacion/abrirDireccion';

const LISTA = '/evento/proximos-eventos';

afterEach(() => jest.restoreAllMocks());

/**
 * Before the navigation is ready there is no root state; the stack then reads as empty instead of
 * throwing.
 */
const pila = () => refNavegacion.getRootState()?.routes.map((r) => r.name) ?? [];

/** The app started by a link to `direccion`, as Android hands it over. */
async function abrirCon(direccion: string | null, responder: Responder = muestraPorRuta) {
  // The service and the address are set before the render, so that nothing asked for while
  // mounting escapes them. A null address is a plain start.
  const pedidos = simularServicio(responder);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(direccion);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await render(<MyApp />);
  // Lets the mocked address resolve and the navigation it causes be drawn, so that callers can
  // read the stack straight away.
  await act(async () => undefined);
  return pedidos;
}

/** The event's detail on screen: its month's title and its own name. */
async function detalleDe(clave: number) {
  const evento = eventoDeMuestra(clave);
  expect(await screen.findByRole('header', { name: `AGENDA ${evento.mes}` })).toBeOnTheScreen();
  expect(screen.getByText(evento.nombre)).toBeOnTheScreen();
}

// Which agenda the list sends: the sample's, with one more record under an unusual key.
const RARA = 'MLD/2026 año';
/**
 * The added record copies the fourth one and changes the key alone, so two records share a month
 * and a name. What tells them apart is the key in the rates request.
 */
const conRara: Responder = salvo(LISTA, () => ({
  response_database: { result: [...eventosDeMuestra, { ...eventosDeMuestra[3], UniqueID: RARA }] },
}));

test('an event’s address alone: the spinner, the list from the service, then the detail over a home', async () => {
  // The promise's resolver is taken out so that the test decides when the list arrives; the other
  // routes answer from the sample meanwhile.
  let soltar = () => {};
  const retenida = new Promise<void>((fin) => (soltar = fin));
  const pedidos = await abrirCon('zuv://agenda/evento/1204', async (ruta) => {
    if (ruta === LISTA) await retenida;
    return muestraPorRuta(ruta);
  });
  expect(pila()).toEqual(['MainPage', 'EventoScreen']);
  // Its bar and its way back from the start, over a progress sign.
  expect(screen.getByLabelText('Cargando la pantalla')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Atrás' })).toBeOnTheScreen();
  await act(async () => soltar());
  await detalleDe(1204);
  // The rates come second because the detail that asks for them is not drawn until the list has
  // given the record.
  expect(pedidos()).toEqual([LISTA, '/tarifas/1204']);

  // From here on, the detail's own rules: the home below goes, the back is refused, the arrow pushes.
  await terminarEntrada();
  expect(pila()).toEqual(['EventoScreen']);
  await act(async () => atrasDelSistema());
  expect(pila()).toEqual(['EventoScreen']);
  await userEvent.press(screen.getByRole('button', { name: 'Atrás' }));
  expect(pila()).toEqual(['EventoScreen', 'Agenda']);
});

test('with the list kept from an earlier visit, the detail shows at once, before the service answers', async () => {
  // An earlier visit kept the agenda on the device.
  simularServicio();
  // Asked for outside any component, this fills the kept answer that the screen then reads at
  // once. `abrirCon` next installs a service whose list never answers, so the detail can come from
  // the kept one alone.
  await solicitudes.eventosAgenda().pedir();
  const pedidos = await abrirCon('zuv://agenda/evento/1204', (ruta) =>
    ruta === LISTA ? new Promise(() => undefined) : muestraPorRuta(ruta),
  );
  await detalleDe(1204);
  expect(screen.queryByLabelText('Cargando la pantalla')).toBeNull();
  // It still asks for the list, as every screen does.
  expect(pedidos()).toContain(LISTA);
});

test.each([
  ['the scheme', `zuv://agenda/evento/${encodeURIComponent(RARA)}`],
  ['the web address', `http://localhost:8081/agenda/evento/${encodeURIComponent(RARA)}`],
])(
  'a key with a slash, a space and an accent, through %s, finds its record and asks for its rates in one segment',
  async (_caso, direccion) => {
    const pedidos = await abrirCon(direccion, conRara);
    // The sample does not hold the unusual key, so the expected month and name are taken from the
    // record it was copied from.
    await detalleDe(eventosDeMuestra[3]!.UniqueID as number);
    // The key is encoded again for the request: "/" becomes %2F, the space %20 and "ñ" %C3%B1. A
    // bare slash would split it into two segments.
    expect(pedidos()).toEqual([LISTA, '/tarifas/MLD%2F2026%20a%C3%B1o']);
  },
);

test('a key the list no longer holds opens the agenda, whose snack bar says so', async () => {
  // The sample has no such key, so once the service's fresh list arrives the lookup counts the
  // record as lost and replaces its own screen with the agenda.
  const pedidos = await abrirCon('zuv://agenda/evento/999999');
  expect(await screen.findByText('Ese evento ya no está disponible')).toBeOnTheScreen();
  // In the place of the detail, not over it.
  expect(pila()).toEqual(['MainPage', 'Agenda']);
  const tarjetas = () => screen.getAllByTestId('tarjeta-evento');
  await screen.findAllByTestId('tarjeta-evento');
  // Scrolling to the end first brings in cards that the list draws late, so that the count can
  // match the whole sample.
  await desplazarHastaElFinal(tarjetas);
  expect(tarjetas()).toHaveLength(eventosDeMuestra.length);
  await terminarEntrada();
  expect(pila()).toEqual(['Agenda']);
  // Nothing about the unknown key reached the service but the list.
  expect(pedidos().filter((r) => r.includes('999999'))).toEqual([]);
  // The notice belongs to the agenda: a home pushed over it does not carry it.
  await userEvent.press(screen.getByRole('button', { name: 'Atrás' }));
  await terminarEntrada();
  expect(pila()).toEqual(['Agenda', 'MainPage']);
  // The home just pushed is the last native screen, so the agenda is the one before it. Its
  // `disappear` event is fired by hand, as no native stack runs here to send it.
  const agenda = pantallasNativas(screen.root as never).at(-2)!;
  await act(async () => fireEvent(agenda as never, 'disappear', { nativeEvent: {} }));
  await esperarAnimaciones();
  expect(screen.queryByText('Ese evento ya no está disponible')).toBeNull();
});

test('an address with an empty key opens the agenda, which says so, as an unknown key does', async () => {
  // An empty key counts as lost from the first render, without waiting for the list.
  await abrirCon('zuv://agenda/evento/');
  expect(await screen.findByText('Ese evento ya no está disponible')).toBeOnTheScreen();
  expect(pila()).toEqual(['MainPage', 'Agenda']);
  await esperarAnimaciones();
});

/**
 * An empty list is still a successful answer, so it settles that the key is gone; a rejection does
 * not, and leaves the address's screen in place.
 */
const SIN_EVENTOS = { response_database: { result: [] } };

// While the service fails, the link keeps what it asked for: its address, its bar and its way back,
// and "Reintentar" opens the record, or the section when the list no longer holds it.
describe.each([
  ['an event', 'zuv://agenda/evento/1204', LISTA, 'No se pudo cargar el evento', 'EventoScreen'],
  [
    'a congress',
    'zuv://congresos/congreso/3101',
    '/evento/congresos',
    'No se pudo cargar el congreso',
    'PublicidadCongreso',
  ],
])('%s’s address while its list cannot be had', (_caso, direccion, ruta, titulo, pantalla) => {
  // Read at each request, so setting it to false changes what the same responder answers next. The
  // tests leave it false, hence the reset before each one.
  let caida = true;
  const responder: Responder = (r) =>
    r === ruta && caida
      ? Promise.reject(new TypeError('Network request failed'))
      : muestraPorRuta(r);

  beforeEach(() => {
    caida = true;
  });

  test('the failure on its own screen, under its bar; "Reintentar" opens the record', async () => {
    await abrirCon(direccion, responder);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      `${titulo}Sin conexión con el servicio de eventos`,
    );
    expect(pila()).toEqual(['MainPage', pantalla]);
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeOnTheScreen();
    caida = false;
    await userEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    if (pantalla === 'EventoScreen') await detalleDe(1204);
    else {
      const congreso = congresoDeMuestra(3101);
      expect(
        await screen.findByRole('button', { name: `Publicidad: ${congreso.nombre}` }),
      ).toBeOnTheScreen();
    }
    expect(pila()).toEqual(['MainPage', pantalla]);
  });

  test('a list back without the key, after "Reintentar", opens the section, which says so', async () => {
    // While `caida` holds, the list's route is rejected by `responder`; once it is false that
    // route gives the empty list. Other routes answer from the sample throughout.
    await abrirCon(direccion, (r) => (r === ruta && !caida ? SIN_EVENTOS : responder(r)));
    await screen.findByRole('button', { name: 'Reintentar' });
    caida = false;
    await userEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Ese evento ya no está disponible')).toBeOnTheScreen();
    // The section takes the place of the record's screen, so the stack stays two deep.
    expect(pila()).toEqual(['MainPage', pantalla === 'EventoScreen' ? 'Agenda' : 'Congresos']);
    await esperarAnimaciones();
  });
});

test('a congress’s address plays its sponsor slides first, as its card does', async () => {
  const congreso = congresoDeMuestra(3101);
  const pedidos = await abrirCon('zuv://congresos/congreso/3101');
  expect(
    await screen.findByRole('button', { name: `Publicidad: ${congreso.nombre}` }),
  ).toBeOnTheScreen();
  expect(pila()).toEqual(['MainPage', 'PublicidadCongreso']);
  await userEvent.press(screen.getByRole('button', { name: 'Saltar' }));
  expect(pila()).toEqual(['MainPage', 'PublicidadCongreso', 'CongresoScreen']);
  expect(await screen.findByRole('header', { name: `AGENDA ${congreso.mes}` })).toBeOnTheScreen();
  // The list appears once: the detail opened by "Saltar" adds its rates and material without
  // looking the record up again.
  expect(pedidos()).toEqual([
    '/evento/congresos',
    '/patrocinador/get-material/3101',
    '/tarifas/3101',
    '/material/3101',
  ]);
});

test('a link that arrives while the app runs pushes its screen over the one in front', async () => {
  await abrirCon(null);
  expect(await screen.findByRole('button', { name: 'TORMELIA' })).toBeOnTheScreen();
  // Takes the handler from the latest recorded `addEventListener` call, skipping the event's name.
  // Calling it with a `url` acts as the platform delivering a link to a running app.
  const [, oyente] = jest.mocked(Linking.addEventListener).mock.calls.at(-1)!;
  await act(async () =>
    (oyente as (e: { url: string }) => void)({ url: 'zuv://agenda/evento/1201' }),
  );
  await detalleDe(1201);
  expect(pila()).toEqual(['MainPage', 'EventoScreen']);
});

test('an address opened from outside a screen goes the same way, and waits for the stack', async () => {
  // Called before the app is rendered, when there is no stack to receive it: the address has to be
  // held until the navigation is ready, then opened over the home.
  abrirDireccion('zuv://agenda/evento/1201');
  await abrirCon(null);
  await detalleDe(1201);
  expect(pila()).toEqual(['MainPage', 'EventoScreen']);
  // With the stack ready, a bare path without a scheme works too, and is pushed over the detail in
  // front.
  await act(async () => abrirDireccion('/congresos'));
  expect(pila()).toEqual(['MainPage', 'EventoScreen', 'Congresos']);
});

// The last column is the whole expected stack. An unknown programme still reaches its section's
// page, whereas a segment too many after a key that exists, 1201, falls back to the home and not
// to that event.
test.each([
  ['an address of no page', 'zuv://no-existe/para-nada', ['MainPage']],
  ['a segment past a record’s key', 'zuv://agenda/evento/1201/tarifas', ['MainPage']],
  [
    'a programme that does not exist',
    'zuv://universidad/carrera/Nada',
    ['MainPage', 'UniversidadCorp'],
  ],
])(
  '%s opens the page it falls back to, which says the page does not exist',
  async (_caso, direccion, pantallas) => {
    await abrirCon(direccion);
    expect(await screen.findByText('Esa página no existe')).toBeOnTheScreen();
    expect(pila()).toEqual(pantallas);
    // Its snack bar comes in within the test.
    await esperarAnimaciones();
  },
);
