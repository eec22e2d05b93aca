// In the browser a section screen is refreshed from its bar, since nothing draws a pull to refresh.
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderScreen } from '../pruebas/renderScreen';
import { congresosDeMuestra, muestraPorRuta, simularServicio } from '../pruebas/servicioSimulado';

jest.mock('./actualizacionManual', () => jest.requireActual('./actualizacionManual.web'));

afterEach(() => {
  jest.restoreAllMocks();
});

test('"Actualizar" on the bar asks for the header and the list again, and the fresh list replaces the old', async () => {
  let lista = congresosDeMuestra.slice(0, 1);
  const pedidos = simularServicio((ruta) =>
    ruta === '/evento/congresos' ? { response_database: { result: lista } } : muestraPorRuta(ruta),
  );
  await renderScreen('Congresos');
  await act(async () => undefined);
  expect(screen.getByText(congresosDeMuestra[0]!.Nombre)).toBeOnTheScreen();
  expect(screen.queryByText(congresosDeMuestra[1]!.Nombre)).toBeNull();

  lista = congresosDeMuestra.slice(1, 2);
  await userEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
  expect(screen.getByText(congresosDeMuestra[1]!.Nombre)).toBeOnTheScreen();
  expect(screen.queryByText(congresosDeMuestra[0]!.Nombre)).toBeNull();
  expect([...pedidos()].sort()).toEqual(
    [
      '/encabezado-congresos/get-last',
      '/encabezado-congresos/get-last',
      '/evento/congresos',
      '/evento/congresos',
    ].sort(),
  );
});
