/*
 * Exercises the app's start in the browser build, where the home is on screen before the
 * navigation stack's script and each test decides when, or whether, that script arrives.
 * `beforeEach` puts a fresh deferred in `llegada` and a loader around it in `mockCarga`; a test
 * then mounts the home through `inicioSinPila` and settles `llegada` inside `act`. The outcome is
 * read from `refNavegacion`, the progress bar and `pedidos`, the count of fetches. Touches and
 * history moves are dispatched on two bare event targets that take the place of the page and the
 * tab.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { diferidas } from './cargaDiferida';
import MyApp, { TEXTO_FALLO_APP } from './main';
import { refNavegacion } from './navegacion/abrirDireccion';
import { tomarEmpujes } from './navegacion/empujesEnEspera';
import { type ModuloDiferido, moduloDiferido } from './navegacion/pantallaDiferida';
import { TEXTO_CARGANDO_PANTALLA } from './componentes/EsperaDePantalla';
import { diferido } from './pruebas/diferido';
import { simularServicio } from './pruebas/servicioSimulado';

type Navegador = typeof import('./navegador');

// The browser's build: the home's own hooks before the stack, and the stack's script fetched when the
// test lets it arrive.
jest.mock('./navegacion/ganchos', () => jest.requireActual('./navegacion/ganchos.web'));
jest.mock('./navegacion/ganchosDeLaPila', () =>
  jest.requireActual('./navegacion/ganchosDeLaPila.web'),
);
/**
 * Replaced before each test; the factory below reaches it through arrow functions, so a call finds
 * the current loader. Jest lets a hoisted factory name an outer variable only when the name begins
 * with `mock`.
 */
let mockCarga: ModuloDiferido<Navegador>;
jest.mock('./cargaNavegador', () => ({
  modNavegador: { cargar: () => mockCarga.cargar(), cargado: () => mockCarga.cargado() },
  // A zero timer takes the place of the first paint, which is why `inicioSinPila` waits one such
  // timer before it counts the fetches.
  trasElPrimerPintado: (paso: () => void) => {
    const reloj = setTimeout(paso, 0);
    return () => clearTimeout(reloj);
  },
  abreEnElInicio: () => mockEnElInicio,
}));
let mockEnElInicio = true;

/**
 * Loaded up front, so resolving `llegada` hands over the real stack with no loading time of its
 * own.
 */
const navegador = jest.requireActual<Navegador>('./navegador');
let llegada = diferido<Navegador>();
let pedidos = 0;

// The page the app listens on for the member's first touch, and the tab for its history's moves.
const pagina = new EventTarget();
const pestana = new EventTarget();
const DE_LA_PESTANA = ['addEventListener', 'removeEventListener'] as const;

beforeAll(() => {
  Object.defineProperty(globalThis, 'document', { value: pagina, configurable: true });
  // Bound to `pestana`, because a bare global call would not have that target as its receiver.
  // `configurable` is what lets `afterAll` delete the properties again.
  for (const metodo of DE_LA_PESTANA)
    Object.defineProperty(globalThis, metodo, {
      value: pestana[metodo].bind(pestana),
      configurable: true,
    });
});

afterAll(() => {
  for (const nombre of ['document', ...DE_LA_PESTANA]) Reflect.deleteProperty(globalThis, nombre);
});

beforeEach(() => {
  mockEnElInicio = true;
  simularServicio();
  // The waiting pushes live in a module variable that outlasts a test: one left over would open in
  // the next test's stack.
  tomarEmpujes();
  llegada = diferido<Navegador>();
  pedidos = 0;
  // `llegada` is read when the fetch happens, so a test that swaps it decides what the next fetch
  // gets.
  mockCarga = moduloDiferido(() => {
    pedidos += 1;
    return llegada.promesa;
  });
});

const progreso = () => screen.queryByRole('progressbar', { name: TEXTO_CARGANDO_PANTALLA });
const pila = () => refNavegacion.getRootState()?.routes.map((r) => r.name);

async function inicioSinPila() {
  await render(<MyApp />);
  expect(await screen.findByRole('button', { name: 'TORMELIA' })).toBeOnTheScreen();
  // Asked for once the home is on screen.
  await act(() => new Promise((fin) => setTimeout(fin, 0)));
  expect(pedidos).toBe(1);
  expect(refNavegacion.isReady()).toBe(false);
}

// A home the member has touched, and then the stack's script in: the home stays as it is.
async function inicioEmpezadoConLaPilaLlegada() {
  await inicioSinPila();
  // The touch has to come before the script: an untouched home is handed to the stack as soon as
  // it is in.
  await act(async () => {
    pagina.dispatchEvent(new Event('pointerdown'));
  });
  await act(async () => llegada.resolver(navegador));
  expect(refNavegacion.isReady()).toBe(false);
}

test('a row tapped before the stack is in shows that it was taken, and opens once the stack comes', async () => {
  await inicioSinPila();
  await userEvent.press(screen.getByRole('button', { name: 'TORMELIA' }));
  expect(progreso()).toBeOnTheScreen();
  expect(refNavegacion.isReady()).toBe(false);

  await act(async () => llegada.resolver(navegador));
  expect(await screen.findByRole('button', { name: 'Atrás' })).toBeOnTheScreen();
  expect(pila()).toEqual(['MainPage', 'Agenda']);
  expect(progreso()).toBeNull();
});

test.each([
  ['a deferred screen fetches its own script beside the stack', 'CONGRESOS', 1],
  ['a screen that comes with the stack fetches nothing more', 'TORMELIA', 0],
])('%s', async (_caso, fila, veces) => {
  // `llegada` stays pending here, so the calls counted come without the stack having arrived.
  const cargar = jest.spyOn(diferidas, 'cargar');
  await inicioSinPila();
  await userEvent.press(screen.getByRole('button', { name: fila }));
  expect(cargar).toHaveBeenCalledTimes(veces);
  cargar.mockRestore();
});

test('the stack takes an untouched home as soon as it is in', async () => {
  await inicioSinPila();
  await act(async () => llegada.resolver(navegador));
  expect(refNavegacion.isReady()).toBe(true);
  expect(pila()).toEqual(['MainPage']);

  await userEvent.press(screen.getByRole('button', { name: 'TORMELIA' }));
  expect(progreso()).toBeNull();
  expect(pila()).toEqual(['MainPage', 'Agenda']);
});

test('a home the member has started on stays as it is until its next push', async () => {
  await inicioEmpezadoConLaPilaLlegada();

  await userEvent.press(screen.getByRole('button', { name: 'TORMELIA' }));
  expect(await screen.findByRole('button', { name: 'Atrás' })).toBeOnTheScreen();
  expect(pila()).toEqual(['MainPage', 'Agenda']);
});

test("the browser's back onto another page, on a home the member has started on, is the stack's", async () => {
  await inicioEmpezadoConLaPilaLlegada();

  // Changed before the event, since a browser has already moved its address when `popstate` fires.
  mockEnElInicio = false;
  await act(async () => {
    pestana.dispatchEvent(new Event('popstate'));
  });
  expect(refNavegacion.isReady()).toBe(true);
});

test('a push whose stack cannot be fetched shows the way home, which forgets the push', async () => {
  const registro = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await inicioSinPila();
  await userEvent.press(screen.getByRole('button', { name: 'TORMELIA' }));
  await act(async () => llegada.rechazar(new TypeError('Failed to fetch')));
  expect(await screen.findByText(TEXTO_FALLO_APP)).toBeOnTheScreen();

  // Swapped before the press: a rejected promise stays rejected, and the second fetch would fail
  // with it again.
  llegada = diferido<Navegador>();
  await userEvent.press(screen.getByRole('button', { name: 'Volver al inicio' }));
  expect(await screen.findByRole('button', { name: 'TORMELIA' })).toBeOnTheScreen();
  await act(async () => llegada.resolver(navegador));
  // `MainPage` alone shows that the tapped `Agenda` was dropped; the two fetches are the failed
  // one and the one after the way home.
  expect(pila()).toEqual(['MainPage']);
  expect(pedidos).toBe(2);
  registro.mockRestore();
});
