import { CommonActions } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { desplazarHastaElFinal, renderScreen } from '../pruebas/renderScreen';
import * as titulo from '../Eventos/getTitulo';
import {
  encabezadoDeMuestra,
  eventosDeMuestra,
  muestraPorRuta,
  registroDeDepuracion,
  salvo,
  simularServicio,
  sinRespuesta,
  type Responder,
} from '../pruebas/servicioSimulado';

// The header tests fix the clock and the rebuild test spies on getTitulo; both would otherwise
// carry over into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ENCABEZADO = '/agenda/get-last';
const EVENTOS = '/evento/proximos-eventos';
/**
 * Finding this name on screen is the sign that the list has loaded.
 */
const primerNombre = eventosDeMuestra[0]!.Nombre;

/** The event cards, top first; the back arrow is the screen's only other button. */
const tarjetas = () => screen.getAllByRole('button').filter((b) => within(b).queryByText('INICIA'));

describe('the header', () => {
  test.each([
    ['pending', new Date(2025, 0, 31, 23, 59, 59), 'AGENDA ENERO'],
    ['pending', new Date(2025, 1, 1, 0, 0, 0), 'AGENDA FEBRERO'],
    ['failed', new Date(2025, 8, 30, 12), 'AGENDA SEPTIEMBRE'],
  ])('while the header is %s, on %s the title is %s', async (estado, ahora, esperado) => {
    jest.useFakeTimers({ now: ahora });
    const registro = registroDeDepuracion();
    simularServicio(
      salvo(ENCABEZADO, () =>
        estado === 'failed'
          ? Promise.reject(new TypeError('Network request failed'))
          : sinRespuesta(),
      ),
    );
    await renderScreen('Agenda');
    // The list has its data either way: the header's fate touches nothing else.
    expect(await screen.findByText(primerNombre)).toBeOnTheScreen();
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: esperado })).toBeOnTheScreen();
    // What went wrong is for the log alone.
    expect(registro()).toEqual(
      estado === 'failed'
        ? [expect.stringMatching(/^ErrorDeConexion: .*Network request failed/)]
        : [],
    );
  });

  test('shows the section’s own title once it arrives; rebuilds send no request again', async () => {
    // The Promise constructor runs its callback at once, so soltar already holds the resolve
    // function by the next statement; calling it releases the header's answer.
    let soltar = () => {};
    const retenido = new Promise<void>((fin) => (soltar = fin));
    const pedidos = simularServicio(
      salvo(ENCABEZADO, async (ruta) => {
        await retenido;
        return muestraPorRuta(ruta);
      }),
    );
    // The spy still calls the real function; its call count only shows that the screen rendered
    // again.
    const rebuilds = jest.spyOn(titulo, 'getTitulo');
    const { navigation } = await renderScreen('Agenda');
    // Setting empty params, aimed at the agenda's own route key, makes the screen render again
    // without leaving it.
    const rebuild = async () => {
      const agenda = navigation.getCurrentRoute()?.key;
      await act(async () =>
        navigation.dispatch({ ...CommonActions.setParams({}), source: agenda }),
      );
    };

    // Rebuilt while the header is pending, the screen shows the monthly title again.
    await rebuild();
    // Without this, the request check at the end could pass though no rebuild had taken place.
    expect(rebuilds.mock.calls.length).toBeGreaterThan(1);
    await act(async () => soltar());
    expect(
      await screen.findByRole('header', { name: encabezadoDeMuestra.nombre }),
    ).toBeOnTheScreen();
    await screen.findByText(primerNombre);
    await rebuild();
    await rebuild();
    // Sorted because the order of the two requests does not matter; a repeated request would still
    // show as an extra entry.
    expect([...pedidos()].sort()).toEqual([EVENTOS, ENCABEZADO].sort());
  });
});

describe('the list', () => {
  test('shows one card per event in the service’s order, the longest name whole', async () => {
    simularServicio();
    await renderScreen('Agenda');
    await screen.findByText(primerNombre);
    // Rows far down may not be drawn until scrolled to, so the cards are counted only after
    // reaching the end.
    await desplazarHastaElFinal(tarjetas);
    const cards = tarjetas();
    expect(cards).toHaveLength(eventosDeMuestra.length);
    // Each card is compared with the event at its own index, so a wrong order fails even with
    // every event present.
    cards.forEach((card, i) => {
      const e = eventosDeMuestra[i]!;
      for (const texto of [e.tipo, e.Nombre, e.dia, String(e.mes).toUpperCase()]) {
        expect(within(card).getByText(String(texto))).toBeOnTheScreen();
      }
    });
    const largo = eventosDeMuestra.reduce((a, b) => (b.Nombre.length > a.Nombre.length ? b : a));
    // Makes sure the sample data keeps a name long enough to need wrapping.
    expect(largo.Nombre.length).toBeGreaterThan(200);
    // Wrapped, never cut to a line or ellipsised.
    expect(screen.getByText(largo.Nombre).props.numberOfLines).toBeUndefined();
  });

  test.each<[string, Responder, string, string, RegExp | null]>([
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'No se pudo cargar la agendaSin conexión con el servicio de eventos',
      'Reintentar',
      /^ErrorDeConexion: .*Network request failed/,
    ],
    [
      'one element that does not decode',
      () => ({
        response_database: {
          result: [eventosDeMuestra[0], { ...eventosDeMuestra[1], sesiones: 4 }],
        },
      }),
      'No se pudo cargar la agendaLa respuesta del servicio no se pudo leer',
      'Reintentar',
      /^ErrorDeDatos: Evento: la clave "sesiones"/,
    ],
    [
      'an empty list',
      () => ({ response_database: { result: [] } }),
      'No hay cursos ni eventos próximos',
      'Actualizar',
      null,
    ],
  ])(
    'after %s it says so in words, with a way on',
    async (_caso, respuesta, texto, salida, log) => {
      const registro = registroDeDepuracion();
      simularServicio(salvo(EVENTOS, respuesta));
      await renderScreen('Agenda');
      await screen.findByRole('header', { name: encabezadoDeMuestra.nombre });
      await act(async () => undefined);
      expect(screen.getByRole('alert')).toHaveTextContent(texto);
      expect(screen.getByRole('button', { name: salida })).toBeEnabled();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByText(primerNombre)).toBeNull();
      expect(tarjetas()).toHaveLength(0);
      // The member reads the plain line; the log has the whole story.
      expect(registro()).toEqual(log ? [expect.stringMatching(log)] : []);
    },
  );

  test('a tap opens exactly the tapped event, even beside another of the same name', async () => {
    // The twins differ only in UniqueID and month, so opening an event by its name would not tell
    // them apart.
    const gemelos = [
      { ...eventosDeMuestra[0], UniqueID: 71, mes: 'febrero' },
      { ...eventosDeMuestra[0], UniqueID: 72, mes: 'marzo' },
    ];
    const pedidos = simularServicio(
      salvo(EVENTOS, () => ({ response_database: { result: gemelos } })),
    );
    const { navigation, pila } = await renderScreen('Agenda');
    await screen.findByText('MARZO');
    await userEvent.press(tarjetas()[1]!);

    expect(pila()).toEqual(['Agenda', 'EventoScreen']);
    const ruta = navigation.getCurrentRoute();
    // The name check narrows the type of params; on any other route the expression is false and
    // the test fails. The service's number 72 has become the string '72' here.
    expect(ruta?.name === 'EventoScreen' && ruta.params?.evento?.uniqueID).toBe('72');
    expect(screen.getByRole('header', { name: 'AGENDA MARZO' })).toBeOnTheScreen();
    expect(pedidos()).toContain('/tarifas/72');
    expect(pedidos()).not.toContain('/tarifas/71');
  });
});

test('the system back is refused; the back arrow puts a new home on top', async () => {
  simularServicio();
  // With no screen named, the app starts on MainPage, so there is a page beneath the agenda to go
  // back to.
  const { navigation, pila } = await renderScreen();
  await userEvent.press(screen.getByRole('button', { name: 'TORMELIA' }));
  await screen.findByText(primerNombre);
  await act(async () => navigation.goBack());
  expect(pila()).toEqual(['MainPage', 'Agenda']);
  await userEvent.press(screen.getByRole('button', { name: 'Atrás' }));
  // The arrow adds a MainPage instead of removing the agenda, so the stack grows to three.
  expect(pila()).toEqual(['MainPage', 'Agenda', 'MainPage']);
});
