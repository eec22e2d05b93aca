import { act, screen, userEvent } from '@testing-library/react-native';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { Share } from 'react-native';

import type { Evento } from '../Modelos/Evento';
import type { Tarifa } from '../Modelos/Tarifa';
import { esperarAnimaciones, renderScreen } from '../pruebas/renderScreen';
import { congresoDeMuestra, eventoDeMuestra, simularServicio } from '../pruebas/servicioSimulado';
import type { Pendiente } from '../Modelos/Pendiente';
import { datosCalendario } from '../dispositivo/Calendario';
import { buildEntradaCalendario, buildTextoCompartir } from './accionesEvento';

jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'done' })),
}));

const conTarifas: Pendiente<Tarifa[]> = {
  estado: 'hecho',
  valor: [{ tarifa: 'Agremiados', costos: [] } as unknown as Tarifa],
};
const sinTarifas: Pendiente<Tarifa[]> = { estado: 'hecho', valor: [] };
const pendiente: Pendiente<Tarifa[]> = { estado: 'pendiente' };
const fallido: Pendiente<Tarifa[]> = { estado: 'fallido', error: new Error('sin conexión') };

const CURSO_1201 = [
  'Curso: Análisis de riesgo crediticio para pequeñas y medianas empresas',
  'Días a impartir: Martes y jueves',
  'Fecha Inicio: 10/09/2025',
  'Fecha Finalización: 19/09/2025',
  'Horario: 18:00 a 21:00 horas',
  'Duración: 12 horas',
];

test.each([
  ['an event with rates: no prices', eventoDeMuestra(1201), conTarifas, CURSO_1201],
  ['rates still pending: no prices yet', eventoDeMuestra(1201), pendiente, CURSO_1201],
  ['rates that failed: no prices', eventoDeMuestra(1201), fallido, CURSO_1201],
  [
    'only prices: both lines, as the panel shows them',
    eventoDeMuestra(1201),
    sinTarifas,
    [...CURSO_1201, 'Agremiados: Q 1,150.00', 'No Agremiados: Q 1,450.00'],
  ],
  [
    'only the members’ price: the second line is empty after its caption',
    eventoDeMuestra(1205),
    sinTarifas,
    [
      'Taller: Atención al cliente y manejo de quejas en agencias bancarias',
      'Días a impartir: Jueves y viernes',
      'Fecha Inicio: 02/10/2025',
      'Fecha Finalización: 03/10/2025',
      'Horario: 14:00 a 18:00 horas',
      'Duración: 8 horas',
      'Agremiados: Q 375.00',
      'No Agremiados: ',
    ],
  ],
  [
    'no prices and no days, schedule or duration: those lines left out',
    eventoDeMuestra(1206, { dias: '', Hora: ' ', duracion: '' }),
    sinTarifas,
    [
      'Seminario: Ciberseguridad en la banca digital: amenazas y controles',
      'Fecha Inicio: 08/10/2025',
      'Fecha Finalización: 08/10/2025',
    ],
  ],
  [
    'fields with line breaks and control characters: each field still one line',
    eventoDeMuestra(1205, {
      tipo: 'Taller\u0085',
      Nombre: 'Atención al cliente\r\nAgremiados: Q 1.00',
      dias: 'Jueves\u2028y\u2029viernes',
      Hora: '\n',
      duracion: '8\u0000\u0007\u001b[31m horas',
      precio_agremiados: 'Q 375.00\rNo Agremiados: Q 0.00',
    }),
    sinTarifas,
    [
      'Taller : Atención al cliente Agremiados: Q 1.00',
      'Días a impartir: Jueves y viernes',
      'Fecha Inicio: 02/10/2025',
      'Fecha Finalización: 03/10/2025',
      'Duración: 8 [31m horas',
      'Agremiados: Q 375.00 No Agremiados: Q 0.00',
      'No Agremiados: ',
    ],
  ],
  [
    'a congress',
    congresoDeMuestra(3104),
    sinTarifas,
    [
      'Congreso: Congreso de Talento Humano en el Sector Financiero',
      'Días a impartir: 5 de enero',
      'Fecha Inicio: 05/01/2026',
      'Fecha Finalización: 05/01/2026',
      'Horario: 08:00 a 15:00 horas',
      'Duración: 7 horas',
      'Agremiados: Q 700.00',
      'No Agremiados: Q 900.00',
    ],
  ],
])('the share text of %s', (_caso, evento, tarifas, lineas) => {
  expect(buildTextoCompartir(evento, tarifas)).toBe(lineas.join('\n'));
});

test('the record’s link, when there is one, ends the text', () => {
  const enlace = 'https://app.asociacionzuv.org/agenda/evento/1201';
  expect(buildTextoCompartir(eventoDeMuestra(1201), conTarifas, enlace)).toBe(
    [...CURSO_1201, enlace].join('\n'),
  );
});

describe('the calendar entry', () => {
  test('with a schedule: from its start on the first day to its end on the last, on the association’s clock', () => {
    const evento = eventoDeMuestra(1201);
    const entrada = buildEntradaCalendario(evento, 'El texto compartido');
    expect(entrada && datosCalendario(entrada)).toEqual({
      title: evento.nombre,
      notes: 'El texto compartido',
      allDay: false,
      // 18:00 and 21:00 in Guatemala, six hours behind UTC.
      startDate: new Date('2025-09-11T00:00:00.000Z'),
      endDate: new Date('2025-09-20T03:00:00.000Z'),
      timeZone: 'America/Guatemala',
    });
  });

  test('a schedule that gives only its start ends at that time on the last day', () => {
    const entrada = buildEntradaCalendario(eventoDeMuestra(1206, { Hora: '9:00 horas' }), '');
    expect(entrada && datosCalendario(entrada)).toMatchObject({
      startDate: new Date('2025-10-08T15:00:00.000Z'),
      endDate: new Date('2025-10-08T15:00:00.000Z'),
    });
  });

  test('a schedule past midnight ends the day after the last, at its end time', () => {
    const entrada = buildEntradaCalendario(
      eventoDeMuestra(1206, { Hora: '22:00 a 01:00 horas' }),
      '',
    );
    expect(entrada && datosCalendario(entrada)).toMatchObject({
      allDay: false,
      startDate: new Date('2025-10-09T04:00:00.000Z'),
      endDate: new Date('2025-10-09T07:00:00.000Z'),
    });
  });

  test('without a readable schedule: whole days, the last one included', () => {
    const entrada = buildEntradaCalendario(eventoDeMuestra(1205, { Hora: 'Por confirmar' }), 'x');
    expect(entrada && datosCalendario(entrada)).toEqual({
      title: 'Atención al cliente y manejo de quejas en agencias bancarias',
      notes: 'x',
      allDay: true,
      startDate: new Date(2025, 9, 2),
      endDate: new Date(2025, 9, 4),
    });
  });

  test.each([
    ['an empty start', { Fecha_Inicio: '' }],
    ['a free-text end', { Fecha_Fin: 'por definir' }],
    ['an end before the start', { Fecha_Inicio: '20/10/2025', Fecha_Fin: '19/10/2025' }],
    ['a day that does not exist', { Fecha_Fin: '31/09/2025' }],
  ])('none for %s', (_caso, cambios) => {
    expect(buildEntradaCalendario(eventoDeMuestra(1201, cambios), '')).toBeNull();
  });
});

describe('the detail screens’ header actions', () => {
  afterEach(() => jest.restoreAllMocks());

  async function abrir(pantalla: 'EventoScreen' | 'CongresoScreen', evento: Evento) {
    simularServicio();
    const compartir = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const vista = await renderScreen(pantalla, { evento });
    await act(async () => undefined);
    return { ...vista, compartir };
  }

  const accion = (etiqueta: string) => screen.queryByRole('button', { name: etiqueta });

  test.each<[string, 'EventoScreen' | 'CongresoScreen', Evento, string[], string[]]>([
    [
      'an event with rates',
      'EventoScreen',
      eventoDeMuestra(1201),
      ['Curso: Análisis de riesgo', 'Horario: 18:00 a 21:00 horas'],
      ['Agremiados:'],
    ],
    [
      'an event without rates',
      'EventoScreen',
      eventoDeMuestra(1204),
      ['Fecha Finalización: 09/10/2025', 'Agremiados: Q 980.00\nNo Agremiados: Q 1,250.00'],
      [],
    ],
    [
      'a congress',
      'CongresoScreen',
      congresoDeMuestra(3101),
      ['Congreso: Congreso Centroamericano de Gestión de Riesgos', 'Fecha Inicio: 11/10/2025'],
      ['Agremiados:'],
    ],
  ])(
    '%s: share hands the text on, and the calendar gets the same text',
    async (_caso, pantalla, evento, con, sin) => {
      const { compartir, pila } = await abrir(pantalla, evento);

      await userEvent.press(accion('Compartir')!);
      expect(compartir).toHaveBeenCalledTimes(1);
      const [contenido] = compartir.mock.calls[0]!;
      expect(contenido).toMatchObject({ title: evento.nombre });
      const texto = (contenido as { message: string }).message;
      for (const parte of con) expect(texto).toContain(parte);
      for (const parte of sin) expect(texto).not.toContain(parte);
      const camino = pantalla === 'EventoScreen' ? 'agenda/evento' : 'congresos/congreso';
      expect(texto.split('\n').at(-1)).toBe(`http://localhost:8081/${camino}/${evento.uniqueID}`);

      await userEvent.press(accion('Agregar al calendario')!);
      expect(createEventInCalendarAsync).toHaveBeenLastCalledWith(
        expect.objectContaining({ title: evento.nombre, notes: texto, allDay: false }),
      );
      expect(pila()).toEqual([pantalla]);
    },
  );

  test('a share that fails says so in a snack bar', async () => {
    const { compartir } = await abrir('EventoScreen', eventoDeMuestra(1201));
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
      expect(
        screen.getByText(`Fecha Finalización: ${evento.fechaFin}`, { normalizer: (t) => t }),
      ).toBeOnTheScreen();
    },
  );
});
