// Mi agenda on a phone whose store refuses every write (full, or failing): what was kept stays, and
// the member is told what could not be kept.
import { StackActions } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { almacen } from '../almacen/almacen';
import { simularProgramadas } from '../pruebas/notificacionesProgramadas';
import { SOLO_LA_FECHA } from '../pruebas/soloLaFecha';
import { esperarAnimaciones, renderScreen } from '../pruebas/renderScreen';
import { congresoDeMuestra, eventoDeMuestra, simularServicio } from '../pruebas/servicioSimulado';
import {
  AVISO_AJUSTE_NO_GUARDADO,
  AVISO_NO_GUARDADO,
  actualizarGuardados,
  guardarEvento,
} from './miAgenda';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Storage = require('expo-sqlite/kv-store').default as {
  setItemSync: (clave: string, valor: string) => void;
};

const lib = jest.mocked(Notifications);
let programadas: ReturnType<typeof simularProgramadas>;

beforeEach(() => {
  jest.clearAllMocks();
  // The sample's events are still to come on this day.
  jest.useFakeTimers({ now: new Date('2025-09-01T18:00:00Z'), doNotFake: [...SOLO_LA_FECHA] });
  programadas = simularProgramadas();
  simularServicio();
  // The store's one line on its first failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What the store holds, every key and value. */
const contenido = () => almacen.claves('').map((clave) => [clave, almacen.leer(clave)]);

/**
 * Only the synchronous setter is replaced, so reads still answer with what was kept before. The
 * spy is returned so that a test can let writes through again halfway; otherwise restoreAllMocks
 * puts the setter back after the test.
 */
function rechazarEscrituras() {
  return jest.spyOn(Storage, 'setItemSync').mockImplementation(() => {
    throw new Error('database or disk is full');
  });
}

// Each row's key differs from the 1201 saved first, so an entry that slipped through would show up
// as an extra one in the store.
test.each([
  ['an event', 'EventoScreen', eventoDeMuestra(1202)],
  ['a congress', 'CongresoScreen', congresoDeMuestra(3101)],
] as const)(
  'the star of %s on a store that refuses writes: nothing kept, the star stays, the member told',
  async (_caso, pantalla, evento) => {
    // Saved while writes still work: the test needs one entry and its two reminders in place to
    // show that the refusal leaves both alone.
    await guardarEvento('agenda', eventoDeMuestra(1201));
    await waitFor(() => expect(programadas.size).toBe(2));
    const antes = contenido();
    // A copy, because programadas is the live map: compared with itself it would match whatever
    // happened.
    const recordatoriosAntes = new Map(programadas);
    rechazarEscrituras();

    await renderScreen(pantalla, { evento });
    await userEvent.press(await screen.findByRole('button', { name: 'Guardar en mi agenda' }));
    expect(await screen.findByText(AVISO_NO_GUARDADO)).toBeOnTheScreen();
    // The refused write makes guardarEvento answer before it calls cambio() or schedules anything,
    // so the star has no change to hear of.
    expect(screen.getByRole('button', { name: 'Guardar en mi agenda' })).toBeOnTheScreen();
    expect(contenido()).toEqual(antes);
    expect(programadas).toEqual(recordatoriosAntes);
    await act(async () => screen.unmount());
  },
);

test('"Recordatorios" off on a store that refuses it: it holds, the member is told, and a fresh list schedules nothing', async () => {
  await guardarEvento('agenda', eventoDeMuestra(1201));
  await waitFor(() => expect(programadas.size).toBe(2));
  const antes = contenido();
  const rechazo = rechazarEscrituras();

  const { navigation } = await renderScreen('Settings');
  await esperarAnimaciones();
  await userEvent.press(screen.getByRole('switch', { name: 'Recordatorios', checked: true }));
  expect(await screen.findByText(AVISO_AJUSTE_NO_GUARDADO)).toBeOnTheScreen();
  // aplicarRecordatorios gives the notice and then goes on to cancel: the choice takes effect even
  // though it could not be written.
  await waitFor(() => expect(programadas.size).toBe(0));

  // Forgets the two calls of the first save, so that the check below counts only what the fresh
  // list does.
  lib.scheduleNotificationAsync.mockClear();
  // The saved entry can still be read, so its reminders are handed on to be updated; the choice
  // held in memory is what keeps them from being scheduled.
  actualizarGuardados('agenda', [eventoDeMuestra(1201)]);
  // A second settings screen starts from the choice in force, not from the state of the switch
  // just pressed.
  await act(async () => navigation.dispatch(StackActions.push('Settings')));
  await esperarAnimaciones();
  expect(screen.getByRole('switch', { name: 'Recordatorios', checked: false })).toBeOnTheScreen();
  expect(lib.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(programadas.size).toBe(0);
  // Every key is compared, so this also shows that the refused setting left no trace.
  expect(contenido()).toEqual(antes);

  // Once the store takes writes again, turning it on is kept, and says nothing.
  rechazo.mockRestore();
  await userEvent.press(screen.getByRole('switch', { name: 'Recordatorios', checked: false }));
  // Turning it on reads the saved events again: one event, two reminders.
  await waitFor(() => expect(programadas.size).toBe(2));
  expect(almacen.leer('ajustes:recordatorios')).toBe('si');
  await act(async () => screen.unmount());
});
