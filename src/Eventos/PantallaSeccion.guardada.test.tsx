// The section screens opening on their kept answers, asked again by hand and on return to the foreground.
import { act, screen, userEvent } from '@testing-library/react-native';
import {
  AppState,
  type AppStateStatus,
  RefreshControl,
  type RefreshControlProps,
} from 'react-native';

import { desplazarHastaElFinal, renderScreen } from '../pruebas/renderScreen';
import {
  encabezadoDeMuestra,
  eventosDeMuestra,
  muestraPorRuta,
  registroDeDepuracion,
  simularServicio,
  type Responder,
} from '../pruebas/servicioSimulado';
import { solicitudes } from '../service/api';

afterEach(() => {
  jest.restoreAllMocks();
});

const ENCABEZADO = '/agenda/get-last';
const EVENTOS = '/evento/proximos-eventos';
// 14:05 of 20 December 2026 in Guatemala (UTC−6).
const GUARDADO = Date.UTC(2026, 11, 20, 20, 5);
const AVISO = 'Datos guardados el 20/12/2026 a las 14:05';
const CAIDA = new TypeError('Network request failed');

const primeros = (n: number) => eventosDeMuestra.slice(0, n).map((e) => e.Nombre);
/** The sample's events whose names are on screen, in the sample's order. */
const tarjetasConNombre = () =>
  eventosDeMuestra.map((e) => e.Nombre).filter((nombre) => screen.queryByText(nombre) !== null);

/** The list draws the cards in sight: scrolled to its end, every card has been drawn. */
const verTodas = () => desplazarHastaElFinal(() => screen.getAllByTestId('tarjeta-evento'));

/** Keeps the sample agenda and its header on the device, as an earlier visit would have. */
async function guardarAgenda(ahora = GUARDADO, eventos = eventosDeMuestra) {
  const reloj = jest.spyOn(Date, 'now').mockReturnValue(ahora);
  simularServicio((ruta) =>
    ruta === EVENTOS ? { response_database: { result: eventos } } : muestraPorRuta(ruta),
  );
  await solicitudes.encabezadoAgenda().pedir();
  await solicitudes.eventosAgenda().pedir();
  reloj.mockRestore();
  jest.restoreAllMocks();
}

/** A service whose answers wait until let go, each path in turn. */
function servicioRetenido(responder: Responder = muestraPorRuta) {
  const esperando: (() => void)[] = [];
  const pedidos = simularServicio(
    (ruta) =>
      new Promise((listo) => {
        esperando.push(() => listo(responder(ruta)));
      }),
  );
  const soltar = () => act(async () => esperando.splice(0).forEach((s) => s()));
  return { pedidos, soltar };
}

test('a kept agenda is on the first frame, with no spinner, and the fresh answer replaces it', async () => {
  await guardarAgenda(GUARDADO, eventosDeMuestra.slice(0, 2));
  const { pedidos, soltar } = servicioRetenido();
  await renderScreen('Agenda');
  expect(tarjetasConNombre()).toEqual(primeros(2));
  expect(screen.getByRole('header', { name: encabezadoDeMuestra.nombre })).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
  // It still asks, as every new screen does.
  expect([...pedidos()].sort()).toEqual([ENCABEZADO, EVENTOS].sort());
  await soltar();
  await verTodas();
  expect(tarjetasConNombre()).toEqual(primeros(eventosDeMuestra.length));
  expect(screen.queryByText(AVISO)).toBeNull();
});

test('on a failure the kept cards stay under the notice; "Reintentar" asks again and it goes', async () => {
  await guardarAgenda();
  const registro = registroDeDepuracion();
  let caido = true;
  const pedidos = simularServicio((ruta) => (caido ? Promise.reject(CAIDA) : muestraPorRuta(ruta)));
  await renderScreen('Agenda');
  await act(async () => undefined);
  expect(screen.getByText(AVISO)).toBeOnTheScreen();
  // The same plain line as the view of a failure with nothing kept.
  expect(screen.getByText('Sin conexión con el servicio de eventos')).toBeOnTheScreen();
  expect(screen.queryByText(/Network request failed/)).toBeNull();
  await verTodas();
  expect(tarjetasConNombre()).toEqual(primeros(eventosDeMuestra.length));
  // The header keeps its kept title too.
  expect(screen.getByRole('header', { name: encabezadoDeMuestra.nombre })).toBeOnTheScreen();

  // Still down: the notice stays, with the same time.
  await userEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(screen.getByText(AVISO)).toBeOnTheScreen();
  caido = false;
  await userEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(screen.queryByText(AVISO)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  // Each press asked for the header and the list again.
  expect(pedidos().filter((r) => r === EVENTOS)).toHaveLength(3);
  expect(pedidos().filter((r) => r === ENCABEZADO)).toHaveLength(3);
  // Both failed twice; the log has each time what the engine said.
  expect(registro()).toEqual(
    Array(4).fill(expect.stringMatching(/^ErrorDeConexion: .*Network request failed/)),
  );
});

test('pulling the list down asks for the header and the list again, spinning until both came', async () => {
  const { pedidos, soltar } = servicioRetenido();
  await renderScreen('Agenda');
  await soltar();
  await verTodas();
  expect(tarjetasConNombre()).toHaveLength(eventosDeMuestra.length);
  // React Native's own mock of the control keeps the one last drawn.
  const tirar = () =>
    (RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }).latestRef;
  expect(tirar().props.refreshing).toBe(false);
  // The phone has no button for it on the bar.
  expect(screen.queryByRole('button', { name: 'Actualizar' })).toBeNull();

  await act(async () => tirar().props.onRefresh?.());
  expect(tirar().props.refreshing).toBe(true);
  expect(pedidos().filter((r) => r === EVENTOS)).toHaveLength(2);
  expect(pedidos().filter((r) => r === ENCABEZADO)).toHaveLength(2);
  // Nothing on screen gives way to a spinner meanwhile.
  expect(tarjetasConNombre()).toHaveLength(eventosDeMuestra.length);
  expect(screen.queryByRole('progressbar')).toBeNull();
  await soltar();
  expect(tirar().props.refreshing).toBe(false);
});

test('"Reintentar" shows its own progress alone: the pull-to-refresh sign stays still', async () => {
  await guardarAgenda();
  let caido = true;
  let soltar = () => {};
  const retenida = new Promise<void>((fin) => (soltar = fin));
  simularServicio(async (ruta) => {
    if (caido) throw CAIDA;
    await retenida;
    return muestraPorRuta(ruta);
  });
  const registro = registroDeDepuracion();
  await renderScreen('Agenda');
  await act(async () => undefined);
  expect(registro()).toHaveLength(2);
  const tirar = () =>
    (RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }).latestRef;
  caido = false;
  await userEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(screen.getByRole('button', { name: 'Reintentar', busy: true })).toBeOnTheScreen();
  expect(tirar().props.refreshing).toBe(false);
  await act(async () => soltar());
  expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
});

describe('back in the foreground', () => {
  const antes = () => jest.mocked(AppState.addEventListener).mock.calls.length;
  const volver = (desde: number, estado: AppStateStatus = 'active') =>
    act(async () => {
      for (const [tipo, oyente] of jest.mocked(AppState.addEventListener).mock.calls.slice(desde)) {
        if (tipo === 'change') oyente(estado);
      }
    });

  test.each([
    ['four minutes away, the screen keeps its answer', 4, 0],
    ['six minutes away, the screen on top asks again', 6, 1],
  ])('after %s', async (_c, minutos, veces) => {
    const desde = antes();
    const reloj = jest.spyOn(Date, 'now').mockReturnValue(GUARDADO);
    const pedidos = simularServicio();
    await renderScreen('Agenda');
    await act(async () => undefined);
    reloj.mockReturnValue(GUARDADO + minutos * 60_000);
    await volver(desde, 'background');
    await volver(desde);
    expect(pedidos().filter((r) => r === EVENTOS)).toHaveLength(1 + veces);
    expect(pedidos().filter((r) => r === ENCABEZADO)).toHaveLength(1 + veces);
  });

  test('a covered screen does not ask; the detail on top asks for its rates', async () => {
    const desde = antes();
    const reloj = jest.spyOn(Date, 'now').mockReturnValue(GUARDADO);
    const pedidos = simularServicio();
    const { pila } = await renderScreen('Agenda');
    await act(async () => undefined);
    await userEvent.press(screen.getByText(eventosDeMuestra[0]!.Nombre));
    expect(pila()).toEqual(['Agenda', 'EventoScreen']);
    await act(async () => undefined);
    const hasta = pedidos().length;
    reloj.mockReturnValue(GUARDADO + 10 * 60_000);
    await volver(desde);
    expect(pedidos().slice(hasta)).toEqual([`/tarifas/${String(eventosDeMuestra[0]!.UniqueID)}`]);
  });
});
