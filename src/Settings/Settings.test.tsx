import { StackActions } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { StyleSheet } from 'react-native';

import MyApp from '../main';
import { NotificationApi } from '../dispositivo/NotificationApi';
import { refNavegacion } from '../navegacion/abrirDireccion';
import { atrasDelSistema, esperarAnimaciones, renderScreen } from '../pruebas/renderScreen';
import { simularServicio } from '../pruebas/servicioSimulado';
import { almacen } from '../almacen/almacen';
import { AVISO_AJUSTE_NO_GUARDADO, escribir } from '../dispositivo/ajustes';
import { temaClaro, temaOscuro } from '../tema/temas';

const lib = jest.mocked(Notifications);
const OPCIONES = ['Notificaciones', 'Micrófono', 'Cámara', 'Calendario', 'Ubicación'];

const interruptor = (leyenda: string) => screen.getByRole('switch', { name: leyenda });
// The sample switches that are on; "Recordatorios" is kept apart, on until the member turns it off.
const encendidos = () =>
  screen
    .queryAllByRole('switch', { checked: true })
    .map((s) => s.props.accessibilityLabel)
    .filter((leyenda) => leyenda !== 'Recordatorios');
const selector = () => screen.getByRole('combobox', { name: 'Idioma' });
const idiomaMostrado = () =>
  ['Español', 'English'].find((t) => within(selector()).queryByText(t) !== null) ?? null;
const atras = () => act(async () => atrasDelSistema());

// What the library hands over when the member taps the sample in the tray.
async function tocarNotificacion() {
  const handler = lib.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];
  const respuesta = { notification: { request: { content: { data: { payload: 'inicio' } } } } };
  await act(async () => handler(respuesta as unknown as Notifications.NotificationResponse));
}

beforeEach(() => jest.clearAllMocks());

// The selector's menu settles its closed state a moment after mounting.
async function abrirPagina() {
  const app = await renderScreen('Settings');
  await esperarAnimaciones();
  return app;
}

async function abrirDesdeElMenu() {
  const app = await renderScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  await esperarAnimaciones();
  await userEvent.press(screen.getByText('Configuración'));
  return app;
}

test('the page opens with the sample switches off, reminders on, no language, and the notifications set up', async () => {
  await abrirPagina();
  expect(screen.getByRole('header', { name: 'Configuración' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Por favor configure su App' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Abrir menú' })).toBeOnTheScreen();
  expect(screen.getByText('Idioma')).toBeOnTheScreen();
  for (const opcion of OPCIONES) expect(screen.getByText(opcion)).toBeOnTheScreen();
  expect(encendidos()).toEqual([]);
  expect(screen.getByRole('switch', { name: 'Recordatorios', checked: true })).toBeOnTheScreen();
  expect(idiomaMostrado()).toBeNull();
  expect(lib.setNotificationHandler).toHaveBeenCalledTimes(1);
  expect(lib.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  // Nothing is asked of the member before a switch is turned on.
  expect(lib.getPermissionsAsync).not.toHaveBeenCalled();
  expect(lib.requestPermissionsAsync).not.toHaveBeenCalled();
});

test('"Notificaciones" on shows the sample, off shows nothing, on again shows it again', async () => {
  await abrirPagina();
  await userEvent.press(interruptor('Notificaciones'));
  expect(encendidos()).toEqual(['Notificaciones']);
  await waitFor(() => expect(lib.scheduleNotificationAsync).toHaveBeenCalledTimes(1));

  await userEvent.press(interruptor('Notificaciones'));
  expect(encendidos()).toEqual([]);
  await userEvent.press(interruptor('Notificaciones'));
  expect(encendidos()).toEqual(['Notificaciones']);
  await waitFor(() => expect(lib.scheduleNotificationAsync).toHaveBeenCalledTimes(2));
  const ids = lib.scheduleNotificationAsync.mock.calls.map(([pedido]) => pedido.identifier);
  expect(ids).toEqual(['0', '0']);
});

test('a refused permission shows nothing, and the switch still turns on', async () => {
  lib.getPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
  lib.requestPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
  await abrirPagina();
  await userEvent.press(interruptor('Notificaciones'));
  await waitFor(() => expect(lib.requestPermissionsAsync).toHaveBeenCalledTimes(1));
  expect(lib.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(encendidos()).toEqual(['Notificaciones']);
});

test.each(OPCIONES.slice(1))('"%s" moves alone and asks nothing', async (opcion) => {
  await abrirPagina();
  await userEvent.press(interruptor(opcion));
  expect(encendidos()).toEqual([opcion]);
  await userEvent.press(interruptor(opcion));
  expect(encendidos()).toEqual([]);
  expect(lib.getPermissionsAsync).not.toHaveBeenCalled();
  expect(lib.scheduleNotificationAsync).not.toHaveBeenCalled();
});

test('choosing "English" shows it in the selector and changes nothing else', async () => {
  await abrirPagina();
  await userEvent.press(selector());
  const entradas = await screen.findAllByRole('menuitem');
  expect(entradas.map((e) => e.props.accessibilityLabel)).toEqual(['Español', 'English']);
  expect(within(entradas[1]!).getByText('English')).toHaveStyle({
    fontSize: 20,
    fontWeight: '700',
  });
  await userEvent.press(entradas[1]!);
  await esperarAnimaciones();
  expect(selector()).toHaveAccessibilityValue({ text: 'English' });
  expect(within(selector()).getByText('English')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Configuración' })).toBeOnTheScreen();
  expect(encendidos()).toEqual([]);
});

test('the open list is a menu named after its field; the backdrop closes it, named in Spanish', async () => {
  await abrirPagina();
  await userEvent.press(selector());
  // The entries sit in a list of the menu role named after the field (a container, not a stop).
  let lista = (await screen.findAllByRole('menuitem'))[0]!.parent;
  while (lista && lista.props.accessibilityRole !== 'menu') lista = lista.parent;
  expect(lista?.props['aria-label']).toBe('Idioma');
  // Behind the menu, which a screen reader keeps to (it is modal), but a tap reaches it.
  await userEvent.press(screen.getByLabelText('Cerrar menú', { includeHiddenElements: true }));
  await esperarAnimaciones();
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(selector()).toBeCollapsed();
});

test('a tapped sample leaves the page as it was: its payload goes to the stream, nothing opens', async () => {
  const { pila } = await abrirPagina();
  await userEvent.press(interruptor('Cámara'));
  const recibidos: (string | null)[] = [];
  const dejar = NotificationApi.onNotifications.escuchar((p) => recibidos.push(p));
  // A tap of an earlier test may be on the stream already: it comes at once, before this one.
  const antes = recibidos.length;
  await tocarNotificacion();
  dejar();
  expect(recibidos.slice(antes)).toEqual(['inicio']);
  await esperarAnimaciones();
  expect(pila()).toEqual(['Settings']);
  expect(screen.getByRole('header', { name: 'Configuración' })).toBeOnTheScreen();
  expect(encendidos()).toEqual(['Cámara']);
  expect(idiomaMostrado()).toBeNull();
  // A page opened afresh hears the last tap at once from the stream, and opens nothing for it.
  await userEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  await esperarAnimaciones();
  await userEvent.press(screen.getAllByText('Configuración').at(-1)!);
  await esperarAnimaciones();
  expect(pila()).toEqual(['Settings', 'Settings']);
});

test('a tap on the sample that started the app leaves the home alone', async () => {
  simularServicio();
  const respuesta = { notification: { request: { content: { data: { payload: 'inicio' } } } } };
  lib.getLastNotificationResponse.mockReturnValueOnce(respuesta as never);
  await render(<MyApp />);
  expect(await screen.findByRole('button', { name: 'TORMELIA' })).toBeOnTheScreen();
  await esperarAnimaciones();
  expect(lib.clearLastNotificationResponse).toHaveBeenCalled();
  expect(refNavegacion.getRootState()?.routes.map((r) => r.name)).toEqual(['MainPage']);
});

test('the drawer\'s "Configuración" pushes the page over the home, its drawer still open', async () => {
  const { pila } = await abrirDesdeElMenu();
  expect(pila()).toEqual(['MainPage', 'Settings']);
  expect(screen.getByRole('header', { name: 'Configuración' })).toBeOnTheScreen();
  // The covered home keeps no views, only its drawer's state: the back reveals the drawer open.
  await atras();
  expect(pila()).toEqual(['MainPage']);
  expect(screen.getByTestId('nav')).toBeOnTheScreen();
});

test('the system back closes the page, and a reopening starts afresh', async () => {
  const { pila, navigation } = await renderScreen();
  // Pushed as the drawer's entry pushes it; the drawer's own back handling is the drawer's concern.
  await act(async () => navigation.dispatch(StackActions.push('Settings')));
  await userEvent.press(interruptor('Micrófono'));
  await userEvent.press(selector());
  await esperarAnimaciones();
  await userEvent.press(screen.getByRole('menuitem', { name: 'Español' }));
  await esperarAnimaciones();
  expect(selector()).toHaveAccessibilityValue({ text: 'Español' });

  await atras();
  expect(pila()).toEqual(['MainPage']);

  await act(async () => navigation.dispatch(StackActions.push('Settings')));
  await esperarAnimaciones();
  expect(encendidos()).toEqual([]);
  expect(idiomaMostrado()).toBeNull();
  // The second opening replaced the first one's tap handler instead of adding another.
  const registros = lib.addNotificationResponseReceivedListener.mock.results;
  expect(registros).toHaveLength(2);
  expect(registros[0]!.value.remove).toHaveBeenCalledTimes(1);
});

test('"Apariencia" redraws every screen at once and is kept for the next start', async () => {
  const { pila } = await abrirDesdeElMenu();
  const apariencia = () => screen.getByRole('combobox', { name: 'Apariencia' });
  const titulo = () => screen.getByRole('header', { name: 'Por favor configure su App' });
  expect(apariencia()).toHaveAccessibilityValue({ text: 'Automática' });
  expect(titulo()).toHaveStyle({ color: temaClaro.colores.texto });

  await userEvent.press(apariencia());
  await esperarAnimaciones();
  const entradas = screen.getAllByRole('menuitem');
  expect(entradas.map((e) => e.props.accessibilityLabel)).toEqual([
    'Automática',
    'Clara',
    'Oscura',
  ]);
  await userEvent.press(entradas[2]!);
  await esperarAnimaciones();
  expect(apariencia()).toHaveAccessibilityValue({ text: 'Oscura' });
  expect(titulo()).toHaveStyle({ color: temaOscuro.colores.texto });
  // The covered home was redrawn too: its drawer, still open, is dark on return.
  await atras();
  expect(pila()).toEqual(['MainPage']);
  expect(screen.getByText('Seguir a MLD-QNS-UC')).toHaveStyle({ color: temaOscuro.colores.menu });

  // Kept on the device: a second start of the app, on the settings page, finds it there.
  expect(almacen.leer('apariencia')).toBe('oscura');
  await abrirPagina();
  expect(apariencia()).toHaveAccessibilityValue({ text: 'Oscura' });
  expect(titulo()).toHaveStyle({ color: temaOscuro.colores.texto });
});

// The page draws on the theme's own page and divider, not on the frame's grey nor a paler one.
test.each([
  // White and black, as the light palette's own test pins them.
  ['clara', temaClaro.colores.paginaTema, temaClaro.colores.divisorFuerte],
  ['oscura', temaOscuro.colores.paginaTema, temaOscuro.colores.divisorFuerte],
] as const)(
  'in the %s appearance the page and its thick divider are the theme’s',
  async (apariencia, pagina, divisor) => {
    escribir('apariencia', apariencia);
    await abrirPagina();
    const linea = screen.getByTestId('divisor-configuracion');
    expect(linea).toHaveStyle({ backgroundColor: divisor, height: 4 });
    // The page is the nearest box under the heading that has a colour of its own.
    let caja = screen.getByRole('header', { name: 'Por favor configure su App' }).parent;
    while (caja && StyleSheet.flatten(caja.props.style)?.backgroundColor === undefined)
      caja = caja.parent;
    expect(StyleSheet.flatten(caja?.props.style)?.backgroundColor).toBe(pagina);
    expect(pagina).not.toBe(divisor);
  },
);

test('"Apariencia" on a store that refuses it holds until the app is closed, and the member is told', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Storage = require('expo-sqlite/kv-store').default as { setItemSync: () => void };
  const rechazo = jest.spyOn(Storage, 'setItemSync').mockImplementation(() => {
    throw new Error('database or disk is full');
  });
  await abrirPagina();
  const apariencia = () => screen.getByRole('combobox', { name: 'Apariencia' });
  const elegir = async (texto: string) => {
    await userEvent.press(apariencia());
    await esperarAnimaciones();
    await userEvent.press(screen.getByRole('menuitem', { name: texto }));
    await esperarAnimaciones();
  };
  await elegir('Oscura');
  expect(await screen.findByText(AVISO_AJUSTE_NO_GUARDADO)).toBeOnTheScreen();
  expect(apariencia()).toHaveAccessibilityValue({ text: 'Oscura' });
  expect(screen.getByRole('header', { name: 'Por favor configure su App' })).toHaveStyle({
    color: temaOscuro.colores.texto,
  });
  expect(almacen.leer('apariencia')).toBeNull();

  // Once the store takes writes again, a choice is kept as ever.
  rechazo.mockRestore();
  await elegir('Clara');
  expect(almacen.leer('apariencia')).toBe('clara');
  jest.restoreAllMocks();
});
