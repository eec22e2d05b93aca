import { act, screen, userEvent, within } from '@testing-library/react-native';

import type { Evento } from '../Modelos/Evento';
import { atrasDelSistema, imagenesDe, renderScreen } from '../pruebas/renderScreen';
import {
  congresoDeMuestra,
  congresosDeMuestra,
  materialesDeMuestra,
  muestraPorRuta,
  salvo,
  simularServicio,
  sinRespuesta,
  type Responder,
} from '../pruebas/servicioSimulado';
import * as api from '../service/api';
import { abrirEnlace } from '../dispositivo/enlaces';
import { settings } from '../config/settings';

jest.mock('../dispositivo/enlaces', () => ({
  ...jest.requireActual('../dispositivo/enlaces'),
  abrirEnlace: jest.fn(() => Promise.resolve()),
}));
const abrir = jest.mocked(abrirEnlace);

beforeEach(() => {
  abrir.mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Texts compared as they are, trailing spaces included.
const tal = { normalizer: (texto: string) => texto };
const HEADING = 'Información del evento';

const materiales = (cuerpo: unknown): Responder => salvo('/material/', () => cuerpo);

async function abrirCongreso(evento: Evento, responder: Responder = muestraPorRuta) {
  const pedidos = simularServicio(responder);
  const vista = await renderScreen('CongresoScreen', { evento });
  await act(async () => undefined);
  return { ...vista, pedidos };
}

const tarjetas = () => screen.queryAllByTestId('tarjeta-material');

test('shows the congress as the record holds it, titled with its own month whatever today is', async () => {
  jest.useFakeTimers({ now: new Date(2026, 7, 10), doNotFake: ['nextTick', 'setImmediate'] });
  const evento = congresoDeMuestra(3101, { mes: 'marzo' });
  const { pedidos } = await abrirCongreso(evento);

  expect(screen.getByRole('header', { name: 'AGENDA MARZO' })).toBeOnTheScreen();
  for (const texto of [
    'Congreso',
    evento.nombre,
    'Información General',
    `Fecha Inicio: ${evento.fechaInicio}`,
    `Fecha Finalización: ${evento.fechaFin}`,
    'Tarifas',
    'Pase completo',
    HEADING,
  ]) {
    expect(screen.getByText(texto, tal)).toBeOnTheScreen();
  }
  // Only the agenda's events carry days, hours and sessions on their detail.
  expect(screen.queryByText(/Días a impartir/)).toBeNull();
  expect(imagenesDe(screen.toJSON())).toContain(evento.flier);
  expect(pedidos()).toEqual(['/tarifas/3101', '/material/3101']);
  expect(console.debug).toHaveBeenCalledWith(`${settings.eventServiceUrl}/material/3101`);
});

test('materials in the service’s order, the default icon where none was sent', async () => {
  await abrirCongreso(congresoDeMuestra(3101));
  const enviados = materialesDeMuestra['3101']!;
  expect(tarjetas().map((t) => within(t).getByText(/.+/).props.children)).toEqual(
    enviados.map((m) => m.Nombre),
  );
  expect(tarjetas().map((t) => imagenesDe(t))).toEqual(
    enviados.map((m) => [m.imagen_promocional ?? settings.imagenes.materialPorDefecto]),
  );
});

test.each<[string, Responder | 'sin datos', (string | RegExp)[]]>([
  ['pending: the spinner alone', materiales(sinRespuesta()), []],
  ['an empty list: nothing at all', materiales({ response: { result: [] } }), []],
  [
    'a failure: the failure view, in words',
    materiales({ response: [] }),
    ['No se pudieron cargar los materiales', 'La respuesta del servicio no se pudo leer'],
  ],
  ['nothing at all from the request: its fixed text', 'sin datos', ['No hay datos de materiales']],
])('the materials section, %s', async (caso, responder, lineas) => {
  if (responder === 'sin datos') {
    const materialesReales = api.solicitudes.materiales;
    jest.spyOn(api.solicitudes, 'materiales').mockImplementation((clave) => ({
      ...materialesReales(clave),
      pedir: () => Promise.resolve(undefined as never),
    }));
  }
  await abrirCongreso(congresoDeMuestra(3101), responder === 'sin datos' ? undefined : responder);
  for (const linea of lineas) expect(screen.getByText(linea)).toBeOnTheScreen();
  expect(screen.queryByText(HEADING)).toBeNull();
  expect(tarjetas()).toHaveLength(0);
  // The rates have their answer either way.
  expect(screen.getByText('Tarifas')).toBeOnTheScreen();
  expect(screen.queryAllByRole('progressbar')).toHaveLength(caso.startsWith('pending') ? 1 : 0);
});

describe('opening a material', () => {
  const https = 'https://docs.example.org/programa.pdf';
  // [path as sent, what reaches the link opener (null: nothing)]
  const casos: [string, string | null][] = [
    [https, https],
    ['http://127.0.0.1:8787/documentos/guia.pdf', 'http://127.0.0.1:8787/documentos/guia.pdf'],
    ['HTTPS://docs.example.org/A.pdf', 'https://docs.example.org/A.pdf'],
    [
      'https://docs.example.org/memoria año 2025.pdf',
      'https://docs.example.org/memoria%20a%C3%B1o%202025.pdf',
    ],
    ['mailto:formacion@asociacionzuv.org', 'mailto:formacion@asociacionzuv.org'],
    [
      'MAILTO:formacion@asociacionzuv.org,congresos@asociacionzuv.org?subject=Programa del congreso',
      'mailto:formacion@asociacionzuv.org,congresos@asociacionzuv.org?subject=Programa%20del%20congreso',
    ],
    ['tel:+502 2285-6400', 'tel:+50222856400'],
    // A user part names another host than the one it seems to: the server is after the "@".
    ['https://www.asociacionzuv.org@evil.example/programa.pdf', null],
    ['http://user:pass@docs.example.org/', null],
    ['https://docs.example.org:99999/programa.pdf', null],
    ['mailto:formacion@asociacionzuv.org?attach=/sdcard/Download/x.pdf', null],
    ['mailto:', null],
    ['mailto://formacion@asociacionzuv.org', null],
    ['tel:*#06#', null],
    ['tel:', null],
    ['javascript:alert(document.cookie)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///sdcard/Download/programa.pdf', null],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', null],
    ['content://com.android.providers.downloads/1', null],
    ['whatsapp://send?phone=50200000000', null],
    ['docs.example.org/programa.pdf', null],
    ['/documentos/programa.pdf', null],
    ['https://', null],
    ['https://[::1/programa.pdf', null],
    ['https://docs example.org/programa.pdf', null],
    ['', null],
  ];
  const muestra = materialesDeMuestra['3101']!;
  const conCasos = casos.map(([Path], i) => ({ Nombre: `Material ${i}`, Path }));

  test.each(casos)('%j opens %j', async (path, abierto) => {
    const errores = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pila } = await abrirCongreso(
      congresoDeMuestra(3101),
      materiales({ response: { result: [{ ...muestra[0], Path: path }] } }),
    );
    const [tarjeta] = tarjetas();
    expect(within(tarjeta!).getByText(muestra[0]!.Nombre)).toBeOnTheScreen();
    expect(tarjeta).toHaveProp('accessibilityRole', abierto === null ? 'button' : 'link');

    await userEvent.press(tarjeta!);
    expect(abrir.mock.calls).toEqual(abierto === null ? [] : [[abierto]]);
    expect(errores).toHaveBeenCalledTimes(abierto === null ? 1 : 0);
    if (abierto === null) expect(String(errores.mock.calls[0]![0])).not.toContain('\n');
    expect(pila()).toEqual(['CongresoScreen']);
  });

  test('every card of a mixed list stays, in order, each opening only its own path', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await abrirCongreso(congresoDeMuestra(3101), materiales({ response: { result: conCasos } }));
    expect(tarjetas()).toHaveLength(casos.length);
    for (const tarjeta of tarjetas()) await userEvent.press(tarjeta);
    expect(abrir.mock.calls).toEqual(casos.filter(([, a]) => a !== null).map(([, a]) => [a]));
  });
});

test('the system back is refused; the back arrow puts a new congresses screen on top', async () => {
  const { pila } = await abrirCongreso(congresoDeMuestra(3104));
  await act(async () => atrasDelSistema());
  expect(pila()).toEqual(['CongresoScreen']);
  await userEvent.press(screen.getByRole('button', { name: 'Atrás' }));
  expect(pila()).toEqual(['CongresoScreen', 'Congresos']);
  expect(await screen.findByText(congresosDeMuestra[0]!.Nombre)).toBeOnTheScreen();
});
