/*
 * Taps a list's card twice before a redraw and reads the stack to see that one screen was pushed,
 * on a first visit and again after going back. The service is simulated, so the requests it
 * records also tell how often the destination loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { atrasDelSistema, renderScreen } from '../pruebas/renderScreen';
import { simularServicio } from '../pruebas/servicioSimulado';

afterEach(() => jest.restoreAllMocks());

/** Two taps on the same card landing before the app has drawn again. */
const dosToquesEnUnCuadro = (tarjeta: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    // Both presses are started before either is awaited; awaiting them in turn would let the app
    // draw between them.
    await Promise.all([fireEvent.press(tarjeta), fireEvent.press(tarjeta)]);
  });

test.each([
  ['Agenda', 'tarjeta-evento', 'EventoScreen'],
  ['Congresos', 'tarjeta-congreso', 'PublicidadCongreso'],
] as const)(
  '%s: a card tapped twice in one frame opens one screen',
  async (seccion, id, destino) => {
    const pedidos = simularServicio();
    const { pila } = await renderScreen(seccion);
    const [tarjeta] = await screen.findAllByTestId(id);
    await dosToquesEnUnCuadro(tarjeta!);
    expect(pila()).toEqual([seccion, destino]);
    const delDestino = pedidos().filter((r) => /^\/(tarifas|patrocinador)\//.test(r));
    expect(delDestino).toHaveLength(1);
  },
);

test('back on the list from the slides, its cards open again', async () => {
  simularServicio();
  const { pila } = await renderScreen('Congresos');
  const [tarjeta] = await screen.findAllByTestId('tarjeta-congreso');
  await dosToquesEnUnCuadro(tarjeta!);
  await act(async () => atrasDelSistema());
  expect(pila()).toEqual(['Congresos']);
  // This opens again because the first push blurred the list, which lifts the block on further
  // pushes.
  await dosToquesEnUnCuadro(tarjeta!);
  expect(pila()).toEqual(['Congresos', 'PublicidadCongreso']);
});
