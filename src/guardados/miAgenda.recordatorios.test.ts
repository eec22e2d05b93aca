// The reminders of saved events as the phone holds them, brought up to date by a fresh list and by
// the settings switch.
import * as Notifications from 'expo-notifications';

import { mostrarAviso } from '../componentes/avisos';
import { NotificationApi } from '../dispositivo/NotificationApi';
import { simularProgramadas } from '../pruebas/notificacionesProgramadas';
import { eventoDeMuestra } from '../pruebas/servicioSimulado';
import { actualizarGuardados, aplicarRecordatorios, guardarEvento } from './miAgenda';

const lib = jest.mocked(Notifications);
let programadas: ReturnType<typeof simularProgramadas>;

// The sample course runs from Wednesday 10/09/2025 on Tuesdays and Thursdays at 18:00 on the
// association's clock (UTC-6): its first meeting, which its reminders lead up to, is on Thursday 11/09.
const AHORA = new Date('2025-09-01T18:00:00Z');

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: AHORA, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  programadas = simularProgramadas();
});
afterEach(() => {
  jest.useRealTimers();
});

// The phone's calls are made one at a time, in order: a step queued now ends after those before it.
const terminarLosPasos = () => NotificationApi.cancelarRecordatorios('ninguno');

type Programada = ReturnType<typeof simularProgramadas> extends Map<string, infer P> ? P : never;
const cuando = (p: Programada) => p.content.data!.cuando as number;
const momentos = () =>
  [...programadas.values()].map((p) => new Date(cuando(p)).toISOString()).sort();

const DIA_ANTES = '2025-09-10T15:00:00.000Z';
const HORA_ANTES = '2025-09-11T23:00:00.000Z';

test.each([
  ['90 s after the day-before one', '2025-09-10T15:01:30Z', '10/09/2025', [DIA_ANTES, HORA_ANTES]],
  [
    'ten minutes after the day-before one',
    '2025-09-10T15:10:00Z',
    '10/09/2025',
    [DIA_ANTES, HORA_ANTES],
  ],
  ['90 s after the one-hour one', '2025-09-11T23:01:30Z', '10/09/2025', [DIA_ANTES, HORA_ANTES]],
  [
    '90 s after the day-before one, the course moved a week later',
    '2025-09-10T15:01:30Z',
    '17/09/2025',
    [DIA_ANTES, '2025-09-17T15:00:00.000Z', '2025-09-18T23:00:00.000Z'],
  ],
])(
  'a fresh list %s leaves every reminder whose moment has passed to come',
  async (_caso, ahora, Fecha_Inicio, esperados) => {
    await guardarEvento('agenda', eventoDeMuestra(1201));
    expect(momentos()).toEqual([DIA_ANTES, HORA_ANTES]);
    jest.setSystemTime(new Date(ahora));
    const pasadas = [...programadas.values()].filter((p) => cuando(p) <= Date.now());

    actualizarGuardados('agenda', [eventoDeMuestra(1201, { Fecha_Inicio })]);
    await terminarLosPasos();
    for (const pasada of pasadas) expect(programadas.get(pasada.identifier)).toEqual(pasada);
    expect(momentos()).toEqual(esperados);
  },
);

test.each([[2], [5]])(
  'turning "Recordatorios" on with %i saved events reads what the phone holds once',
  async (n) => {
    for (let i = 0; i < n; i++) {
      await guardarEvento('agenda', eventoDeMuestra(1201, { UniqueID: 7000 + i }));
    }
    await aplicarRecordatorios(false, mostrarAviso);
    expect(programadas.size).toBe(0);
    lib.getAllScheduledNotificationsAsync.mockClear();

    await aplicarRecordatorios(true, mostrarAviso);
    expect(programadas.size).toBe(2 * n);
    expect(lib.getAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  },
);
