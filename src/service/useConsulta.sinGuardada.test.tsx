/*
 * Checks how useConsulta runs a request when it is given no kept answer: one call per mounted
 * instance, a result that goes from pending to done or failed, and a signal aborted on unmount.
 * The tests run both plain and under StrictMode, whose repeated renders and effects must neither
 * send a second request nor cancel the first. They go through usePendienteSolo, and diferido holds
 * an answer back until the test resolves it.
 */
import { StrictMode } from 'react';
import { act, render, renderHook } from '@testing-library/react-native';

import { diferido, Estricto, Simple } from '../pruebas/diferido';
import { registroDeDepuracion } from '../pruebas/servicioSimulado';
import { ErrorDeDatos } from '../Modelos/JsonReaders';
import { useConsulta } from './useConsulta';

afterEach(() => jest.restoreAllMocks());

// What a screen holds of a request with no kept answer to open on.
const usePendienteSolo = <T,>(iniciar: (signal: AbortSignal) => Promise<T>) =>
  useConsulta(iniciar).pendiente;

describe.each([
  ['without StrictMode', Simple],
  ['under StrictMode', Estricto],
])('a request with nothing kept, %s', (_modo, wrapper) => {
  test('sends exactly one request per instance, whatever the re-renders', async () => {
    const respuesta = diferido<string[]>();
    // The mock stays the same while the closure around it changes at each render, so its count
    // shows whether a new closure alone sends another request.
    const iniciar = jest.fn(() => respuesta.promesa);
    // A new closure on every render, as screens write it.
    const { result, rerender } = await renderHook(() => usePendienteSolo(() => iniciar()), {
      wrapper,
    });
    expect(result.current).toEqual({ estado: 'pendiente' });
    await rerender(undefined);
    await rerender(undefined);
    await act(async () => respuesta.resolver(['Curso']));
    expect(result.current).toEqual({ estado: 'hecho', valor: ['Curso'] });
    await rerender(undefined);
    expect(iniciar).toHaveBeenCalledTimes(1);
  });

  test('a new instance sends its own request', async () => {
    const iniciar = jest.fn(() => Promise.resolve('listo'));
    await renderHook(() => usePendienteSolo(iniciar), { wrapper });
    await renderHook(() => usePendienteSolo(iniciar), { wrapper });
    expect(iniciar).toHaveBeenCalledTimes(2);
  });

  test.each([
    [
      'a rejection',
      () =>
        Promise.reject(new ErrorDeDatos('Evento: falta la clave "Nombre", que debe ser un texto')),
      'Evento: falta la clave "Nombre", que debe ser un texto',
    ],
    [
      'a synchronous throw',
      () => {
        // Thrown before there is a promise, so a handler on the promise alone would miss it: the
        // call itself has to be guarded too.
        throw new Error('La solicitud de /tarifas/ necesita la clave del evento');
      },
      'La solicitud de /tarifas/ necesita la clave del evento',
    ],
    ['a rejection that is not an Error', () => Promise.reject('sin conexión'), 'sin conexión'],
  ])('%s becomes a failed result carrying the message', async (_caso, iniciar, mensaje) => {
    const registro = registroDeDepuracion();
    const { result } = await renderHook(() => usePendienteSolo<unknown>(iniciar), { wrapper });
    await act(async () => undefined);
    expect(result.current.estado).toBe('fallido');
    // The comparison narrows the union so that error can be read; in any other state the
    // expression is false and the check fails.
    expect(result.current.estado === 'fallido' && result.current.error).toBeInstanceOf(Error);
    expect(result.current.estado === 'fallido' && result.current.error.message).toBe(mensaje);
    // The message goes to the log once, StrictMode or not.
    expect(registro()).toEqual([expect.stringContaining(mensaje)]);
  });

  test('a value of null is done, with null', async () => {
    const { result } = await renderHook(() => usePendienteSolo(() => Promise.resolve(null)), {
      wrapper,
    });
    await act(async () => undefined);
    // null counts as an answer: the state tells done from pending, not the value.
    expect(result.current).toEqual({ estado: 'hecho', valor: null });
  });

  test('an answer after the screen is gone is harmless', async () => {
    const respuesta = diferido<string>();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = await renderHook(() => usePendienteSolo(() => respuesta.promesa), {
      wrapper,
    });
    await unmount();
    await act(async () => respuesta.resolver('tarde'));
    // Nothing renders after the unmount, so the last result stays the pending one even though the
    // promise has resolved.
    expect(result.current).toEqual({ estado: 'pendiente' });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // Rendered as a screen, not through renderHook, so that StrictMode runs its second effect pass.
  test('the request is given up when the screen goes away, and only then', async () => {
    let recibida: AbortSignal | undefined;
    const iniciar = jest.fn((signal: AbortSignal) => {
      recibida = signal;
      // Never settles, so the request is still open at unmount and the abort cannot come from its
      // having ended.
      return new Promise<string>(() => undefined);
    });
    const Pantalla = () => {
      usePendienteSolo(iniciar);
      return null;
    };
    // StrictMode at the root: nested in the wrapper component, it runs each effect once here.
    const pantalla =
      wrapper === Estricto ? (
        <StrictMode>
          <Pantalla />
        </StrictMode>
      ) : (
        <Pantalla />
      );
    const { rerender, unmount } = await render(pantalla);
    await rerender(pantalla);
    // Gives deferred work time to run before the checks: a cancellation left over from
    // StrictMode's simulated unmount would show here as an aborted signal, and a repeated effect
    // as a second call.
    await act(async () => undefined);
    expect(iniciar).toHaveBeenCalledTimes(1);
    expect(recibida?.aborted).toBe(false);
    await unmount();
    await act(async () => undefined);
    expect(recibida?.aborted).toBe(true);
  });
});
