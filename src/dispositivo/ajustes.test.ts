/*
 * Puts each setting listed in OTRO through the same three tests, with its starting value and one
 * other value. Choices go through escribir, leer and useAjuste, while almacen is used directly to
 * see or change what the store holds. The last test makes the storage beneath almacen throw, so
 * the choice moves into memory and later back to the store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { almacen } from '../almacen/almacen';
import { AJUSTES, type NombreAjuste, type ValorDe } from '../almacen/claves';
import { escribir, leer, useAjuste } from './ajustes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Storage = require('expo-sqlite/kv-store').default as {
  setItemSync: (clave: string, valor: string) => void;
};

// A spy left by a test that failed halfway would go on refusing writes in the tests after it.
afterEach(() => jest.restoreAllMocks());

// Each setting with a value other than its starting one.
const OTRO: { [N in NombreAjuste]: [N, ValorDe<N>] } = {
  apariencia: ['apariencia', 'oscura'],
  recordatorios: ['recordatorios', false],
};

describe.each(Object.values(OTRO))('the setting "%s"', (nombre, otro) => {
  const { clave, inicial } = AJUSTES[nombre];

  test('starts at its value, and reads a text it does not know as that value', () => {
    // With equal values, the later tests would pass without any change reaching the followers.
    expect(otro).not.toBe(inicial);
    expect(leer(nombre)).toBe(inicial);
    // Written past escribir, so nothing is held in memory and leer has to fall back from the
    // unknown text to the starting value.
    almacen.escribir(clave, 'desconocido');
    expect(leer(nombre)).toBe(inicial);
  });

  test('is kept on the device, and each follower draws the change at once', async () => {
    const seguidores = [
      await renderHook(() => useAjuste(nombre)),
      await renderHook(() => useAjuste(nombre)),
    ];
    expect(seguidores.map((s) => s.result.current)).toEqual([inicial, inicial]);
    await act(async () => void expect(escribir(nombre, otro)).toBe(true));
    expect(seguidores.map((s) => s.result.current)).toEqual([otro, otro]);
    expect(almacen.leer(clave)).toBe(AJUSTES[nombre].aTexto(otro as never));
    await act(async () => void escribir(nombre, inicial as never));
    expect(seguidores.map((s) => s.result.current)).toEqual([inicial, inicial]);
  });

  test('refused by the store, it holds for this run; once the store takes it, the store holds', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seguidor = await renderHook(() => useAjuste(nombre));
    const rechazo = jest.spyOn(Storage, 'setItemSync').mockImplementation(() => {
      throw new Error('database or disk is full');
    });
    await act(async () => void expect(escribir(nombre, otro)).toBe(false));
    expect(seguidor.result.current).toBe(otro);
    expect(leer(nombre)).toBe(otro);
    // Nothing reached the store, so the value just read came from memory.
    expect(almacen.leer(clave)).toBeNull();

    rechazo.mockRestore();
    await act(async () => void expect(escribir(nombre, inicial as never)).toBe(true));
    expect(seguidor.result.current).toBe(inicial);
    // What the store holds is what counts again.
    almacen.escribir(clave, AJUSTES[nombre].aTexto(otro as never));
    // Had the last escribir left inicial held in memory, leer would return that instead of the
    // store's text.
    expect(leer(nombre)).toBe(otro);
  });
});
