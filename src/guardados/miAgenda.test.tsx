/*
 * Checks how saved events are keyed, refreshed and removed, both through miAgenda's own functions
 * and through the screens that use them. Each test saves events or writes entries straight into
 * the store, then presses the star or hands over a fresh list, and compares what the store and the
 * simulated phone hold afterwards. The map of scheduled reminders is set up before each test and
 * read live, so tests that compare it with an earlier state copy it first. Updating from a fresh
 * list is not awaited by its caller, which is why the tests wait before they judge the reminders.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { almacen } from '../almacen/almacen';
import { Evento } from '../Modelos/Evento';
import { textoJson } from '../Modelos/textoJson';
import { simularProgramadas } from '../pruebas/notificacionesProgramadas';
import { renderScreen } from '../pruebas/renderScreen';
import {
  eventoDeMuestra,
  registroDeDepuracion,
  simularServicio,
} from '../pruebas/servicioSimulado';
import { actualizarGuardados, guardarEvento, leerGuardados } from './miAgenda';

const lib = jest.mocked(Notifications);
let programadas: ReturnType<typeof simularProgramadas>;

beforeEach(() => {
  jest.clearAllMocks();
  programadas = simularProgramadas();
  simularServicio();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** A day the given number of days from now, as the service writes it. */
function dentroDe(dias: number): string {
  const d = new Date(Date.now() + dias * 24 * 60 * 60 * 1000);
  const dos = (n: number) => String(n).padStart(2, '0');
  // Months count from zero, hence the + 1. The UTC fields go with the plain 24-hour arithmetic
  // above: 30 days after 2025-09-01 is written 01/10/2025.
  return `${dos(d.getUTCDate())}/${dos(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}
/**
 * The clock is the real one here, so the dates are set well ahead for both reminders of an event
 * to be still to come.
 */
const PROXIMO = { Fecha_Inicio: dentroDe(30), Fecha_Fin: dentroDe(30) };

const estrella = (nombre: 'Guardar en mi agenda' | 'Quitar de mi agenda') =>
  screen.findByRole('button', { name: nombre });
const nombres = () => leerGuardados().map((g) => [g.evento.nombre, g.ausente]);

/** An entry as the store holds it, under the key it was written with. */
function guardarComoAntes(clave: string, evento: Evento): void {
  // Goes round guardarEvento, and so round sePuedeGuardar: a test can plant a keyless record, or
  // one under a key that is not its own. The true is what miAgenda passes for an event of
  // 'agenda'.
  const registro = Evento.aJSON(evento, true);
  almacen.escribir(`miAgenda:agenda:${clave}`, textoJson({ lista: 'agenda', registro }));
}

// In the store's key the first becomes %uD800. The second becomes a%uDC00%F0%9F%98%80: its lone
// half is escaped, while the emoji's proper pair is encoded as usual.
test.each([['\ud800'], ['a\udc00😀']])(
  'a key with a lone surrogate (%j): its detail offers the star, which saves and removes it',
  async (clave) => {
    const registro = registroDeDepuracion();
    await renderScreen('EventoScreen', {
      evento: eventoDeMuestra(1201, { ...PROXIMO, UniqueID: clave }),
    });
    await userEvent.press(await estrella('Guardar en mi agenda'));
    expect(await estrella('Quitar de mi agenda')).toBeOnTheScreen();
    expect(leerGuardados().map((g) => g.evento.uniqueID)).toEqual([clave]);
    await waitFor(() => expect(programadas.size).toBe(2));
    await userEvent.press(await estrella('Quitar de mi agenda'));
    expect(await estrella('Guardar en mi agenda')).toBeOnTheScreen();
    expect(leerGuardados()).toEqual([]);
    await waitFor(() => expect(programadas.size).toBe(0));
    // No address can hold such a key: its rates are not asked for, and the log says why.
    expect(registro()).toEqual([expect.stringMatching(/no puede formar parte de una dirección/)]);
  },
);

test('keys that differ are kept apart, however they are written', async () => {
  const claves = ['\ud800', '\udc00', '%uD800', '%ud800', '%F0%9F%98%80', '😀', '\ud83d\ude00x'];
  for (const clave of claves) {
    // The name repeats the key, so an entry overwritten by another shows as a missing name.
    await guardarEvento('agenda', eventoDeMuestra(1201, { UniqueID: clave, Nombre: clave }));
  }
  expect(
    leerGuardados()
      .map((g) => g.evento.nombre)
      .sort(),
  ).toEqual([...claves].sort());
});

// A missing key and an empty one are read as these; the entry's key is the text's own segment.
describe.each([
  ['null', null],
  ['an empty text', ''],
  ['a blank text', '  '],
])('records whose key is %s', (_caso, UniqueID) => {
  const sinClave = (Nombre: string) => eventoDeMuestra(1201, { UniqueID, Nombre });

  test('cannot be kept: the detail offers no star, and sharing still', async () => {
    await renderScreen('EventoScreen', { evento: sinClave('Curso A') });
    // Waiting for the share button proves the detail is drawn, so that the star's absence below
    // means something.
    expect(await screen.findByRole('button', { name: 'Compartir' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Guardar en mi agenda' })).toBeNull();
    // Null also stands for a save with nothing to announce; it is the empty list on the next line
    // that shows the record was turned away.
    expect(await guardarEvento('agenda', sinClave('Curso B'))).toBeNull();
    expect(leerGuardados()).toEqual([]);
  });

  test('one kept before stays as it was through a fresh list of keyless records, and can be removed', async () => {
    guardarComoAntes(encodeURIComponent(UniqueID ?? 'null'), sinClave('Curso A'));
    actualizarGuardados('agenda', [sinClave('Curso B'), sinClave('Curso C')]);
    // Keyless records are filtered out of the fresh list, so the entry finds no copy there: it
    // keeps its own name and is marked as missing.
    expect(nombres()).toEqual([['Curso A', true]]);
    await renderScreen('EventoScreen', { evento: leerGuardados()[0]!.evento });
    await userEvent.press(await estrella('Quitar de mi agenda'));
    expect(leerGuardados()).toEqual([]);
  });
});

// All of these are read as the key "77". The second record turns the first's place in the map to
// null, which makes the update skip the saved entry: neither rewritten nor marked as missing.
test.each([
  ['a number, then its text', 77, '77'],
  ['a text, then its number', '77', 77],
  ['one text twice', '77', '77'],
])(
  'a fresh list holding two records of one key (%s) leaves the saved entry as it was',
  async (_caso, primera, segunda) => {
    await guardarEvento('agenda', eventoDeMuestra(1201, { ...PROXIMO, UniqueID: 77 }));
    const antes = almacen.leer('miAgenda:agenda:77');
    const programadasAntes = new Map(programadas);
    lib.scheduleNotificationAsync.mockClear();
    actualizarGuardados('agenda', [
      eventoDeMuestra(1201, { ...PROXIMO, UniqueID: primera, Nombre: 'Curso A' }),
      eventoDeMuestra(1202, { ...PROXIMO, UniqueID: segunda, Nombre: 'Curso B' }),
    ]);
    // Lets the promises the update left running go on, so that a wrongly scheduled reminder would
    // have time to appear.
    await act(async () => undefined);
    expect(almacen.leer('miAgenda:agenda:77')).toBe(antes);
    expect(programadas).toEqual(programadasAntes);
    expect(lib.scheduleNotificationAsync).not.toHaveBeenCalled();
  },
);

test('an entry kept under a key its record does not have can still be removed from its detail', async () => {
  // Reading the list moves the entry from 5 to 1201, its record's own key; the detail removes by
  // that key, so without the move the star could not reach it.
  guardarComoAntes('5', eventoDeMuestra(1201, PROXIMO));
  await renderScreen('MiAgenda');
  await userEvent.press(await screen.findByText(eventoDeMuestra(1201).nombre));
  await userEvent.press(await estrella('Quitar de mi agenda'));
  expect(await estrella('Guardar en mi agenda')).toBeOnTheScreen();
  expect(almacen.claves('miAgenda:')).toEqual([]);
});

test('a fresh list reschedules only the saved events whose reminders differ, from one reading', async () => {
  const eventos = Array.from({ length: 500 }, (_, i) =>
    eventoDeMuestra(1201, { ...PROXIMO, UniqueID: 5000 + i, Nombre: `Curso ${i}` }),
  );
  for (const evento of eventos) await guardarEvento('agenda', evento);
  expect(programadas.size).toBe(1000);
  // One moved a week later, one renamed, and one whose reminders the phone no longer holds.
  const frescos = eventos.map((evento, i) =>
    i === 3
      ? eventoDeMuestra(1201, {
          ...PROXIMO,
          UniqueID: 5003,
          Nombre: 'Curso 3',
          Fecha_Inicio: dentroDe(37),
        })
      : i === 4
        ? eventoDeMuestra(1201, { ...PROXIMO, UniqueID: 5004, Nombre: 'Otro nombre' })
        : evento,
  );
  // Looked up afresh at each call, because rescheduling puts a new notification under the same
  // identifier.
  const momento = () =>
    (programadas.get('recordatorio:agenda:5003:0')!.trigger as { date: Date }).date.getTime();
  const antes = momento();
  // Only one of the event's two reminders is lost, yet both are expected to be scheduled again
  // below.
  programadas.delete('recordatorio:agenda:5007:0');
  // The 500 saves made calls of their own; from here on only those of the update count.
  lib.getAllScheduledNotificationsAsync.mockClear();
  lib.scheduleNotificationAsync.mockClear();

  actualizarGuardados('agenda', frescos);
  // The map stands at 999 after the deletion, so this cannot pass before the update has done some
  // work.
  await waitFor(() => expect(programadas.size).toBe(1000));
  expect(lib.getAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  const reprogramados = lib.scheduleNotificationAsync.mock.calls.map(([p]) => p.identifier);
  // Three events with two reminders each: six identifiers out of the thousand, in whatever order
  // they were scheduled.
  expect(new Set(reprogramados)).toEqual(
    new Set(
      ['5003', '5004', '5007'].flatMap((c) => [0, 1].map((n) => `recordatorio:agenda:${c}:${n}`)),
    ),
  );
  // The start went from 30 days ahead to 37, and the reminder moves by the same seven days.
  expect(momento() - antes).toBe(7 * 24 * 60 * 60 * 1000);
  expect(programadas.get('recordatorio:agenda:5004:0')!.content.title).toBe(
    'Recordatorio: Otro nombre',
  );
});
