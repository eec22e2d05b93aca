import { act, fireEvent, screen } from '@testing-library/react-native';

import { atrasDelSistema, renderScreen } from '../pruebas/renderScreen';
import { simularServicio } from '../pruebas/servicioSimulado';

afterEach(() => jest.restoreAllMocks());

type Tarjeta = Parameters<typeof fireEvent.press>[0];
type Fibra = { memoizedProps?: { onPress?: unknown }; return: Fibra | null };

/** The handler a press on the card reaches, as fireEvent finds it: the nearest onPress above it. */
function alPresionar(tarjeta: Tarjeta): () => void {
  for (let f = tarjeta.unstable_fiber as Fibra | null; f !== null; f = f.return) {
    const onPress = f.memoizedProps?.onPress;
    if (typeof onPress === 'function') return onPress as () => void;
  }
  throw new Error('La tarjeta no responde a una presión');
}

/**
 * Two taps on the same card landing before the app has drawn again: both within one act, which
 * draws only once they are in (two fireEvent calls would each draw in an act of their own).
 */
const dosToquesEnUnCuadro = (tarjeta: Tarjeta) =>
  act(async () => {
    const presionar = alPresionar(tarjeta);
    presionar();
    presionar();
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
