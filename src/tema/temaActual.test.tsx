/*
 * Checks that the theme drawn follows the member's choice of appearance together with the system's
 * scheme, and that the native scheme and Android's navigation bar keep step with it. The system's
 * setting is a variable behind a mocked useColorScheme: changing it and calling the subscribed
 * listeners redraws the mounted app, as a real change would. The choice itself is made through the
 * settings screen, so those tests run the path from menu entry to drawn colour.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { setStyle } from 'expo-navigation-bar';
import { Appearance } from 'react-native';

import { esperarAnimaciones, renderScreen } from '../pruebas/renderScreen';
import type { Apariencia } from './apariencia';
import { temaDe } from './temaActual';
import { temaClaro, temaOscuro } from './temas';

// The phone's own setting, which a test turns as the member would in the system's settings.
let mockSistema: 'light' | 'dark' = 'light';
const mockOyentes = new Set<() => void>();
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock". Both are read later, when the hook runs, by which time they are
// initialised.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (oyente: () => void) => {
        // React subscribes on mount and calls the returned function on unmount, so the set holds
        // only mounted readers.
        mockOyentes.add(oyente);
        return () => mockOyentes.delete(oyente);
      },
      () => mockSistema,
    ),
}));

// The module's own mock answers every call; this one keeps them, to be read.
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

async function cambiarSistema(esquema: 'light' | 'dark') {
  // The value must change before the listeners run: useSyncExternalStore compares snapshots and
  // skips the redraw if they are equal.
  mockSistema = esquema;
  await act(async () => mockOyentes.forEach((o) => o()));
}

afterEach(() => {
  mockSistema = 'light';
});

test.each<[Apariencia, 'light' | 'dark' | null, 'claro' | 'oscuro']>([
  ['automatica', 'light', 'claro'],
  ['automatica', 'dark', 'oscuro'],
  // A system that says nothing is a light one.
  ['automatica', null, 'claro'],
  ['clara', 'dark', 'claro'],
  ['oscura', 'light', 'oscuro'],
  ['oscura', 'dark', 'oscuro'],
])('"%s" with the system %s draws the app in the %s theme', (apariencia, sistema, tema) => {
  expect(temaDe(apariencia, sistema).nombre).toBe(tema);
});

/**
 * The raw style prop, not a flattened one: toContainEqual looks for the theme's text style as one
 * whole entry of the array.
 */
const estiloDe = (texto: string) => screen.getByText(texto).props.style;

test('"Automática" follows the system as it changes; a fixed choice ignores it', async () => {
  const nativo = jest.spyOn(Appearance, 'setColorScheme');
  await renderScreen();
  expect(estiloDe('TORMELIA')).toContainEqual(temaClaro.textos.cuerpo);
  await cambiarSistema('dark');
  expect(estiloDe('TORMELIA')).toContainEqual(temaOscuro.textos.cuerpo);
  expect(nativo).toHaveBeenLastCalledWith('unspecified');

  await userEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  await esperarAnimaciones();
  await userEvent.press(screen.getByText('Configuración'));
  await userEvent.press(screen.getByRole('combobox', { name: 'Apariencia' }));
  await userEvent.press(await screen.findByRole('menuitem', { name: 'Clara' }));
  await esperarAnimaciones();
  expect(nativo).toHaveBeenLastCalledWith('light');
  // The system is already dark here, so it goes to light and back to give a real change in each
  // direction while "Clara" is fixed.
  await cambiarSistema('light');
  await cambiarSistema('dark');
  const titulo = screen.getByRole('header', { name: 'Por favor configure su App' });
  expect(titulo).toHaveStyle({ color: temaClaro.colores.texto });
});

test("Android's navigation bar follows the theme drawn: the choice in the settings, or the system's", async () => {
  const barra = jest.mocked(setStyle);
  const elegir = async (apariencia: string) => {
    await userEvent.press(screen.getByRole('combobox', { name: 'Apariencia' }));
    await userEvent.press(await screen.findByRole('menuitem', { name: apariencia }));
    await esperarAnimaciones();
  };
  await renderScreen('Settings');
  // Dark buttons over the light page, light ones over the dark.
  expect(barra).toHaveBeenLastCalledWith('dark');
  await elegir('Oscura');
  expect(barra).toHaveBeenLastCalledWith('light');
  // With "Oscura" chosen this changes nothing drawn; it makes the next two choices differ, "Clara"
  // against a dark system and "Automática" with it.
  await cambiarSistema('dark');
  await elegir('Clara');
  expect(barra).toHaveBeenLastCalledWith('dark');
  await elegir('Automática');
  expect(barra).toHaveBeenLastCalledWith('light');
  await cambiarSistema('light');
  expect(barra).toHaveBeenLastCalledWith('dark');
});
