/*
 * Opens the event and congress detail screens against the simulated service, presses their header
 * buttons and checks what reaches the share sheet, the calendar and the snack bar. `abrir` sets up
 * the service, the log and the share spy before it renders, then hands back the view together with
 * the spy; `accion` looks up a button on the screen it left. The text caught by the share spy is
 * what the calendar's notes are compared with, so the share has to be pressed first.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { Share } from 'react-native';

import type { Evento } from '../Modelos/Evento';
import { esperarAnimaciones, renderScreen } from '../pruebas/renderScreen';
import {
  congresoDeMuestra,
  direccionDeMateriales,
  eventoDeMuestra,
  registroDeDepuracion,
  simularServicio,
} from '../pruebas/servicioSimulado';

// Jest hoists this call above the imports, so the screens load the stub in place of the native
// calendar.
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'done' })),
  Frequency: { DAILY: 'daily', WEEKLY: 'weekly' },
}));

describe('the detail screens’ header actions', () => {
  // Takes the spies off Share and console between tests, so that the next `abrir` counts shares
  // from zero.
  afterEach(() => jest.restoreAllMocks());

  async function abrir(pantalla: 'EventoScreen' | 'CongresoScreen', evento: Evento) {
    simularServicio();
    const registro = registroDeDepuracion();
    const compartir = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    const vista = await renderScreen(pantalla, { evento });
    // Lets promises left over from the first render settle, so their updates are in before the log
    // is compared.
    await act(async () => undefined);
    // A congress's detail leaves the address of its materials in the log; an event's, nothing.
    expect(registro()).toEqual(
      pantalla === 'CongresoScreen' ? [direccionDeMateriales(Number(evento.uniqueID))] : [],
    );
    return { ...vista, compartir };
  }

  // Gives null for a missing button instead of throwing, which the test of unreadable dates relies
  // on.
  const accion = (etiqueta: string) => screen.queryByRole('button', { name: etiqueta });

  // The congress runs three days in a row, each listed: every day at its hours, as an event's weekdays.
  test.each<[string, 'EventoScreen' | 'CongresoScreen', Evento, string[], string[], boolean]>([
    [
      'an event with rates',
      'EventoScreen',
      eventoDeMuestra(1201),
      ['Curso: Análisis de riesgo', 'Horario: 18:00 a 21:00 horas'],
      ['Agremiados:'],
      false,
    ],
    [
      'an event without rates',
      'EventoScreen',
      eventoDeMuestra(1204),
      ['Fecha Finalización: 09/10/2025', 'Agremiados: Q 980.00\nNo Agremiados: Q 1,250.00'],
      [],
      false,
    ],
    [
      'a congress',
      'CongresoScreen',
      congresoDeMuestra(3101),
      ['Congreso: Congreso Centroamericano de Gestión de Riesgos', 'Fecha Inicio: 11/10/2025'],
      ['Agremiados:'],
      false,
    ],
  ])(
    '%s: share hands the text on, and the calendar gets the same text',
    async (_caso, pantalla, evento, con, sin, allDay) => {
      const { compartir, pila } = await abrir(pantalla, evento);

      await userEvent.press(accion('Compartir')!);
      expect(compartir).toHaveBeenCalledTimes(1);
      const [contenido] = compartir.mock.calls[0]!;
      expect(contenido).toMatchObject({ title: evento.nombre });
      const texto = (contenido as { message: string }).message;
      for (const parte of con) expect(texto).toContain(parte);
      for (const parte of sin) expect(texto).not.toContain(parte);
      const camino = pantalla === 'EventoScreen' ? 'agenda/evento' : 'congresos/congreso';
      // The link is the last line: event 1201 ends in agenda/evento/1201, congress 3101 in
      // congresos/congreso/3101.
      expect(texto.split('\n').at(-1)).toBe(`http://localhost:8081/${camino}/${evento.uniqueID}`);

      await userEvent.press(accion('Agregar al calendario')!);
      // The mock belongs to the module and may still hold calls from earlier rows, so the last
      // call is checked and not a count.
      expect(createEventInCalendarAsync).toHaveBeenLastCalledWith(
        expect.objectContaining({ title: evento.nombre, notes: texto, allDay }),
      );
      expect(pila()).toEqual([pantalla]);
    },
  );

  test('a share that fails says so in a snack bar', async () => {
    const { compartir } = await abrir('EventoScreen', eventoDeMuestra(1201));
    // Replaces, for one call, the successful answer that `abrir` gave the spy.
    compartir.mockRejectedValueOnce(new Error('sin aplicaciones'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await userEvent.press(accion('Compartir')!);
    expect(await screen.findByText('No se pudo compartir el texto')).toBeOnTheScreen();
    // The bar fades in; let it finish inside act.
    await esperarAnimaciones();
  });

  test.each<['EventoScreen' | 'CongresoScreen', Evento]>([
    ['EventoScreen', eventoDeMuestra(1201, { Fecha_Inicio: 'por definir' })],
    ['CongresoScreen', congresoDeMuestra(3101, { Fecha_Fin: '' })],
  ])(
    '%s with unreadable dates: no calendar action, the dates shown as sent',
    async (pantalla, evento) => {
      await abrir(pantalla, evento);
      expect(accion('Compartir')).toBeOnTheScreen();
      expect(accion('Agregar al calendario')).toBeNull();
      expect(screen.getByText(`Fecha Inicio: ${evento.fechaInicio}`)).toBeOnTheScreen();
      // The identity normalizer keeps spaces as they are: with an empty end date the line is the
      // caption and its trailing space, which the default trimming would hide.
      expect(
        screen.getByText(`Fecha Finalización: ${evento.fechaFin}`, { normalizer: (t) => t }),
      ).toBeOnTheScreen();
    },
  );
});
