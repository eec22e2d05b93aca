/*
 * Checks when useConsulta sends a failed request again: once for each return of the connection or,
 * with a kept answer on screen, of the app to the foreground, and no more once the service has
 * answered. Both events are simulated by calling the listeners the hook registered, read back from
 * the recorded calls of two mocks. Each test mounts the hook while servicioCaido rejects, lets the
 * failure settle, fires an event and counts the calls to pedir.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { registroDeDepuracion } from '../pruebas/servicioSimulado';
import { alVolverLaConexion } from './conexion';
import { useConsulta } from './useConsulta';

// The browser's return of the connection, told by hand.
jest.mock('./conexion', () => ({ alVolverLaConexion: jest.fn(() => () => undefined) }));

/**
 * The mocked unsubscribe does nothing, so a listener stays among the recorded calls, and is called
 * here, even after the hook has dropped it.
 */
const vuelveLaConexion = () =>
  act(async () => {
    for (const [oyente] of jest.mocked(alVolverLaConexion).mock.calls) oyente();
  });

const vuelveAlFrente = () =>
  act(async () => {
    for (const [tipo, oyente] of jest.mocked(AppState.addEventListener).mock.calls) {
      if (tipo === 'change') oyente('active');
    }
  });

const GUARDADA = { valor: ['Curso guardado'], llegada: 1_000 };

// Without the clearing, the helpers could also call listeners recorded for hooks mounted in an
// earlier test. With the clock held at 2,000, GUARDADA, which arrived at 1,000, is one second old.
beforeEach(() => {
  jest.mocked(alVolverLaConexion).mockClear();
  jest.mocked(AppState.addEventListener).mockClear();
  jest.spyOn(Date, 'now').mockReturnValue(2_000);
});
afterEach(() => jest.restoreAllMocks());

/** A request that fails until `volver` is called, then answers; how many times it was sent. */
function servicioCaido() {
  // Read at each call, so volver() changes only later requests; one that has already rejected
  // stays failed.
  let caido = true;
  const pedir = jest.fn(() =>
    caido ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(['Curso']),
  );
  return { pedir, volver: () => (caido = false) };
}

test.each([
  ['nothing kept: the failure', () => null],
  ['a kept answer under its failure', () => GUARDADA],
])('back online, %s asks once more by itself, and the answer replaces it', async (_c, guardada) => {
  const registro = registroDeDepuracion();
  const { pedir, volver } = servicioCaido();
  const { result } = await renderHook(() => useConsulta(() => pedir(), guardada));
  await act(async () => undefined);
  expect(result.current.causa).not.toBeNull();
  expect(registro()).toEqual(['TypeError: Failed to fetch']);
  volver();
  await vuelveLaConexion();
  expect(pedir).toHaveBeenCalledTimes(2);
  expect(result.current.pendiente).toEqual({ estado: 'hecho', valor: ['Curso'] });
  expect(result.current.causa).toBeNull();
  // With the service's own answer on screen, a later return asks nothing.
  await vuelveLaConexion();
  expect(pedir).toHaveBeenCalledTimes(2);
});

test('a request that fails again waits for the next return: no loop', async () => {
  const registro = registroDeDepuracion();
  const { pedir } = servicioCaido();
  await renderHook(() => useConsulta(() => pedir()));
  await act(async () => undefined);
  await vuelveLaConexion();
  // The second failure settles here, and the count still at 2 shows that failing does not by
  // itself send another request.
  await act(async () => undefined);
  expect(pedir).toHaveBeenCalledTimes(2);
  await vuelveLaConexion();
  expect(pedir).toHaveBeenCalledTimes(3);
  await act(async () => undefined);
  expect(registro()).toHaveLength(3);
});

test('on the phone, back in the foreground, a kept answer under its failure asks again, however recent', async () => {
  const registro = registroDeDepuracion();
  const { pedir, volver } = servicioCaido();
  const { result } = await renderHook(() =>
    useConsulta(
      () => pedir(),
      () => GUARDADA,
    ),
  );
  await act(async () => undefined);
  expect(registro()).toHaveLength(1);
  volver();
  await vuelveAlFrente();
  expect(pedir).toHaveBeenCalledTimes(2);
  expect(result.current.pendiente).toEqual({ estado: 'hecho', valor: ['Curso'] });
  // A fresh answer, a minute old, is not asked for again.
  await vuelveAlFrente();
  expect(pedir).toHaveBeenCalledTimes(2);
});
