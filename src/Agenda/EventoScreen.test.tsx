import { act, screen, userEvent, within } from '@testing-library/react-native';

import type { Evento } from '../Modelos/Evento';
import { renderScreen } from '../pruebas/renderScreen';
import {
  eventoDeMuestra,
  eventosDeMuestra,
  muestraPorRuta,
  simularServicio,
  sinRespuesta,
  type Responder,
  registroDeDepuracion,
} from '../pruebas/servicioSimulado';

afterEach(() => jest.restoreAllMocks());

// Texts compared as they are, trailing spaces included.
const tal = { normalizer: (texto: string) => texto };

async function abrir(evento: Evento, responder: Responder = muestraPorRuta) {
  const pedidos = simularServicio(responder);
  const vista = await renderScreen('EventoScreen', { evento });
  await act(async () => undefined);
  return { ...vista, pedidos };
}

test('shows the event as the record holds it, and the info buttons do nothing', async () => {
  const evento = eventoDeMuestra(1204, { mes: 'octubre', dias: '' });
  const { pila } = await abrir(evento);

  expect(screen.getByRole('header', { name: 'AGENDA OCTUBRE' })).toBeOnTheScreen();
  const textos = [
    'Curso',
    evento.nombre,
    '18:00 a 21:00 horas',
    '18 horas',
    '6',
    'Información General',
    'Días a impartir: ',
    `Fecha Inicio: ${evento.fechaInicio}`,
    `Fecha Finalización: ${evento.fechaFin}`,
    'Incluye',
    ...evento.incluye,
    'Beneficios',
    ...evento.beneficios,
    'Nota',
    evento.nota,
  ];
  for (const texto of textos) expect(screen.getByText(texto, tal)).toBeOnTheScreen();

  // The three figures answer a press with nothing, and a screen reader does not offer them as buttons.
  for (const caption of ['Horario', 'Duración', 'Sesiones']) {
    const antes = screen.toJSON();
    await userEvent.press(screen.getByText(caption));
    expect(screen.toJSON()).toEqual(antes);
    expect(screen.queryByRole('button', { name: new RegExp(caption) })).toBeNull();
  }
  expect(pila()).toEqual(['EventoScreen']);
});

test('the system back is refused; the back arrow puts a new agenda on top, which fetches afresh', async () => {
  const pedidos = simularServicio();
  const { navigation, pila } = await renderScreen('Agenda');
  await userEvent.press(await screen.findByText(eventosDeMuestra[0]!.Nombre));
  await act(async () => navigation.goBack());
  expect(pila()).toEqual(['Agenda', 'EventoScreen']);

  await userEvent.press(screen.getByRole('button', { name: 'Atrás' }));
  expect(pila()).toEqual(['Agenda', 'EventoScreen', 'Agenda']);
  await act(async () => undefined);
  expect(pedidos().filter((r) => r === '/agenda/get-last')).toHaveLength(2);
});

describe('the rates panel', () => {
  const tarifas =
    (response: unknown): Responder =>
    (ruta) =>
      ruta.startsWith('/tarifas/') ? { response } : muestraPorRuta(ruta);

  test.each<[string, Evento, Responder, (string | RegExp)[], (string | RegExp)[]]>([
    [
      'a single rate: open at once with every cost line; the event’s own prices hidden',
      eventoDeMuestra(1202),
      muestraPorRuta,
      [
        'Tarifas',
        'Tarifa única',
        'Agremiados',
        'Q 450.00',
        'Presentando carné vigente',
        'Estudiantes universitarios',
        'Constancia impresa',
        'Opcional, se envía por mensajería',
      ],
      ['Inversión', /Agremiados:/],
    ],
    [
      'no rates, only the members’ price: both lines',
      eventoDeMuestra(1205),
      muestraPorRuta,
      ['Inversión', 'Agremiados: Q 375.00', 'No Agremiados: '],
      ['Tarifas'],
    ],
    [
      'no rates and no prices: nothing at all',
      eventoDeMuestra(1206),
      muestraPorRuta,
      [],
      ['Tarifas', 'Inversión', /Agremiados/],
    ],
    [
      'a reply in the wrong envelope: the failure view, in words',
      eventoDeMuestra(1201),
      tarifas({ result: [] }),
      ['No se pudieron cargar las tarifas', 'La respuesta del servicio no se pudo leer'],
      ['Tarifas', 'Inversión', /Agremiados:/, /la clave "response"/],
    ],
  ])('%s', async (_caso, evento, responder, presentes, ausentes) => {
    const registro = registroDeDepuracion();
    await abrir(evento, responder);
    for (const texto of presentes) expect(screen.getByText(texto, tal)).toBeOnTheScreen();
    for (const texto of ausentes) expect(screen.queryByText(texto, tal)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A panel that failed leaves what went wrong in the log; one that did not, nothing.
    const fallido = presentes.includes('No se pudieron cargar las tarifas');
    expect(registro()).toEqual(fallido ? [expect.stringMatching(/la clave "response"/)] : []);
  });

  test('while the rates are pending only the spinner stands in for the panel', async () => {
    await abrir(eventoDeMuestra(1201), (r) =>
      r.startsWith('/tarifas/') ? sinRespuesta() : muestraPorRuta(r),
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    for (const texto of ['Tarifas', 'Inversión', /Agremiados:/])
      expect(screen.queryByText(texto)).toBeNull();
    expect(screen.getByText('Incluye')).toBeOnTheScreen();
  });

  test('one rate open at a time: the first on arrival, then the tapped one, for good', async () => {
    // Three rates, the third without cost lines.
    const { pedidos } = await abrir(eventoDeMuestra(1203));
    const paso = (nombre: string) => screen.getByRole('button', { name: nombre });
    const abiertos = () =>
      screen.getAllByRole('button', { expanded: true }).map((b) => b.props.accessibilityLabel);
    const costos = () =>
      ['Diplomado completo', 'Inscripción', 'Cuota mensual'].filter(
        (t) => screen.queryAllByText(t).length > 0,
      );

    expect(abiertos()).toEqual(['Pago de contado']);
    expect(costos()).toEqual(['Diplomado completo']);
    expect(
      // The step's number sits in its circle, beside the button that names it.
      within(paso('Pago de contado').parent!).getByText('1', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    for (let vez = 0; vez < 2; vez++) {
      await userEvent.press(paso('Becas corporativas'));
      expect(abiertos()).toEqual(['Becas corporativas']);
      expect(costos()).toEqual([]);
    }
    await userEvent.press(paso('Pago en cuotas'));
    expect(abiertos()).toEqual(['Pago en cuotas']);
    expect(costos()).toEqual(['Inscripción', 'Cuota mensual']);
    expect(pedidos().filter((r) => r.startsWith('/tarifas/'))).toEqual(['/tarifas/1203']);
  });
});
