// In the browser a section screen is refreshed from its bar, since nothing draws a pull to refresh.
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderScreen } from '../pruebas/renderScreen';
import {
  congresosDeMuestra,
  encabezadoCongresosDeMuestra,
  muestraPorRuta,
  simularServicio,
} from '../pruebas/servicioSimulado';

// Puts the browser's variant in place of the module the section screens import. Jest lifts this
// call above the imports, so the screens already load with the button on their bar.
jest.mock('./actualizacionManual', () => jest.requireActual('./actualizacionManual.web'));

afterEach(() => {
  jest.restoreAllMocks();
});

test('"Actualizar" on the bar asks for the header and the list again, and the fresh list replaces the old', async () => {
  // The simulated service reads this variable at each request, so giving it another slice later
  // changes the next reply without setting the service up again.
  let lista = congresosDeMuestra.slice(0, 1);
  const pedidos = simularServicio((ruta) =>
    ruta === '/evento/congresos' ? { response_database: { result: lista } } : muestraPorRuta(ruta),
  );
  await renderScreen('Congresos');
  // An empty `act` lets the answered requests settle and their state updates render before the
  // screen is read.
  await act(async () => undefined);
  expect(screen.getByText(congresosDeMuestra[0]!.Nombre)).toBeOnTheScreen();
  expect(screen.queryByText(congresosDeMuestra[1]!.Nombre)).toBeNull();

  lista = congresosDeMuestra.slice(1, 2);
  await userEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
  expect(screen.getByText(congresosDeMuestra[1]!.Nombre)).toBeOnTheScreen();
  expect(screen.queryByText(congresosDeMuestra[0]!.Nombre)).toBeNull();
  // Each path stands twice, once for the opening and once for the refresh. Both sides are sorted
  // because the order in which the two requests leave does not matter here.
  expect([...pedidos()].sort()).toEqual(
    [
      '/encabezado-congresos/get-last',
      '/encabezado-congresos/get-last',
      '/evento/congresos',
      '/evento/congresos',
    ].sort(),
  );
});

/** Each request of the section waits until `soltar()` answers every one held so far. */
function servicioLento() {
  let esperando: (() => void)[] = [];
  const pedidos = simularServicio(
    (ruta) =>
      new Promise((resolver) => {
        esperando.push(() => resolver(muestraPorRuta(ruta)));
      }),
  );
  const soltar = () =>
    act(async () => {
      // The queue is emptied before the answers go out, so a request that an answer sets off waits
      // for the next `soltar()` and is not released in the same round.
      const ahora = esperando;
      esperando = [];
      for (const responder of ahora) responder();
    });
  return { pedidos, soltar };
}

test('while its requests are out "Actualizar" is busy with a sign; a second press sends nothing; the same data ends it', async () => {
  const { pedidos, soltar } = servicioLento();
  await renderScreen('Congresos');
  await soltar();
  expect(screen.getByText(congresosDeMuestra[0]!.Nombre)).toBeOnTheScreen();
  // Looked up anew at each use, so every check sees the button as it is drawn at that moment.
  const actualizar = () => screen.getByRole('button', { name: 'Actualizar' });
  expect(actualizar()).not.toBeBusy();
  expect(pedidos()).toHaveLength(2);

  await userEvent.press(actualizar());
  expect(actualizar()).toBeBusy();
  expect(actualizar()).toBeDisabled();
  expect(screen.getByTestId('senal-de-espera', { includeHiddenElements: true })).toBeTruthy();
  await userEvent.press(actualizar());
  // Two requests from the opening and two from the first press; had the busy button taken the
  // second press, there would be six.
  expect(pedidos()).toHaveLength(4);

  // The same congresses as before: nothing on screen changes, but the wait is over.
  await soltar();
  expect(actualizar()).not.toBeBusy();
  expect(actualizar()).toBeEnabled();
  expect(screen.queryByTestId('senal-de-espera', { includeHiddenElements: true })).toBeNull();
  expect(pedidos()).toHaveLength(4);
});

test('a header picture that failed is asked for again after a refresh, even at the same address; one that showed is not', async () => {
  simularServicio();
  await renderScreen('Congresos');
  await act(async () => undefined);
  const imagen = () =>
    screen.container.queryAll(
      (n) =>
        n.type === 'ViewManagerAdapter_ExpoImage' &&
        n.props.accessibilityLabel === encabezadoCongresosDeMuestra.nombre,
    )[0]!;
  const primera = imagen();
  await userEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
  // The same instance means the picture was not mounted again by a refresh that followed no error.
  expect(imagen()).toBe(primera);

  await fireEvent(primera, 'error', { nativeEvent: { error: 'sin conexión' } });
  await userEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
  const segunda = imagen();
  expect(segunda).not.toBe(primera);
  // With the address unchanged, only a new mount explains the new instance, and that is what makes
  // the picture load again.
  expect(segunda.props.source[0].uri).toBe(primera.props.source[0].uri);
  // Shown this time: the next refresh leaves it be.
  await userEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
  expect(imagen()).toBe(segunda);
});
