// Every screen whose request fails with nothing kept: what it says, and the way on.
import { act, screen, userEvent } from '@testing-library/react-native';

import { atrasDelSistema, renderScreen } from '../pruebas/renderScreen';
import {
  congresoDeMuestra,
  congresosDeMuestra,
  encabezadoDeMuestra,
  eventoDeMuestra,
  eventosDeMuestra,
  muestraPorRuta,
  paginaDeError,
  type Respuesta,
  simularServicio,
} from '../pruebas/servicioSimulado';

let depuracion: jest.SpyInstance;
beforeEach(() => {
  // Keeps the log quiet and records it, so the tests can look there for the detail that the screen
  // leaves out.
  depuracion = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Pantalla = {
  /**
   * Opens the screen and gives back `pila`, which reads the names of the routes on the stack.
   */
  abrir: () => Promise<{ pila: () => string[] }>;
  /** The paths that fail, each standing for every key after it when it ends in "/". */
  rutas: string[];
  titulo: string;
  /** What shows once the content has come. */
  contenido: () => unknown;
};

const PANTALLAS: Record<string, Pantalla> = {
  'the agenda': {
    abrir: () => renderScreen('Agenda'),
    // The header fails with the list: both come back with "Reintentar".
    rutas: ['/evento/proximos-eventos', '/agenda/get-last'],
    titulo: 'No se pudo cargar la agenda',
    // Both parts must be there: a retry that brought back the list without its header would still
    // count as no content.
    contenido: () =>
      screen.queryByRole('header', { name: encabezadoDeMuestra.nombre }) &&
      screen.queryByText(eventosDeMuestra[0]!.Nombre),
  },
  'the congresses': {
    abrir: () => renderScreen('Congresos'),
    rutas: ['/evento/congresos'],
    titulo: 'No se pudieron cargar los congresos',
    contenido: () => screen.queryByText(congresosDeMuestra[0]!.Nombre),
  },
  'an event’s rates': {
    abrir: () => renderScreen('EventoScreen', { evento: eventoDeMuestra(1201) }),
    rutas: ['/tarifas/'],
    titulo: 'No se pudieron cargar las tarifas',
    contenido: () => screen.queryByText('Tarifas'),
  },
  'a congress’s materials': {
    abrir: () => renderScreen('CongresoScreen', { evento: congresoDeMuestra(3101) }),
    rutas: ['/material/'],
    titulo: 'No se pudieron cargar los materiales',
    contenido: () => screen.queryByText('Información del evento'),
  },
  'a congress’s sponsors': {
    abrir: () => renderScreen('PublicidadCongreso', { evento: congresoDeMuestra(3101) }),
    rutas: ['/patrocinador/get-material/'],
    titulo: 'No se pudieron cargar los patrocinadores',
    contenido: () => screen.queryByTestId('reproductor-historias'),
  },
};

/**
 * Each row holds the failure's name, a function that makes the reply, the line the member reads
 * and the pattern the log must match. The reply is made per request, so no promise is rejected
 * before a request is there to handle it.
 */
const FALLOS: [string, () => Respuesta, string, RegExp][] = [
  [
    'no connection',
    () => Promise.reject(new TypeError('Network request failed')),
    'Sin conexión con el servicio de eventos',
    /Network request failed/,
  ],
  [
    'an error page',
    () => paginaDeError(500),
    'El servicio de eventos respondió con un error (500)',
    /no es JSON válido \(carácter inesperado "<" en la posición 0\)/,
  ],
  [
    'a reply that does not decode',
    () => ({ response: 'nada' }),
    'La respuesta del servicio no se pudo leer',
    /Respuesta del servicio: (la|falta la) clave "response/,
  ],
];

/**
 * Crosses five screens with three failures into fifteen cases. The two names go first because the
 * `%s` marks of the test's title take the arguments in order.
 */
const CASOS = Object.entries(PANTALLAS).flatMap(([nombre, pantalla]) =>
  FALLOS.map(([fallo, ...resto]) => [nombre, fallo, pantalla, ...resto] as const),
);

/** The sample service, with the screen's paths failing while `fallando()` says so. */
function servicio(rutas: string[], fallar: () => Respuesta) {
  let fallando = true;
  // "/tarifas/" covers "/tarifas/1201" and whatever else begins with it, while
  // "/evento/congresos", with no slash at its end, matches that exact path alone.
  const falla = (r: string) =>
    rutas.some((ruta) => r === ruta || (ruta.endsWith('/') && r.startsWith(ruta)));
  // `fallando` is read at each request, so after `volver()` the same paths get the sample replies
  // and the screen needs no new set-up.
  const pedidos = simularServicio((r) => (fallando && falla(r) ? fallar() : muestraPorRuta(r)));
  return { pedidos, volver: () => (fallando = false), falla };
}

test.each(CASOS)(
  '%s under %s: the view in words, the detail to the log, and "Reintentar" brings it once back',
  async (_pantalla, _fallo, pantalla, fallar, linea, detalle) => {
    const { pedidos, volver, falla } = servicio(pantalla.rutas, fallar);
    await pantalla.abrir();
    await act(async () => undefined);

    // The alert's text is the title and the line run together, with no space between them, as two
    // text elements are joined when read as one.
    expect(await screen.findByRole('alert')).toHaveTextContent(`${pantalla.titulo}${linea}`);
    expect(screen.queryByText(detalle)).toBeNull();
    // The arguments of all the calls are joined first, so the detail may stand in any of them.
    expect(depuracion.mock.calls.flat().join('\n')).toMatch(detalle);
    expect(pantalla.contenido()).toBeFalsy();

    volver();
    // Counted once the first failure is on screen, so the difference taken at the end covers the
    // retry alone: two requests for the agenda, one for each other screen.
    const antes = pedidos().filter(falla).length;
    await userEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await act(async () => undefined);
    expect(pantalla.contenido()).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // Each failed request asked once more.
    expect(pedidos().filter(falla).length - antes).toBe(pantalla.rutas.length);
  },
);

test('the sponsors’ failure offers the congress without its slides, which then refuses the back', async () => {
  const evento = congresoDeMuestra(3101);
  // Uses the "no connection" reply and never calls `volver()`, so the sponsors keep failing and
  // the congress has to open without them.
  servicio(PANTALLAS['a congress’s sponsors']!.rutas, FALLOS[0]![1]);
  const { pila } = await renderScreen('Congresos');
  await userEvent.press(await screen.findByText(evento.nombre));
  await act(async () => undefined);
  // The congress was opened by a tap on the list, so there is a page below that the back button
  // could return to; otherwise the last check would prove nothing.
  expect(pila()).toEqual(['Congresos', 'PublicidadCongreso']);
  await userEvent.press(await screen.findByRole('button', { name: 'Continuar al congreso' }));
  await act(async () => undefined);
  expect(screen.getByRole('header', { name: `AGENDA ${evento.mes}` })).toBeOnTheScreen();
  expect(screen.getByText('Información del evento')).toBeOnTheScreen();
  expect(screen.queryByTestId('reproductor-historias')).toBeNull();
  await act(async () => atrasDelSistema());
  // The stack is the same as before "Continuar al congreso": the congress is drawn within the
  // sponsors' route, and the system's back does not leave it.
  expect(pila()).toEqual(['Congresos', 'PublicidadCongreso']);
});
