/*
 * Checks the two levels at which a drawing error is caught: within a screen, where the header
 * survives, and around the whole app, where a fresh stack is offered. Flags make the mocked list
 * or home throw; each test raises one, checks the fallback text and the logged error, then lowers
 * it before pressing the way out.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import MyApp, { TEXTO_FALLO_APP } from './main';
import { renderScreen } from './pruebas/renderScreen';
import { simularServicio } from './pruebas/servicioSimulado';
import { TEXTO_FALLO_PANTALLA } from './componentes/LimiteDeError';

// Which pieces throw while drawing; the rest of the app is the real one.
let mockFallan = { lista: false, inicio: false };
/**
 * One shared object, so the log can be checked for this very error. The mock prefix is what lets a
 * hoisted jest.mock factory refer to it.
 */
const mockError = new Error('La lista no se pudo dibujar');

jest.mock('./Agenda/ListaAgenda', () => ({
  ListaAgenda: () => {
    // The flag is read at each draw, so changing it takes effect at the next one.
    if (mockFallan.lista) throw mockError;
    return null;
  },
}));
jest.mock('./Inicio/home', () => {
  const real = jest.requireActual<typeof import('./Inicio/home')>('./Inicio/home');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    MainPage: () => {
      if (mockFallan.inicio) throw new Error('El inicio no se pudo dibujar');
      return createElement(real.MainPage);
    },
  };
});

let registro: jest.SpyInstance;

beforeEach(() => {
  // Keeps the expected errors out of the test output and records them for the assertions.
  registro = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mockFallan = { lista: false, inicio: false };
  jest.restoreAllMocks();
});

test('a screen whose body throws keeps its header, and its back arrow leads on', async () => {
  simularServicio();
  mockFallan.lista = true;
  const { pila } = await renderScreen('Agenda');
  expect(await screen.findByText(TEXTO_FALLO_PANTALLA)).toBeOnTheScreen();
  expect(registro).toHaveBeenCalledWith(mockError, expect.stringContaining('ListaAgenda'));

  mockFallan.lista = false;
  await userEvent.press(screen.getByRole('button', { name: 'Atrás' }));
  // Agenda was opened with no home beneath it, so the arrow adds MainPage instead of stepping
  // back.
  expect(pila()).toEqual(['Agenda', 'MainPage']);
  expect(await screen.findByRole('button', { name: 'TORMELIA' })).toBeOnTheScreen();
});

test('a throw that no screen catches leaves a line and the way home, not a blank app', async () => {
  mockFallan.inicio = true;
  await render(<MyApp />);
  expect(await screen.findByText(TEXTO_FALLO_APP)).toBeOnTheScreen();
  expect(registro).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'El inicio no se pudo dibujar' }),
    expect.any(String),
  );

  // Must come before the press: the button remounts the navigator on the home screen, which would
  // throw again with the flag still up.
  mockFallan.inicio = false;
  await userEvent.press(screen.getByRole('button', { name: 'Volver al inicio' }));
  expect(await screen.findByRole('button', { name: 'TORMELIA' })).toBeOnTheScreen();
  expect(screen.queryByText(TEXTO_FALLO_APP)).toBeNull();
});
