/*
 * Drives the congresses section against a simulated service: its header before and after the
 * answer, its cards, the words for a failed or empty list, and the way from a card to its detail
 * and back. Cases about one bad answer replace a single route with `salvo` and leave the others to
 * the sample; the last test starts at the home, to follow the stack. `simularServicio` comes
 * before the render throughout, so that the first requests already meet the simulation.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { atrasDelSistema, imagenesDe, renderScreen } from '../pruebas/renderScreen';
import {
  congresosDeMuestra,
  encabezadoCongresosDeMuestra,
  registroDeDepuracion,
  salvo,
  simularServicio,
  sinRespuesta,
  type Responder,
} from '../pruebas/servicioSimulado';
import { settings } from '../config/settings';

// The header cases fix the clock and the last test silences `console.debug`; both would leak into
// later tests if they were not undone here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ENCABEZADO = '/encabezado-congresos/get-last';
const CONGRESOS = '/evento/congresos';
const primerNombre = congresosDeMuestra[0]!.Nombre;
// Texts compared as they are, empty ones included.
const tal = { normalizer: (texto: string) => texto };

/**
 * Queries afresh at each call and gives an empty array, not an error, when there is no card, so
 * that the failed and empty cases can count zero.
 */
const tarjetas = () => screen.queryAllByTestId('tarjeta-congreso');

/** The three lines of a card, top first. */
const lineas = (tarjeta: ReturnType<typeof tarjetas>[number]) =>
  within(tarjeta)
    .queryAllByText(/.*/, tal)
    .map((t) => t.props.children as string);

describe('the header', () => {
  test.each([
    ['pending', () => sinRespuesta(), new Date(2026, 2, 15), 'AGENDA MARZO'],
    [
      'failed',
      () => Promise.reject(new TypeError('Network request failed')),
      new Date(2026, 11, 20),
      'AGENDA DICIEMBRE',
    ],
  ])(
    'while the header is %s, its own name stands, nothing of the agenda’s',
    async (estado, r, ahora, mes) => {
      // Months count from zero, so `new Date(2026, 2, 15)` is 15 March and an agenda title would
      // read "AGENDA MARZO". `nextTick` and `setImmediate` stay real, so that work queued on them
      // still runs while the clock stands still.
      jest.useFakeTimers({ now: ahora, doNotFake: ['nextTick', 'setImmediate'] });
      const registro = registroDeDepuracion();
      simularServicio(salvo(ENCABEZADO, r));
      await renderScreen('Congresos');
      expect(await screen.findByText(primerNombre)).toBeOnTheScreen();
      // The list and the header are separate requests: a card on screen does not prove that the
      // header's rejection was handled. This empty `act` lets it settle before the absences are
      // checked.
      await act(async () => undefined);
      expect(screen.getByRole('header', { name: 'CONGRESOS' })).toBeOnTheScreen();
      expect(screen.queryByText(mes)).toBeNull();
      expect(imagenesDe(screen.toJSON())).not.toContain(settings.imagenes.encabezadoAgenda);
      // Comparing the whole array also catches a failure logged twice, or a pending header that
      // logs anything.
      expect(registro()).toEqual(
        estado === 'failed' ? [expect.stringMatching(/^ErrorDeConexion: /)] : [],
      );
    },
  );

  test('shows the section’s own title once it arrives', async () => {
    simularServicio();
    await renderScreen('Congresos');
    expect(
      await screen.findByRole('header', { name: encabezadoCongresosDeMuestra.nombre }),
    ).toBeOnTheScreen();
    expect(imagenesDe(screen.toJSON())).toContain(encabezadoCongresosDeMuestra.arte);
    expect(imagenesDe(screen.toJSON())).not.toContain(settings.imagenes.encabezadoAgenda);
  });
});

describe('the list', () => {
  test('one card per congress in the service’s order; a missing description is an empty line', async () => {
    simularServicio();
    await renderScreen('Congresos');
    await screen.findByText(primerNombre);
    // One comparison fixes the count, the order and the texts. A null or absent `Descripcion` must
    // still give three entries, [Nombre, '', dias], which is why `lineas` also matches empty text.
    expect(tarjetas().map(lineas)).toEqual(
      congresosDeMuestra.map((c) => [c.Nombre, c.Descripcion ?? '', c.dias]),
    );
    // The sample has one congress without the key and one with it null.
    expect(congresosDeMuestra.filter((c) => c.Descripcion === undefined)).toHaveLength(1);
    expect(congresosDeMuestra.filter((c) => c.Descripcion === null)).toHaveLength(1);
  });

  // Each row holds the case, the list's answer, the alert's text, the button's label and the
  // pattern of the one log line, or null for none. The alert's title and reason are written
  // without a space between them because the nested texts are joined as they are.
  test.each<[string, Responder, string, string, RegExp | null]>([
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'No se pudieron cargar los congresosSin conexión con el servicio de eventos',
      'Reintentar',
      /^ErrorDeConexion: .*Network request failed/,
    ],
    [
      'one congress without its flier',
      () => ({
        response_database: {
          result: [congresosDeMuestra[0], { ...congresosDeMuestra[1], flier: null }],
        },
      }),
      'No se pudieron cargar los congresosLa respuesta del servicio no se pudo leer',
      'Reintentar',
      /^ErrorDeDatos: Evento: la clave "flier"/,
    ],
    [
      'an empty list',
      () => ({ response_database: { result: [] } }),
      'No hay congresos próximos',
      'Actualizar',
      null,
    ],
  ])(
    'after %s it says so in words, with a way on',
    async (_caso, respuesta, texto, salida, log) => {
      const registro = registroDeDepuracion();
      simularServicio(salvo(CONGRESOS, respuesta));
      await renderScreen('Congresos');
      await screen.findByRole('header', { name: encabezadoCongresosDeMuestra.nombre });
      await act(async () => undefined);
      expect(screen.getByRole('alert')).toHaveTextContent(texto);
      expect(screen.getByRole('button', { name: salida })).toBeEnabled();
      expect(screen.queryByRole('progressbar')).toBeNull();
      // For the congress without its flier, one unreadable record costs the whole list: the first
      // one is not shown alone either.
      expect(tarjetas()).toHaveLength(0);
      // The member reads the plain line; the log has the whole story.
      expect(registro()).toEqual(log ? [expect.stringMatching(log)] : []);
    },
  );
});

test('a tap opens that congress; its back arrow puts a new congresses screen on top, which fetches afresh', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const pedidos = simularServicio();
  const { navigation, pila } = await renderScreen();
  await userEvent.press(screen.getByRole('button', { name: 'CONGRESOS' }));
  await screen.findByText(primerNombre);
  // The record covers the whole run, so the section's two routes are picked out. Sorting the
  // filtered copy makes the order of sending irrelevant: "/encabezado" comes before "/evento"
  // because "n" precedes "v".
  const deLaSeccion = () => pedidos().filter((r) => r === ENCABEZADO || r === CONGRESOS);
  expect(deLaSeccion().sort()).toEqual([ENCABEZADO, CONGRESOS]);

  // The system back is refused in this section, so the stack reads the same after it.
  await act(async () => atrasDelSistema());
  expect(pila()).toEqual(['MainPage', 'Congresos']);

  const tercero = congresosDeMuestra[2]!;
  await userEvent.press(tarjetas()[2]!);
  // The card opens the congress's sponsor slides; skipping them opens its detail.
  expect(pila()).toEqual(['MainPage', 'Congresos', 'PublicidadCongreso']);
  const ruta = navigation.getCurrentRoute();
  // Checking the name first narrows the route's type so that `params.evento` can be read; on
  // another route the expression is false and the comparison fails.
  expect(ruta?.name === 'PublicidadCongreso' && ruta.params.evento?.uniqueID).toBe(
    tercero.UniqueID,
  );
  await userEvent.press(await screen.findByRole('button', { name: 'Saltar' }));
  expect(pila()).toEqual(['MainPage', 'Congresos', 'PublicidadCongreso', 'CongresoScreen']);

  await userEvent.press(screen.getByRole('button', { name: 'Atrás' }));
  expect(pila()).toEqual([
    'MainPage',
    'Congresos',
    'PublicidadCongreso',
    'CongresoScreen',
    'Congresos',
  ]);
  await screen.findByRole('header', { name: encabezadoCongresosDeMuestra.nombre });
  // Two of each: the first visit's pair and the pushed screen's. Reusing the earlier answers would
  // leave one of each.
  expect(deLaSeccion().sort()).toEqual([ENCABEZADO, ENCABEZADO, CONGRESOS, CONGRESOS]);
});
