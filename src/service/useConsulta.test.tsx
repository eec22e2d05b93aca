/*
 * Drives `useConsulta` through `renderHook` with promises that the tests mostly settle by hand, so
 * each state can be read before and after an answer arrives. Each case runs in both wrappers,
 * because StrictMode's repeated effects must not send a second request or leave the hook ignoring
 * its answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { diferido, Estricto, Simple } from '../pruebas/diferido';
import { registroDeDepuracion } from '../pruebas/servicioSimulado';
import { useConsulta } from './useConsulta';

/**
 * An arrival of 1,000 differs from the mocked clock's 2,000 below, so `llegada` tells which answer
 * is on screen.
 */
const GUARDADA = { valor: ['Curso guardado'], llegada: 1_000 };

describe.each([
  ['without StrictMode', Simple],
  ['under StrictMode', Estricto],
])('useConsulta %s', (_modo, wrapper) => {
  test('opens on the kept answer, sends one request, and asking again while it is out joins it', async () => {
    const respuesta = diferido<string[]>();
    const pedir = jest.fn(() => respuesta.promesa);
    const { result, rerender } = await renderHook(
      () =>
        useConsulta(
          () => pedir(),
          () => GUARDADA,
        ),
      {
        wrapper,
      },
    );
    expect(result.current).toMatchObject({
      pendiente: { estado: 'hecho', valor: ['Curso guardado'] },
      llegada: 1_000,
      fallo: null,
    });
    await rerender(undefined);
    // With no group around the hook, `actualizar` is `preguntar` itself, which hands back the
    // promise already in `enVuelo`. Awaiting it here would hang, since the answer is only given
    // further down.
    void result.current.actualizar();
    expect(pedir).toHaveBeenCalledTimes(1);
    // The clock is set before the answer is released because the hook stamps `llegada` as the
    // answer arrives.
    jest.spyOn(Date, 'now').mockReturnValue(2_000);
    await act(async () => respuesta.resolver(['Curso']));
    expect(result.current).toMatchObject({
      pendiente: { estado: 'hecho', valor: ['Curso'] },
      llegada: 2_000,
      fallo: null,
    });
    jest.restoreAllMocks();
  });

  test.each([
    ['a kept answer stays, with the failure beside it', () => GUARDADA, 'hecho', 1_000, true],
    ['without one, the result fails as before', () => null, 'fallido', null, false],
  ])('on a failure %s', async (_c, guardada, estado, llegada, conFallo) => {
    const registro = registroDeDepuracion();
    const { result } = await renderHook(
      () => useConsulta(() => Promise.reject(new Error('sin conexión')), guardada),
      { wrapper },
    );
    // Lets the rejection's handlers and their state update finish before the result is read.
    await act(async () => undefined);
    expect(result.current.pendiente.estado).toBe(estado);
    expect(result.current.llegada).toBe(llegada);
    // With nothing kept, the error goes into `pendiente` and `fallo` stays null, so the message
    // reads as undefined.
    expect(result.current.fallo?.message).toBe(conFallo ? 'sin conexión' : undefined);
    expect(registro()).toEqual(['Error: sin conexión']);
    jest.restoreAllMocks();
  });

  test.each([
    ['an answer', (r: ReturnType<typeof diferido<string[]>>) => r.resolver(['Curso guardado'])],
    ['a failure', (r: ReturnType<typeof diferido<string[]>>) => r.rechazar(new Error('caída'))],
  ])('it says it is asking while a request is out, until %s ends it', async (_c, terminar) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // `pedir` reads this variable when called, so reassigning it later gives the second request
    // its own promise.
    let respuesta = diferido<string[]>();
    const pedir = jest.fn(() => respuesta.promesa);
    const { result } = await renderHook(
      () =>
        useConsulta(
          () => pedir(),
          () => GUARDADA,
        ),
      {
        wrapper,
      },
    );
    expect(result.current.pidiendo).toBe(true);
    // The first request has to end here, or `actualizar` below would join it and `pedir` would
    // count one call.
    await act(async () => respuesta.resolver(['Curso guardado']));
    expect(result.current.pidiendo).toBe(false);

    respuesta = diferido<string[]>();
    // `void` keeps `act` from waiting on a promise that stays open until `terminar` runs.
    await act(async () => void result.current.actualizar());
    expect(result.current.pidiendo).toBe(true);
    // The same data as before still ends the wait.
    await act(async () => terminar(respuesta));
    expect(result.current.pidiendo).toBe(false);
    expect(pedir).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  test('an answer after the screen is gone is harmless', async () => {
    const respuesta = diferido<string[]>();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = await renderHook(
      () =>
        useConsulta(
          () => respuesta.promesa,
          () => GUARDADA,
        ),
      { wrapper },
    );
    // Unmounting clears `viva`, so the late answer returns before any state update and
    // `result.current` keeps its last render.
    await unmount();
    await act(async () => respuesta.resolver(['tarde']));
    expect(result.current.pendiente).toEqual({ estado: 'hecho', valor: ['Curso guardado'] });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
