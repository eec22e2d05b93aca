import { StackActions } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { shareAsync } from 'expo-sharing';

import { almacen } from '../almacen/almacen';
import { guardarEvento, leerGuardados, quitarEvento } from '../guardados/miAgenda';
import MyApp from '../main';
import { refNavegacion } from '../navegacion/abrirDireccion';
import { Evento } from '../Modelos/Evento';
import { simularProgramadas } from '../pruebas/notificacionesProgramadas';
import { SOLO_LA_FECHA } from '../pruebas/soloLaFecha';
import { atrasDelSistema, esperarAnimaciones, renderScreen } from '../pruebas/renderScreen';
import {
  congresoDeMuestra,
  direccionDeMateriales,
  eventoDeMuestra,
  eventosDeMuestra,
  registroDeDepuracion,
  simularServicio,
} from '../pruebas/servicioSimulado';
import { TEXTO_AUSENTE, TEXTO_VACIO } from './MiAgenda';

// The file the share sheet is handed, kept by the file module's stand-in, and what the sheet found
// in it when it opened.
const mockVistoAlCompartir = new Map<string, string | undefined>();
// Jest hoists this call above the imports, and its factory may only name outside variables that
// begin with "mock", hence the map's name. The map is touched only when shareAsync runs, by which
// time it exists.
jest.mock('expo-sharing', () => ({
  shareAsync: jest.fn(async (uri: string) => {
    // Asked for at the time of the call, so this is the very map the simulated File writes to.
    // Copying the text now, rather than reading it after the test, is what shows whether the file
    // was already full when the sheet opened.
    const { escritos } = jest.requireMock<{ escritos: Map<string, string> }>('expo-file-system');
    mockVistoAlCompartir.set(uri, escritos.get(uri));
  }),
}));
jest.mock('expo-file-system', () => {
  // Keyed by uri. It belongs to the module's single mocked instance, so clearing the mocks between
  // tests does not empty it.
  const escritos = new Map<string, string>();
  class File {
    uri: string;
    constructor(_carpeta: unknown, nombre: string) {
      this.uri = `file:///cache/${encodeURIComponent(nombre)}`;
    }
    /**
     * Leaves an empty text, so a file shared after create but before write has finished is seen as
     * '' and not as missing.
     */
    create() {
      escritos.set(this.uri, '');
    }
    // As the module's own: the text is in the file only once the promise is done.
    async write(texto: string) {
      // Gives up one turn before storing the text. Code that shares without awaiting write would
      // therefore find the file still empty, and the calendar test would fail.
      await Promise.resolve();
      // create has to come first: writing to a uri that was not created rejects.
      if (!escritos.has(this.uri)) throw new Error('no existe');
      escritos.set(this.uri, texto);
    }
  }
  return { File, Paths: { cache: {} }, escritos };
});
/**
 * The same class the app's code receives, so a spy on its prototype reaches instances the app
 * creates itself.
 */
const { File: ArchivoSimulado } = jest.requireMock<{
  File: { prototype: { write(texto: string): Promise<void> } };
}>('expo-file-system');

/**
 * Changes only the type: the module's functions can now be given answers and asked for their
 * calls.
 */
const lib = jest.mocked(Notifications);
const AVISO_SIN_PERMISO = 'Sin permiso de notificaciones: no habrá recordatorios';

// The sample's dates are counted from 1 September 2025; noon there is 18:00Z. Only the date is
// faked: the animations and the requests keep their real timers.
const AHORA = new Date('2025-09-01T18:00:00Z');

/**
 * Replaced before each test. The helpers below read it when they are called, so they see the
 * current test's map.
 */
let programadas: ReturnType<typeof simularProgramadas>;

/**
 * The first value is what the phone already allows, the second what the member answers when asked.
 * With one argument both agree: permisos(true) is granted without asking, permisos(false, false)
 * is refused and refused again.
 */
function permisos(actual: boolean, respuesta = actual) {
  lib.getPermissionsAsync.mockResolvedValue({ granted: actual } as never);
  lib.requestPermissionsAsync.mockResolvedValue({ granted: respuesta } as never);
}

// Calls are cleared first, so the counts in a test start at zero; then the date is held, and only
// then do the schedule and the permissions get their answers.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: AHORA, doNotFake: [...SOLO_LA_FECHA] });
  programadas = simularProgramadas();
  permisos(true);
});

// Gives the clock back and undoes the spies some tests put on console.error and on the file's
// write, which would otherwise silence or break the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What the phone would post, in the order of their moments. */
const recordatorios = () =>
  [...programadas.values()]
    .filter(({ identifier }) => identifier.startsWith('recordatorio:'))
    .map(({ identifier, content, trigger }) => ({
      identifier,
      cuando: (trigger as { date: Date }).date.toISOString(),
      canal: (trigger as { channelId: string }).channelId,
      titulo: content.title,
      cuerpo: content.body,
      url: content.data?.url,
    }))
    .sort((a, b) => a.cuando.localeCompare(b.cuando));

/**
 * One list of text elements per card, in the order the page shows them; the pattern skips empty
 * texts.
 */
const tarjetas = () =>
  screen.queryAllByTestId('tarjeta-mi-agenda').map((t) => within(t).queryAllByText(/./));
/**
 * The name is the fifth text of a card, after 'INICIA', the day, the month and the kind, as in the
 * card checked in full further down. A new text placed before the name would shift this index.
 */
const nombres = () => tarjetas().map((textos) => String(textos[4]?.props.children));

/**
 * The star's label tells its state: finding one label means the event is not saved, finding the
 * other means it is. It waits, because the label may change after the tap has returned.
 */
const estrella = (nombre: 'Guardar en mi agenda' | 'Quitar de mi agenda') =>
  screen.findByRole('button', { name: nombre });

async function abrirMiAgenda(navigation: Awaited<ReturnType<typeof renderScreen>>['navigation']) {
  // Pushed as the drawer's entry pushes it (the drawer's own test presses the entry).
  await act(async () => navigation.dispatch(StackActions.push('MiAgenda')));
}

/**
 * The raw record, with the service's own keys such as Nombre, whereas eventoDeMuestra gives a
 * built Evento with nombre. Its key is 1201.
 */
const CURSO = eventosDeMuestra[0]!;

test('saved from its detail: two reminders, a card in Mi agenda that opens it, and un-saved, none', async () => {
  simularServicio();
  const { navigation, pila } = await renderScreen('Agenda');
  await userEvent.press(await screen.findByText(CURSO.Nombre));
  await userEvent.press(await estrella('Guardar en mi agenda'));
  expect(await estrella('Quitar de mi agenda')).toBeOnTheScreen();

  // The star can change before the scheduling is done, hence the wait. The first reminder falls at
  // 09:00 on the day before the meeting, 15:00Z in UTC-6, and the second an hour before it: 17:00,
  // which is 23:00Z.
  await waitFor(() => expect(programadas.size).toBe(2));
  const titulo = `Recordatorio: ${CURSO.Nombre}`;
  const url = '/agenda/evento/1201';
  // Its first day, 10/09/2025, is a Wednesday: its first meeting is on Thursday 11/09 at 18:00 on
  // the association's clock (UTC-6).
  expect(recordatorios()).toEqual([
    {
      identifier: 'recordatorio:agenda:1201:0',
      cuando: '2025-09-10T15:00:00.000Z',
      canal: 'recordatorios',
      titulo,
      cuerpo: 'Mañana a las 18:00',
      url,
    },
    {
      identifier: 'recordatorio:agenda:1201:1',
      cuando: '2025-09-11T23:00:00.000Z',
      canal: 'recordatorios',
      titulo,
      cuerpo: 'Empieza en una hora',
      url,
    },
  ]);
  expect(lib.setNotificationChannelAsync).toHaveBeenCalledWith('recordatorios', {
    name: 'Recordatorios de eventos',
    importance: lib.AndroidImportance.DEFAULT,
  });
  // Granted already: nothing asked, nothing said.
  expect(lib.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(screen.queryByText(AVISO_SIN_PERMISO)).toBeNull();

  await abrirMiAgenda(navigation);
  expect(screen.getByRole('header', { name: 'Mi agenda' })).toBeOnTheScreen();
  expect(nombres()).toEqual([CURSO.Nombre]);
  await userEvent.press(screen.getByTestId('tarjeta-mi-agenda'));
  // The card pushes a second detail instead of going back to the one already in the stack.
  expect(pila()).toEqual(['Agenda', 'EventoScreen', 'MiAgenda', 'EventoScreen']);

  await userEvent.press(await estrella('Quitar de mi agenda'));
  expect(await estrella('Guardar en mi agenda')).toBeOnTheScreen();
  await waitFor(() => expect(programadas.size).toBe(0));
  // Sorted, since the order of the two cancellations does not matter. Each identifier is made of
  // the list, the event's key and the reminder's index.
  expect(lib.cancelScheduledNotificationAsync.mock.calls.map(([id]) => id).sort()).toEqual([
    'recordatorio:agenda:1201:0',
    'recordatorio:agenda:1201:1',
  ]);

  await abrirMiAgenda(navigation);
  expect(screen.getByText(TEXTO_VACIO)).toBeOnTheScreen();
  expect(tarjetas()).toEqual([]);
});

test('a saved congress reminds with its own address and opens through its sponsor slides', async () => {
  simularServicio();
  const registro = registroDeDepuracion();
  const congreso = congresoDeMuestra(3101);
  const { navigation, pila } = await renderScreen('CongresoScreen', { evento: congreso });
  await userEvent.press(await estrella('Guardar en mi agenda'));
  await waitFor(() => expect(programadas.size).toBe(2));
  // The set folds the two reminders into one address, so both must carry the same one.
  expect(new Set(recordatorios().map((r) => r.url))).toEqual(new Set(['/congresos/congreso/3101']));

  await abrirMiAgenda(navigation);
  await userEvent.press(screen.getByTestId('tarjeta-mi-agenda'));
  expect(pila()).toEqual(['CongresoScreen', 'MiAgenda', 'PublicidadCongreso']);
  // Saving and listing leave nothing in this log; opening the slides leaves one entry, the address
  // of this congress's materials.
  expect(registro()).toEqual([direccionDeMateriales(3101)]);
});

// Only the first value goes into the title. The last one says whether the slides come first, and
// so decides both the extra tap on "Saltar" and the entry expected in the log.
test.each([
  ['an event', 'agenda', eventoDeMuestra(1201), false],
  ['a congress, through its slides,', 'congresos', congresoDeMuestra(3101), true],
] as const)(
  '%s opened from Mi agenda: its arrow comes back to Mi agenda; the back button keeps the detail',
  async (_caso, lista, evento, conPublicidad) => {
    simularServicio();
    const registro = registroDeDepuracion();
    await guardarEvento(lista, evento);
    const { pila } = await renderScreen('MiAgenda');
    await userEvent.press(screen.getByTestId('tarjeta-mi-agenda'));
    if (conPublicidad) await userEvent.press(await screen.findByRole('button', { name: 'Saltar' }));
    expect(await screen.findByRole('header', { name: `AGENDA ${evento.mes}` })).toBeOnTheScreen();
    const enElDetalle = pila();
    // The system's back button must leave the stack exactly as it was; the page's own arrow,
    // pressed next, is the one that leaves the detail.
    await act(async () => atrasDelSistema());
    expect(pila()).toEqual(enElDetalle);

    await userEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    // The arrow adds a new page on top rather than removing the detail, so the stack grows by one.
    expect(pila()).toEqual([...enElDetalle, 'MiAgenda']);
    expect(screen.getByRole('header', { name: 'Mi agenda' })).toBeOnTheScreen();
    expect(nombres()).toEqual([evento.nombre]);
    expect(registro()).toEqual(
      conPublicidad ? [direccionDeMateriales(Number(evento.uniqueID))] : [],
    );
  },
);

test('a refused permission: the event is saved all the same, with the snack bar, and nothing is scheduled', async () => {
  simularServicio();
  // Not granted now and refused when asked, so the request is made once and no reminder may
  // follow.
  permisos(false, false);
  await renderScreen('EventoScreen', { evento: eventoDeMuestra(1201) });
  await userEvent.press(await estrella('Guardar en mi agenda'));
  // The snack bar fades in inside the wait, not after the test.
  await esperarAnimaciones();
  expect(screen.getByText(AVISO_SIN_PERMISO)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Quitar de mi agenda' })).toBeOnTheScreen();
  expect(lib.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(programadas.size).toBe(0);
  // The save does not depend on the permission: the event is in storage although nothing was
  // scheduled.
  expect(leerGuardados().map((g) => g.evento.uniqueID)).toEqual(['1201']);
  // The snack bar's portal lets go of its view as the page goes: inside act, like every update.
  await act(async () => screen.unmount());
});

// The second value is how many promise turns pass before the un-save starts, the third how many
// reminders should have been scheduled by the end. Either way nothing may stay behind.
test.each([
  ['while the permission is asked for: none is scheduled', 0, 0],
  ['once its reminders are queued: they are scheduled, then cancelled', 10, 2],
])('an un-save right after a save, %s', async (_cuando, vueltas, programados) => {
  const evento = eventoDeMuestra(1201);
  const guardado = guardarEvento('agenda', evento);
  // Each await lets one round of pending promises run. Ten are enough for both reminders to be
  // queued; if the save gains more awaited steps, this number may have to grow.
  for (let i = 0; i < vueltas; i++) await Promise.resolve();
  // The save is deliberately not awaited before the un-save begins, so that the two overlap.
  await Promise.all([guardado, quitarEvento('agenda', evento.uniqueID)]);
  expect(leerGuardados()).toEqual([]);
  // The calls tell whether reminders were ever scheduled, the map whether any survived; the second
  // case needs both, two calls and an empty map.
  expect(lib.scheduleNotificationAsync).toHaveBeenCalledTimes(programados);
  expect(programadas.size).toBe(0);
});

test('a fresh agenda updates what it holds and reschedules it; what it no longer holds stays, marked', async () => {
  // Saved while the course started a week later (its first meeting on Thursday the 18th), with a
  // retired course beside it.
  await guardarEvento('agenda', eventoDeMuestra(1201, { Fecha_Inicio: '17/09/2025' }));
  // Another sample under key 1299, which the simulated agenda does not hold, so the fresh list
  // counts it as gone.
  await guardarEvento('agenda', eventoDeMuestra(1202, { UniqueID: 1299, Nombre: 'Retirado' }));
  const retirado = recordatorios().filter((r) => r.identifier.includes(':1299:'));
  expect(retirado).toHaveLength(2);
  const delCurso = () =>
    recordatorios()
      .filter((r) => r.identifier.includes(':1201:'))
      .map((r) => [r.cuando, r.cuerpo]);
  expect(delCurso()).toEqual([
    ['2025-09-17T15:00:00.000Z', 'Mañana a las 18:00'],
    ['2025-09-18T23:00:00.000Z', 'Empieza en una hora'],
  ]);

  simularServicio();
  const { navigation } = await renderScreen('Agenda');
  expect(await screen.findByText(CURSO.Nombre)).toBeOnTheScreen();
  // The list can be on screen before the reminders have been replaced, so the new moments are
  // waited for. They move a week back, from the 17th and 18th to the 10th and 11th.
  await waitFor(() =>
    expect(delCurso()).toEqual([
      ['2025-09-10T15:00:00.000Z', 'Mañana a las 18:00'],
      ['2025-09-11T23:00:00.000Z', 'Empieza en una hora'],
    ]),
  );
  // The retired course's reminders are left as they were.
  expect(recordatorios().filter((r) => r.identifier.includes(':1299:'))).toEqual(retirado);

  await abrirMiAgenda(navigation);
  const [curso, otro] = tarjetas();
  // The whole card is compared: the day is the fresh 10, not the saved 17, and no text says the
  // event is gone.
  expect(curso!.map((t) => t.props.children)).toEqual([
    'INICIA',
    '10',
    'SEPTIEMBRE',
    'Curso',
    CURSO.Nombre,
  ]);
  expect(otro!.map((t) => t.props.children)).toContain('Retirado');
  expect(otro!.map((t) => t.props.children)).toContain(TEXTO_AUSENTE);
});

// Loading one list may touch only the events saved from it. The course is missing from the
// congresses, yet it must keep its old name and not be marked as gone.
test("a fresh list of congresses updates a saved congress, and leaves the agenda's alone", async () => {
  await guardarEvento('congresos', congresoDeMuestra(3101, { Nombre: 'Nombre de antes' }));
  await guardarEvento('agenda', eventoDeMuestra(1201, { Nombre: 'Curso de antes' }));
  simularServicio();
  const { navigation } = await renderScreen('Congresos');
  expect(await screen.findByText(congresoDeMuestra(3101).nombre)).toBeOnTheScreen();
  await abrirMiAgenda(navigation);
  expect(new Set(nombres())).toEqual(new Set([congresoDeMuestra(3101).nombre, 'Curso de antes']));
  expect(screen.queryByText(TEXTO_AUSENTE)).toBeNull();
});

test('the next to start first, unreadable dates last, ended events under "Eventos pasados"', async () => {
  // Each event needs a UniqueID of its own: they share a list, and a repeated key would replace
  // the earlier save.
  const con = (
    Nombre: string,
    Fecha_Inicio: string,
    Fecha_Fin: string,
    UniqueID: number,
    Hora = '18:00 a 21:00 horas',
  ) => eventoDeMuestra(1201, { Nombre, Fecha_Inicio, Fecha_Fin, UniqueID, Hora });
  const eventos: Evento[] = [
    con('Sin fecha', 'por definir', 'por definir', 1),
    // Past midnight: it still starts at 22:00.
    con('Octubre, de noche', '02/10/2025', '02/10/2025', 7, '22:00 a 01:00 horas'),
    con('Octubre', '02/10/2025', '03/10/2025', 2),
    con('Terminó en agosto', '04/08/2025', '05/08/2025', 3),
    con('Septiembre, en curso', '25/08/2025', '30/09/2025', 4),
    con('Terminó en julio', '01/07/2025', '02/07/2025', 5),
    con('Terminó ayer', '31/08/2025', '31/08/2025', 6),
  ];
  for (const evento of eventos) await guardarEvento('agenda', evento);
  await renderScreen('MiAgenda');
  // The two October events start on the same day, so the hour decides: 18:00 before 22:00. An
  // unreadable date counts as infinitely late, which puts it after them but never among the ended.
  const orden = [
    'Septiembre, en curso',
    'Octubre',
    'Octubre, de noche',
    'Sin fecha',
    'Eventos pasados',
    'Terminó ayer',
    'Terminó en agosto',
    'Terminó en julio',
  ];
  const textos = screen.getAllByText(/./).map((t) => t.props.children);
  // The texts come in the order of the page. Keeping just the expected ones checks the order of
  // the cards and the place of the heading at once.
  expect(textos.filter((t) => orden.includes(t))).toEqual(orden);
  expect(screen.getByRole('header', { name: 'Eventos pasados' })).toBeOnTheScreen();
});

// Its last day is 31/08/2025; midnight after it is 06:00Z on the 1st.
test.each([
  ['an evening past midnight, half an hour before it ends', '22:00 a 01:00 horas', '06:30', false],
  ['an evening past midnight, once it has ended', '22:00 a 01:00 horas', '07:00', true],
  ['an evening, once it has ended', '18:00 a 21:00 horas', '03:30', true],
  ['an evening, before it ends', '18:00 a 21:00 horas', '02:30', false],
  ['a schedule with no end, before midnight', '18:00 horas', '05:30', false],
])('%s (%s, at %sZ): under "Eventos pasados" %s', async (_caso, Hora, hora, pasado) => {
  // Replaces the date held before the test. The end is compared inclusively: 22:00 to 01:00 from
  // 31/08 ends at 07:00Z on the 1st, so at 07:00Z it is over. An evening until 21:00 ends at
  // 03:00Z, and with no end time the event lasts until midnight.
  jest.setSystemTime(new Date(`2025-09-01T${hora}:00Z`));
  const evento = eventoDeMuestra(1206, {
    Fecha_Inicio: '31/08/2025',
    Fecha_Fin: '31/08/2025',
    Hora,
  });
  await guardarEvento('agenda', evento);
  await renderScreen('MiAgenda');
  expect(nombres()).toEqual([evento.nombre]);
  // The card shows in both groups, so only the heading tells which one it is in.
  expect(screen.queryByRole('header', { name: 'Eventos pasados' }) !== null).toBe(pasado);
});

test('"Agregar todo al calendario" shares one file of the events still to come, each with its alarms', async () => {
  const con = (Nombre: string, Fecha_Inicio: string, Fecha_Fin: string, UniqueID: number) =>
    eventoDeMuestra(1201, { Nombre, Fecha_Inicio, Fecha_Fin, UniqueID });
  await guardarEvento('agenda', con('Terminó ayer', '31/08/2025', '31/08/2025', 6));
  await guardarEvento('agenda', con('Sin fecha', 'por definir', 'por definir', 1));
  // The ended event is not to come, and the undated one, though listed as to come, gives no
  // calendar entry.
  await renderScreen('MiAgenda');
  // Nothing to come that a calendar could hold: no action.
  expect(screen.queryByRole('button', { name: 'Agregar todo al calendario' })).toBeNull();

  // The page is mounted and listens for changes, so these saves redraw it and have to run inside
  // act. November is saved first on purpose: the file must follow the page's order, not the order
  // of saving.
  await act(async () => {
    await guardarEvento('agenda', con('Noviembre', '04/11/2025', '04/11/2025', 3));
    await guardarEvento('agenda', con('Octubre', '07/10/2025', '16/10/2025', 2));
  });
  await userEvent.press(await screen.findByRole('button', { name: 'Agregar todo al calendario' }));

  const uri = 'file:///cache/Mi%20agenda%20ZUV.ics';
  expect(shareAsync).toHaveBeenCalledWith(
    uri,
    expect.objectContaining({ mimeType: 'text/calendar' }),
  );
  // The calendar format breaks long lines with a line end and a space; they are joined again
  // first, or a long description would not match as one line.
  const lineas = mockVistoAlCompartir.get(uri)!.replace(/\r\n /g, '').split('\r\n');
  // October runs from Tuesday the 7th to Thursday the 16th, so it repeats weekly until 21:00 that
  // day, 03:00Z on the 17th. November has a single day and no rule. The alarms are the reminders'
  // moments: 09:00 the day before and an hour ahead.
  expect(lineas.filter((l) => /^(SUMMARY|RRULE|TRIGGER)/.test(l))).toEqual([
    'RRULE:FREQ=WEEKLY;BYDAY=TU,TH;UNTIL=20251017T030000Z',
    'SUMMARY:Octubre',
    'TRIGGER;VALUE=DATE-TIME:20251006T150000Z',
    'TRIGGER;VALUE=DATE-TIME:20251007T230000Z',
    'SUMMARY:Noviembre',
    'TRIGGER;VALUE=DATE-TIME:20251103T150000Z',
    'TRIGGER;VALUE=DATE-TIME:20251104T230000Z',
  ]);
  // Each with the text and the link its detail would share.
  expect(lineas).toContain(
    'DESCRIPTION:Curso: Octubre\\nDías a impartir: Martes y jueves\\nFecha Inicio: 07/10/2025\\nFecha Finalización: 16/10/2025\\nHorario: 18:00 a 21:00 horas\\nDuración: 12 horas\\nhttp://localhost:8081/agenda/evento/2',
  );
});

test('a calendar file that cannot be written is not shared, and the error log says why', async () => {
  const registro = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const falla = new Error('Sin espacio en el teléfono');
  // Fails one write only, with the same error object that the log is expected to receive.
  jest.spyOn(ArchivoSimulado.prototype, 'write').mockRejectedValueOnce(falla);
  await guardarEvento(
    'agenda',
    eventoDeMuestra(1201, { Fecha_Inicio: '07/10/2025', Fecha_Fin: '16/10/2025' }),
  );
  await renderScreen('MiAgenda');
  await userEvent.press(await screen.findByRole('button', { name: 'Agregar todo al calendario' }));

  expect(shareAsync).not.toHaveBeenCalled();
  expect(registro).toHaveBeenCalledWith('No se pudo compartir el calendario:', falla);
});

test('entries that cannot be read are dropped with one line each in the error log; the rest shows', async () => {
  const registro = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await guardarEvento('agenda', eventoDeMuestra(1201));
  // Three ways to be unreadable: JSON cut short, a record without the fields an event needs, and a
  // list that does not exist. They are written straight to storage, since guardarEvento would not
  // produce them.
  almacen.escribir('miAgenda:agenda:roto', '{"lista":"agenda","registro":');
  almacen.escribir('miAgenda:agenda:viejo', '{"lista":"agenda","registro":{"Nombre":"Viejo"}}');
  almacen.escribir('miAgenda:otra:1', '{"lista":"otra","registro":{}}');

  const { navigation } = await renderScreen('MiAgenda');
  expect(nombres()).toEqual([CURSO.Nombre]);
  const linea = (clave: string) => [
    expect.stringMatching(
      new RegExp(`^Se descartó un evento guardado que no se puede leer \\(${clave}\\): .+`),
    ),
  ];
  expect(registro.mock.calls).toEqual([
    linea('miAgenda:agenda:roto'),
    linea('miAgenda:agenda:viejo'),
    linea('miAgenda:otra:1'),
  ]);

  // A second visit logs nothing more, because the first reading removed the bad entries from
  // storage; the readable one keeps its key.
  await abrirMiAgenda(navigation);
  expect(nombres()).toEqual([CURSO.Nombre]);
  expect(registro).toHaveBeenCalledTimes(3);
  expect(almacen.claves('miAgenda:')).toEqual(['miAgenda:agenda:1201']);
});

test('a tapped reminder opens its event through its address, and so does a tap that started the app', async () => {
  simularServicio();
  await guardarEvento('agenda', eventoDeMuestra(1204));
  const respuesta = (url: string) =>
    ({ notification: { request: { content: { data: { url } } } } }) as never;
  // Has to be set before the app is rendered: this is the tap that started it, and it is handed
  // over once.
  lib.getLastNotificationResponse.mockReturnValueOnce(respuesta('/agenda/evento/1204'));

  // The whole app is rendered here, so the stack is read from its own navigation reference.
  const pila = () => refNavegacion.getRootState()?.routes.map((r) => r.name);

  await render(<MyApp />);
  expect(await screen.findByText(eventoDeMuestra(1204).nombre)).toBeOnTheScreen();
  expect(pila()).toEqual(['MainPage', 'EventoScreen']);
  // The library keeps the last response until it is cleared, so one left in place could be
  // answered again.
  expect(lib.clearLastNotificationResponse).toHaveBeenCalled();

  // The listener registered last, which belongs to the app now mounted. Calling it stands for a
  // tap while the app is running.
  const alTocar = lib.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];
  // A key that neither the agenda nor Mi agenda holds: the agenda, saying so.
  await act(async () => alTocar(respuesta('/agenda/evento/9999')));
  expect(await screen.findByText('Ese evento ya no está disponible')).toBeOnTheScreen();
  expect(pila()?.at(-1)).toBe('Agenda');

  await act(async () => alTocar(respuesta('/agenda/evento/1204')));
  expect(pila()?.at(-1)).toBe('EventoScreen');
  expect(screen.getAllByText(eventoDeMuestra(1204).nombre).length).toBeGreaterThan(0);
  // The agenda's snack bar fades under the test's held date: the date moves on for the fade to end
  // within the test.
  await act(async () => {
    jest.setSystemTime(Date.now() + 1000);
    // A real wait, since the timers are not faked; the date has to move by hand because it stands
    // still.
    await new Promise((fin) => setTimeout(fin, 50));
  });
});

test('a reminder of a saved event that the agenda no longer holds opens it as it was kept', async () => {
  // The first sample under key 77, absent from the simulated agenda, so its address can only be
  // resolved from what was saved.
  const ausente = Evento.fromJSONAgenda({
    ...eventosDeMuestra[0],
    UniqueID: 77,
    Nombre: 'Curso que ya no está',
  });
  await guardarEvento('agenda', ausente);
  simularServicio();
  await render(<MyApp />);
  const alTocar = lib.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];
  const respuesta = {
    notification: { request: { content: { data: { url: '/agenda/evento/77' } } } },
  };
  await act(async () => alTocar(respuesta as never));
  expect(await screen.findByText('Curso que ya no está')).toBeOnTheScreen();
  expect(refNavegacion.getRootState()?.routes.at(-1)?.name).toBe('EventoScreen');
});

test('the "Recordatorios" switch: off cancels them all and is kept, a save then schedules nothing, on schedules them all', async () => {
  simularServicio();
  await guardarEvento('agenda', eventoDeMuestra(1201));
  await guardarEvento('congresos', congresoDeMuestra(3101));
  // Two events with two reminders each.
  expect(recordatorios()).toHaveLength(4);

  const { navigation } = await renderScreen('Settings');
  await esperarAnimaciones();
  await userEvent.press(screen.getByRole('switch', { name: 'Notificaciones' }));
  // Turning on "Notificaciones" posts a sample notification under the identifier '0'. It must
  // survive when the reminders are cancelled.
  await waitFor(() => expect(programadas.has('0')).toBe(true));
  await userEvent.press(screen.getByRole('switch', { name: 'Recordatorios', checked: true }));
  await waitFor(() => expect(recordatorios()).toEqual([]));
  // The sample is none of the reminders.
  expect([...programadas.keys()]).toEqual(['0']);

  // The earlier saves asked about the permission; forgetting those calls lets the check below
  // speak only of the save made with the switch off.
  lib.getPermissionsAsync.mockClear();
  await act(async () =>
    navigation.dispatch(StackActions.push('EventoScreen', { evento: eventoDeMuestra(1204) })),
  );
  await userEvent.press(await estrella('Guardar en mi agenda'));
  expect(await estrella('Quitar de mi agenda')).toBeOnTheScreen();
  // Lets pending work finish, so an empty list means that nothing was scheduled and not that it
  // was still on its way.
  await act(async () => undefined);
  expect(recordatorios()).toEqual([]);
  expect(lib.getPermissionsAsync).not.toHaveBeenCalled();

  await act(async () => navigation.dispatch(StackActions.push('Settings')));
  await esperarAnimaciones();
  // A newly opened settings page shows the switch off, which proves that the choice was kept and
  // not just held by the first page.
  const interruptor = screen.getByRole('switch', { name: 'Recordatorios', checked: false });
  await userEvent.press(interruptor);
  // Three events with two reminders each: the one saved while the switch was off gets its own as
  // well.
  await waitFor(() => expect(recordatorios()).toHaveLength(6));
  // Cuts the index off the end, so 'recordatorio:agenda:1201:0' and its pair both count as
  // 'recordatorio:agenda:1201'.
  const eventos = new Set(recordatorios().map((r) => r.identifier.replace(/:\d+$/, '')));
  expect(eventos).toEqual(
    new Set([
      'recordatorio:agenda:1201',
      'recordatorio:agenda:1204',
      'recordatorio:congresos:3101',
    ]),
  );
});
