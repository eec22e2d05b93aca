/*
 * Opens a congress from the list over a simulated service and checks which slide shows, how the
 * bars fill and which screens are on the stack. Time moves only when a test advances the fake
 * clock, and a picture loads or fails only when a test fires that event, so each test sets the
 * order of both. A slide's time starts when its picture loads or fails, so that event has to come
 * before the time is advanced. The helpers look up the slide in the rendered tree on every call,
 * because it is replaced as the slides go on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AppState, type AppStateStatus } from 'react-native';

import { atrasDelSistema, renderScreen } from '../pruebas/renderScreen';
import {
  congresoDeMuestra,
  direccionDeMateriales,
  muestraPorRuta,
  patrocinadoresDeMuestra,
  registroDeDepuracion,
  salvo,
  simularServicio,
  sinRespuesta,
  type Responder,
} from '../pruebas/servicioSimulado';

/**
 * Read once as the module loads, before a test overwrites it; restoreAllMocks does not undo a
 * plain assignment, so afterEach puts this value back.
 */
const estadoDeLaApp = AppState.currentState;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.assign(AppState, { currentState: estadoDeLaApp });
});

const CON_TRES = congresoDeMuestra(3101); // 5, 3 and 8 seconds
const SIN_DIAPOSITIVAS = congresoDeMuestra(3102);
/**
 * In playing order, so an address's index is its slide's number counted from 0.
 */
const URLS = patrocinadoresDeMuestra[3101]!.map((p) => p.url);
const todo = { includeHiddenElements: true };

const atras = () => act(async () => atrasDelSistema());
/**
 * Inside act, so the renders that the timers cause are finished before the next expectation reads
 * the screen.
 */
const avanzar = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** The slide's picture now on screen (the pictures of the screens below are no slides). */
function diapositiva() {
  const [imagen, ...otras] = screen.container.queryAll(
    (n) =>
      n.type === 'ViewManagerAdapter_ExpoImage' &&
      String(n.props.source?.[0]?.uri).includes('/patrocinador-'),
  );
  // With no slide drawn, or with two at once, there is no single right answer, so the test stops
  // here instead of reading whichever came first.
  if (!imagen || otras.length > 0) throw new Error('Se esperaba una sola diapositiva');
  return imagen;
}
/**
 * Gives -1 for an address outside the sample, which is why the test with 5,000 slides compares
 * addresses directly.
 */
const actual = () => URLS.indexOf(diapositiva().props.source[0].uri);

/** The picture tells it has loaded, or that it cannot be. */
const cargar = () =>
  fireEvent(diapositiva(), 'load', {
    nativeEvent: { cacheType: 'disk', source: { url: '', width: 800, height: 600 } },
  });
const fallar = () => fireEvent(diapositiva(), 'error', { nativeEvent: { error: 'sin imagen' } });

/** The slide shown stays `desde` until exactly `ms` from now, and then it is `hacia`. */
async function pasaA(ms: number, desde: number, hacia: number) {
  // For 5000 ms it advances 4999, checks that nothing changed, then 1 more: a slide that changes
  // early fails the first check and one that changes late fails the second.
  await avanzar(ms - 1);
  expect(actual()).toBe(desde);
  await avanzar(1);
  expect(actual()).toBe(hacia);
}

/**
 * Looked up by the name of CON_TRES, so the helpers that press it work only with that congress
 * open.
 */
const superficie = () => screen.getByRole('button', { name: `Publicidad: ${CON_TRES.nombre}` });

/** The congress's slides replaced by these, as the service would send them. */
const conDiapositivas = (lista: readonly { url: string; segundos: number }[]) =>
  salvo('/patrocinador/get-material/', () => ({ response: { result: lista } }));

/** A finger on the slide for `ms`, then lifted. */
async function presionar(ms: number) {
  await fireEvent(superficie(), 'pressIn');
  await avanzar(ms);
  await fireEvent(superficie(), 'pressOut');
  // The press is sent however long the finger stayed, so it is up to the screen to tell a tap,
  // which moves on, from a hold, which only pauses.
  await fireEvent.press(superficie());
}

/** From the congresses list, the way a member gets there: a tap on the congress's card. */
async function abrir(congreso = CON_TRES, responder: Responder = muestraPorRuta) {
  // The simulated service must be in place before the list is rendered, since rendering is what
  // sends the first request.
  const pedidos = simularServicio(responder);
  const vista = await renderScreen('Congresos');
  // Lets the list's answer arrive and be drawn; before that there is no card to tap. The same wait
  // after the tap does it for the slides.
  await act(async () => undefined);
  await fireEvent.press(screen.getByText(congreso.nombre));
  await act(async () => undefined);
  return { ...vista, pedidos };
}

test('three bars; each slide for its own time from its load; the detail pushed once', async () => {
  const registro = registroDeDepuracion();
  const { pila } = await abrir();
  expect(pila()).toEqual(['Congresos', 'PublicidadCongreso']);
  expect(screen.getAllByTestId('barra-historia', todo)).toHaveLength(3);
  expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();

  // Nothing runs until the first picture is on screen.
  await avanzar(10000);
  expect(actual()).toBe(0);
  await cargar();
  expect(screen.queryByLabelText('Cargando')).toBeNull();
  await pasaA(5000, 0, 1);
  expect(screen.getAllByTestId('barra-llena', todo)).toHaveLength(1);
  await cargar();
  await avanzar(3000);
  expect(actual()).toBe(2);
  await cargar();
  // One millisecond short of the third slide's 8 seconds: the detail must not be there yet.
  await avanzar(7999);
  expect(pila()).toEqual(['Congresos', 'PublicidadCongreso']);
  await avanzar(1);
  expect(pila()).toEqual(['Congresos', 'PublicidadCongreso', 'CongresoScreen']);
  // A further minute would bring out a timer left running, which would push the detail a second
  // time.
  await avanzar(60000);
  expect(pila()).toEqual(['Congresos', 'PublicidadCongreso', 'CongresoScreen']);
  expect(screen.getAllByTestId('barra-llena', todo)).toHaveLength(3);
  expect(registro()).toEqual([direccionDeMateriales(3101)]);
});

test('a tap in the middle of slide 1 shows slide 2 at once', async () => {
  await abrir();
  await cargar();
  await avanzar(2000);
  // Only 2100 ms of the slide's 5000 have gone by, so the change comes from the tap and not from
  // the clock.
  await presionar(100);
  expect(actual()).toBe(1);
});

test('a one-second press pauses slide 1, and its release resumes it where it was', async () => {
  await abrir();
  await cargar();
  await avanzar(2000);
  await presionar(1000);
  // 5000 less the 2000 already played leaves 3000. Were the held second counted, the slide would
  // change after 2000 and fail the check at 2999.
  await pasaA(3000, 0, 1);
});

test('the left strip on slide 2 plays slide 1 again from its start', async () => {
  await abrir();
  await cargar();
  await avanzar(5000);
  await cargar();
  await avanzar(1000);
  await fireEvent.press(screen.getByRole('button', { name: 'Imagen anterior' }));
  expect(actual()).toBe(0);
  // Going back starts the slide over: it waits for its picture again, and then runs the whole 5000
  // ms, not what was left from before.
  await cargar();
  await pasaA(5000, 0, 1);
});

// Each case brings its service and the way the picture's failure becomes known: an error event in
// the first, nothing at all in the second, where an empty address must be enough by itself.
test.each<[string, Responder, () => Promise<unknown>]>([
  ['cannot be loaded', muestraPorRuta, () => fallar()],
  [
    'has no address',
    conDiapositivas(
      patrocinadoresDeMuestra[3101]!.map((p, i) => (i === 0 ? { ...p, url: '' } : p)),
    ),
    async () => undefined,
  ],
])(
  'a picture that %s says so at once, and its slide still runs its own time',
  async (_caso, responder, informar) => {
    await abrir(CON_TRES, responder);
    await informar();
    expect(screen.getByText('No se pudo cargar la imagen')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    // The slide's 5000 ms count from the failure: at 4999 the message is still up and no bar is
    // full, and one more millisecond brings slide 2 without the message.
    await avanzar(4999);
    expect(screen.getByText('No se pudo cargar la imagen')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('barra-llena', todo)).toHaveLength(0);
    await avanzar(1);
    expect(actual()).toBe(1);
    expect(screen.getAllByTestId('barra-llena', todo)).toHaveLength(1);
    expect(screen.queryByText('No se pudo cargar la imagen')).toBeNull();
  },
);

test('a congress whose pictures all fail still comes to its detail, on the slides’ own time', async () => {
  const registro = registroDeDepuracion();
  const { pila } = await abrir();
  for (const [segundos, siguiente] of [
    [5, 1],
    [3, 2],
  ] as const) {
    await fallar();
    await pasaA(segundos * 1000, siguiente - 1, siguiente);
  }
  // The last slide stays out of the loop because no slide follows it: the end of its 8 seconds is
  // seen on the stack instead.
  await fallar();
  await avanzar(7999);
  expect(pila()).toEqual(['Congresos', 'PublicidadCongreso']);
  await avanzar(1);
  expect(pila()).toEqual(['Congresos', 'PublicidadCongreso', 'CongresoScreen']);
  expect(registro()).toEqual([direccionDeMateriales(3101)]);
});

test('5,000 slides: only the pictures of this slide and the next two are asked ahead; a few bars', async () => {
  // The sample's three addresses repeat, and the number added to each keeps all 5,000 distinct;
  // otherwise the set below would merge them.
  const muchas = Array.from({ length: 5000 }, (_, i) => ({
    url: URLS[i % 3]!.replace('.jpg', `.jpg?n=${i}`),
    segundos: 5,
  }));
  const pedidas = new Set<string>();
  // Takes one address or a list of them, and only notes what was asked for, so nothing is
  // downloaded.
  jest.spyOn(Image, 'prefetch').mockImplementation(async (urls) => {
    for (const url of [urls].flat()) pedidas.add(url);
    return true;
  });
  await abrir(CON_TRES, conDiapositivas(muchas));
  expect([...pedidas]).toEqual(muchas.slice(0, 3).map((d) => d.url));
  expect(screen.getAllByTestId('barra-historia', todo).length).toBeLessThanOrEqual(3);

  await presionar(50);
  expect(diapositiva().props.source[0].uri).toBe(muchas[1]!.url);
  // On slide 2 the window covers indexes 1 to 3. The set still holds 0 and ignores repeats, so in
  // all the first four addresses were asked for, in order.
  expect([...pedidas]).toEqual(muchas.slice(0, 4).map((d) => d.url));
  expect(screen.getAllByTestId('barra-historia', todo).length).toBeLessThanOrEqual(3);
  expect(screen.getAllByTestId('barra-llena', todo)).toHaveLength(1);
  expect(screen.getAllByTestId('barra-en-curso', todo)).toHaveLength(1);
});

test.each([
  ['goes there during slide 1', false],
  ['was there already when the slides started', true],
])(
  'in the background the slide stands still (the app %s), and goes on when it comes back',
  async (_caso, yaEnFondo) => {
    // The mock may still hold calls from earlier tests; counting them first lets the code below
    // tell only the listeners added from here on.
    const antes = jest.mocked(AppState.addEventListener).mock.calls.length;
    // Set before the screen opens, so it has to read the state for itself: no change event
    // announces it.
    if (yaEnFondo) Object.assign(AppState, { currentState: 'background' });
    await abrir();
    // What the platform tells every listener when the app leaves the screen or comes back.
    const estado = (actual: AppStateStatus) =>
      act(async () => {
        // The state is updated before the listeners are told, so one that reads currentState sees
        // the same value it receives.
        Object.assign(AppState, { currentState: actual });
        for (const [tipo, oyente] of jest
          .mocked(AppState.addEventListener)
          .mock.calls.slice(antes)) {
          if (tipo === 'change') oyente(actual);
        }
      });
    await cargar();
    await avanzar(1000);
    if (!yaEnFondo) await estado('background');
    await avanzar(60000);
    expect(actual()).toBe(0);
    await estado('active');
    // If the app went away after 1000 ms, 4000 remain. If it was in the background from the start,
    // none of the slide's time had run and the whole 5000 are due.
    await pasaA(yaEnFondo ? 5000 : 4000, 0, 1);
  },
);

describe('a finger that moves on the slide', () => {
  const pagina = () => screen.getByTestId('reproductor-historias');
  let instante = 0;
  /** The one finger, as the responder system tracks it: put down at (100, 400), now dx, dy away. */
  const toque = (dx: number, dy: number) => {
    // Moves on with every touch and is not reset between tests, so no two touches share a
    // timestamp.
    instante += 16;
    const dedo = { pageX: 100 + dx, pageY: 400 + dy, identifier: 0, timestamp: instante };
    return {
      nativeEvent: { ...dedo, touches: [dedo], changedTouches: [dedo] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: instante,
        touchBank: [
          {
            touchActive: true,
            startPageX: 100,
            startPageY: 400,
            startTimeStamp: 0,
            previousPageX: 100,
            previousPageY: 400,
            previousTimeStamp: 0,
            currentPageX: 100 + dx,
            currentPageY: 400 + dy,
            currentTimeStamp: instante,
          },
        ],
      },
    };
  };

  type Aviso = 'onMoveShouldSetResponderCapture' | 'onResponderGrant' | 'onResponderRelease';
  /** What the responder system asks of the page, or tells it, as the finger moves. */
  const alResponder = async (nombre: Aviso, dx: number, dy: number) => {
    let respuesta: unknown;
    await act(async () => {
      // The handler is taken from the page at the moment of the call, so it belongs to the latest
      // render.
      respuesta = (pagina().props[nombre] as (e: unknown) => unknown)(toque(dx, dy));
    });
    return respuesta;
  };

  /**
   * A quick stroke: down, moved, lifted. The page is asked whether it takes the moving touch over;
   * if it does, the press under it is cancelled. The web reports the lift's click either way.
   */
  async function deslizar(dx: number, dy: number) {
    await fireEvent(superficie(), 'pressIn');
    await avanzar(50);
    // A true answer means the page takes the touch, so the press ends before the finger lifts;
    // otherwise the press lasts until the lift.
    if (await alResponder('onMoveShouldSetResponderCapture', dx, dy)) {
      await alResponder('onResponderGrant', dx, dy);
      await fireEvent(superficie(), 'pressOut');
      await avanzar(50);
      await alResponder('onResponderRelease', dx, dy);
    } else {
      await avanzar(50);
      await fireEvent(superficie(), 'pressOut');
    }
    await fireEvent.press(superficie());
  }

  // The numbers are the movement across and down, and the slide expected afterwards. The tremble
  // ends 5 points from where it began (4 across, 3 up) and still counts as a tap, so it shows
  // slide 2; the longer strokes leave slide 1 in place, even a swipe to the left.
  test.each([
    ['a swipe to the right', 40, 0, 0],
    ['a swipe to the left', -60, 6, 0],
    ['a drag down', 0, 40, 0],
    ['a slanted stroke', 25, -25, 0],
    ['a tremble within the slop', 4, -3, 1],
  ])('%s', async (_caso, dx, dy, despues) => {
    await abrir();
    await cargar();
    await avanzar(1000);
    await deslizar(dx, dy);
    // The stroke takes 100 ms of the fake clock, yet 4000 of the 5000 must still remain
    // afterwards, so that time does not count.
    expect(actual()).toBe(despues);
    // A stroke only paused the slide: it goes on from where it was.
    if (despues === 0) await pasaA(4000, 0, 1);
  });
});

test('the system back during the slides returns to the congresses, and no detail comes later', async () => {
  const { pila, pedidos } = await abrir();
  await cargar();
  await avanzar(4000);
  await atras();
  expect(pila()).toEqual(['Congresos']);
  // Slide 1 had one second left; a minute is enough for every slide to run out if a timer had
  // outlived the screen.
  await avanzar(60000);
  expect(pila()).toEqual(['Congresos']);
  // Coming back shows the list already there, without asking the service for it again.
  expect(pedidos().filter((r) => r === '/evento/congresos')).toHaveLength(1);
});

test('"Saltar" takes a screen reader straight to the detail, once', async () => {
  const registro = registroDeDepuracion();
  const { pila } = await abrir();
  // No picture has loaded yet, so skipping does not depend on the slides having started. Found
  // without the hidden elements, which shows that a screen reader can reach it.
  await fireEvent.press(screen.getByRole('button', { name: 'Saltar' }));
  // Covered by the detail now; reached anyway, it does nothing more.
  await fireEvent.press(screen.getByRole('button', { name: 'Saltar', ...todo }));
  expect(pila()).toEqual(['Congresos', 'PublicidadCongreso', 'CongresoScreen']);
  expect(registro()).toEqual([direccionDeMateriales(3101)]);
});

test('a congress without slides shows its detail inside this screen, which then refuses back', async () => {
  const registro = registroDeDepuracion();
  const { pila } = await abrir(SIN_DIAPOSITIVAS);
  // The stack does not grow: the detail is drawn in place of the slides, not pushed over them.
  expect(pila()).toEqual(['Congresos', 'PublicidadCongreso']);
  expect(screen.getByRole('header', { name: `AGENDA ${SIN_DIAPOSITIVAS.mes}` })).toBeOnTheScreen();
  expect(screen.queryAllByTestId('barra-historia', todo)).toHaveLength(0);
  await atras();
  expect(pila()).toEqual(['Congresos', 'PublicidadCongreso']);
  expect(registro()).toEqual([direccionDeMateriales(3102)]);
});

describe('before any slide', () => {
  const patrocinadores = (respuesta: () => unknown) =>
    salvo('/patrocinador/get-material/', respuesta);

  // The last column is the alert's text, or null when the page must stay blank. Title and reason
  // run together because the text of nested elements is joined without a space.
  test.each<[string, Responder, string | null]>([
    ['pending: a blank page', patrocinadores(sinRespuesta), null],
    [
      'a failure: the view in words, and no detail',
      patrocinadores(() => ({ response: [] })),
      'No se pudieron cargar los patrocinadoresLa respuesta del servicio no se pudo leer',
    ],
  ])('%s; the system back leaves', async (_caso, responder, texto) => {
    const registro = registroDeDepuracion();
    const { pila } = await abrir(CON_TRES, responder);
    // Long enough for a delayed progress indicator to show up, if there were one.
    await avanzar(20000);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryAllByTestId('barra-historia', todo)).toHaveLength(0);
    if (texto) expect(screen.getByRole('alert')).toHaveTextContent(texto);
    else expect(screen.queryByRole('alert')).toBeNull();
    // A pending request logs nothing; an answer without its list of results logs one data error.
    expect(registro()).toEqual(texto ? [expect.stringMatching(/^ErrorDeDatos: /)] : []);
    expect(pila()).toEqual(['Congresos', 'PublicidadCongreso']);
    await atras();
    expect(pila()).toEqual(['Congresos']);
  });

  test('a failure: its own back arrow, for a phone without a system back, returns to the congresses', async () => {
    const registro = registroDeDepuracion();
    const { pila } = await abrir(
      CON_TRES,
      patrocinadores(() => Promise.reject(new TypeError('Network request failed'))),
    );
    await avanzar(100);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'No se pudieron cargar los patrocinadoresSin conexión con el servicio de eventos',
    );
    // A rejected request is logged as a connection error, unlike the unreadable answer above, and
    // the alert gives a different reason.
    expect(registro()).toEqual([expect.stringMatching(/^ErrorDeConexion: /)]);
    await fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(pila()).toEqual(['Congresos']);
  });
});
