// A congress opened offline from what an earlier visit kept: its card, its slides, its materials.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../pruebas/renderScreen';
import {
  congresoDeMuestra,
  materialesDeMuestra,
  muestraPorRuta,
  simularServicio,
} from '../pruebas/servicioSimulado';
import { getMateriales, getPatrocinadores, getTarifas, solicitudes } from '../service/api';

// The clock and console.debug spies are undone here even when a test stops halfway, so the next
// one starts with the real ones.
afterEach(() => {
  jest.restoreAllMocks();
});

const CONGRESO = congresoDeMuestra(3101); // three slides
/**
 * Queries pass over elements hidden from accessibility unless given this, and a screen covered by
 * another counts as hidden.
 */
const todo = { includeHiddenElements: true };

/** How each picture now drawn is cached; offline, only what is kept on disk can appear. */
const politicas = () =>
  screen.container
    .queryAll((n) => n.type === 'ViewManagerAdapter_ExpoImage')
    .map((n) => n.props.cachePolicy as unknown);
/**
 * Accepts "disk" and "memory-disk"; "memory" alone does not match, since it would not outlive the
 * app.
 */
const EN_DISCO = expect.stringMatching(/^(memory-)?disk$/);

test('offline, the kept slides play and the detail shows the kept materials under the notice', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const reloj = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 20, 20, 5));
  simularServicio();
  // These four requests are the earlier visit: they must finish before the service is replaced
  // below by one that rejects every call. The clock stands at 20:05 UTC meanwhile, the same
  // instant as the 14:05 expected in the notices, six hours behind.
  await solicitudes.congresos().pedir();
  await getPatrocinadores('3101');
  await getMateriales('3101');
  await getTarifas('3101');
  // The real clock is back before the offline visit, so the notices can only show the time kept
  // with the data.
  reloj.mockRestore();

  simularServicio(() => Promise.reject(new TypeError('Network request failed')));
  const { pila } = await renderScreen('Congresos');
  await act(async () => undefined);
  await fireEvent.press(screen.getByText(CONGRESO.nombre));
  await act(async () => undefined);
  expect(pila()).toEqual(['Congresos', 'PublicidadCongreso']);
  const enLaLista = politicas();
  expect(screen.queryAllByTestId('barra-historia', todo)).toHaveLength(3);
  expect(screen.queryByText(/Network request failed/)).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Saltar', ...todo }));
  await act(async () => undefined);
  expect(pila()).toEqual(['Congresos', 'PublicidadCongreso', 'CongresoScreen']);
  expect(screen.getAllByTestId('tarjeta-material')).toHaveLength(
    materialesDeMuestra['3101']!.length,
  );
  expect(screen.getByText(materialesDeMuestra['3101']![0]!.Nombre)).toBeOnTheScreen();
  expect(screen.getByText('Tarifas')).toBeOnTheScreen();
  // The rates and the materials each tell their age, above what they show.
  expect(screen.getAllByText('Datos guardados el 20/12/2026 a las 14:05')).toHaveLength(2);
  // The cards, the headers, the slide, the flier and the materials' pictures.
  const vistas = [...enLaLista, ...politicas()];
  // An empty list would pass the comparison below, so this first makes sure that enough pictures
  // were drawn.
  expect(vistas.length).toBeGreaterThan(materialesDeMuestra['3101']!.length + 4);
  expect(vistas).toEqual(vistas.map(() => EN_DISCO));
});

test('kept slides go on playing when the fresh answer has none', async () => {
  simularServicio();
  await getPatrocinadores('3101');
  // Only the slides' route changes to an empty list; the others still answer with the samples.
  simularServicio((ruta) =>
    ruta.startsWith('/patrocinador/') ? { response: { result: [] } } : muestraPorRuta(ruta),
  );
  const { pila } = await renderScreen('Congresos');
  await act(async () => undefined);
  await fireEvent.press(screen.getByText(CONGRESO.nombre));
  await act(async () => undefined);
  expect(pila()).toEqual(['Congresos', 'PublicidadCongreso']);
  expect(screen.queryAllByTestId('barra-historia', todo)).toHaveLength(3);
  expect(screen.queryByText('Información General')).toBeNull();
});
