import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DataHandler } from '../Modelos/DataHandler';
import { atrasDelSistema, esperarAnimaciones, renderScreen } from '../pruebas/renderScreen';
import {
  congresoDeMuestra,
  direccionDeMateriales,
  eventosDeMuestra,
  muestraPorRuta,
  registroDeDepuracion,
  simularServicio,
} from '../pruebas/servicioSimulado';
import { terminarEntrada } from '../pruebas/terminarEntrada';

afterEach(() => jest.restoreAllMocks());

/** The topmost screen's button of that name (covered screens stay mounted). */
const boton = (nombre: string) => screen.getAllByRole('button', { name: nombre }).at(-1)!;

type Paso =
  | 'agenda'
  | 'universidad'
  | 'congresos'
  | 'evento'
  | 'programa'
  | 'flecha'
  | 'inicio'
  | 'acerca'
  | 'configuracion';

async function delMenu(entrada: string) {
  await userEvent.press(boton('Abrir menú'));
  await esperarAnimaciones();
  await userEvent.press(screen.getAllByText(entrada).at(-1)!);
}

// Each step is a member's tap that pushes a screen, followed by the end of that screen's animation.
const pasos: Record<Paso, () => Promise<void>> = {
  agenda: () => userEvent.press(boton('TORMELIA')),
  universidad: () => userEvent.press(boton('UNIVERSIDAD CORPORATIVA')),
  congresos: () => userEvent.press(boton('CONGRESOS')),
  evento: async () => {
    await userEvent.press((await screen.findAllByText(eventosDeMuestra[0]!.Nombre)).at(-1)!);
  },
  programa: () => userEvent.press(boton(DataHandler.getCarreraId(0).nombre)),
  flecha: () => userEvent.press(boton('Atrás')),
  inicio: () => delMenu('Inicio'),
  acerca: () => delMenu('Acerca De ZUV'),
  configuracion: () => delMenu('Configuración'),
};

const inicio5 = Array<Paso>(5).fill('inicio');
// A home whose drawer pushed the screen above shows it still open on return, and the next back
// closes it before any other back pops that home.
const conMenu = (n: number) => Array<string[]>(n).fill(['MainPage (menú)', 'MainPage']).flat();

/** The screen on top and, for a page with a menu, whether its drawer shows. */
const enPantalla = (nombre: string | undefined) =>
  screen.queryByTestId('nav') ? `${nombre} (menú)` : (nombre ?? '');

test.each<[string, Paso[], string[], string[]]>([
  [
    'a section below a newer section goes, with everything under it',
    ['agenda', 'flecha', 'universidad', 'flecha'],
    ['UniversidadCorp', 'MainPage'],
    ['UniversidadCorp', 'UniversidadCorp'],
  ],
  ['homes piled by "Inicio" all stay', inicio5, Array(6).fill('MainPage'), conMenu(5)],
  [
    'homes on top of a section stay, and the section under them',
    ['agenda', 'flecha', ...inicio5],
    ['Agenda', ...Array(6).fill('MainPage')],
    [...conMenu(5), 'Agenda', 'Agenda'],
  ],
  [
    'a detail and its arrow leave only the newest section',
    ['agenda', 'evento', 'flecha', 'flecha'],
    ['Agenda', 'MainPage'],
    ['Agenda', 'Agenda'],
  ],
  [
    'About on top of a home on top of a section',
    ['agenda', 'flecha', 'acerca'],
    ['Agenda', 'MainPage', 'About'],
    [...conMenu(1), 'Agenda', 'Agenda'],
  ],
  [
    'settings and a home on top of a home on top of a section',
    ['agenda', 'flecha', 'configuracion', 'inicio'],
    ['Agenda', 'MainPage', 'Settings', 'MainPage'],
    ['Settings (menú)', 'Settings', ...conMenu(1), 'Agenda', 'Agenda'],
  ],
  [
    'a programme and its arrow',
    ['universidad', 'programa', 'flecha'],
    ['UniversidadCorp'],
    ['UniversidadCorp'],
  ],
  ['the congresses alone', ['congresos'], ['Congresos'], ['Congresos']],
])('%s', async (_caso, secuencia, quedan, atrasMuestra) => {
  simularServicio();
  const salir = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const { pila, navigation } = await renderScreen();
  for (const paso of secuencia) {
    await pasos[paso]();
    await terminarEntrada();
  }
  expect(pila()).toEqual(quedan);

  const mostradas: string[] = [];
  for (let i = 0; i < atrasMuestra.length; i++) {
    await act(async () => atrasDelSistema());
    await esperarAnimaciones();
    mostradas.push(enPantalla(navigation.getCurrentRoute()?.name));
  }
  expect(mostradas).toEqual(atrasMuestra);
  // A refusing screen at the bottom of the stack keeps the member in the app.
  expect(salir).not.toHaveBeenCalled();
});

test('a section keeps every screen until it has come in', async () => {
  simularServicio();
  const { pila } = await renderScreen();
  await pasos.agenda();
  await pasos.flecha();
  await pasos.universidad();
  expect(pila()).toEqual(['MainPage', 'Agenda', 'MainPage', 'UniversidadCorp']);
  await terminarEntrada();
  expect(pila()).toEqual(['UniversidadCorp']);
});

test('a dropped screen leaves no back listener and takes no late answer', async () => {
  let soltar = () => {};
  const retenida = new Promise<void>((fin) => (soltar = fin));
  simularServicio(async (ruta) => {
    await retenida;
    return muestraPorRuta(ruta);
  });
  const activas = new Set<object>();
  const anadir = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((evento, oyente) => {
    const suscripcion = anadir(evento, oyente);
    activas.add(suscripcion);
    return {
      remove: () => {
        activas.delete(suscripcion);
        suscripcion.remove();
      },
    };
  });
  const errores = jest.spyOn(console, 'error');
  const { pila } = await renderScreen();
  await pasos.agenda();
  await terminarEntrada();
  const conAgenda = activas.size;
  await pasos.flecha();
  await pasos.universidad();
  await terminarEntrada();
  expect(pila()).toEqual(['UniversidadCorp']);
  // Nothing of the agenda still listens: the university's listener stands where the agenda's stood.
  expect(activas.size).toBe(conAgenda);

  // The agenda's requests answer after it has gone: nothing of it is updated, nothing complains.
  await act(async () => soltar());
  expect(screen.queryByText(eventosDeMuestra[0]!.Nombre)).toBeNull();
  expect(errores).not.toHaveBeenCalled();
});

test('congresses → slides → detail → arrow: the slides and their clock go with the rest', async () => {
  jest.useFakeTimers();
  try {
    simularServicio();
    const registro = registroDeDepuracion();
    const congreso = congresoDeMuestra(3101);
    const { pila, navigation } = await renderScreen();
    const tocar = async (elemento: Parameters<typeof fireEvent.press>[0]) => {
      await fireEvent.press(elemento);
      await act(async () => undefined);
      await terminarEntrada();
    };
    await tocar(boton('CONGRESOS'));
    await tocar(await screen.findByText(congreso.nombre));
    expect(pila()).toEqual(['Congresos', 'PublicidadCongreso']);
    // The slides are playing: their clock is running.
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    await tocar(screen.getByRole('button', { name: 'Saltar' }));
    expect(pila()).toEqual(['CongresoScreen']);
    // Nothing of the slides is left to run: a minute later nothing has moved or complained.
    const errores = jest.spyOn(console, 'error');
    await act(async () => jest.advanceTimersByTime(1000));
    const quedan = jest.getTimerCount();
    await act(async () => jest.advanceTimersByTime(60000));
    expect(jest.getTimerCount()).toBe(quedan);
    expect(pila()).toEqual(['CongresoScreen']);
    expect(errores).not.toHaveBeenCalled();

    await tocar(boton('Atrás'));
    expect(pila()).toEqual(['Congresos']);
    await act(async () => atrasDelSistema());
    expect(navigation.getCurrentRoute()?.name).toBe('Congresos');
    await act(async () => jest.advanceTimersByTime(60000));
    expect(pila()).toEqual(['Congresos']);
    expect(registro()).toEqual([direccionDeMateriales(3101)]);
  } finally {
    jest.useRealTimers();
  }
});

test('a congress without slides shows its detail in place, and the congresses below go', async () => {
  // The slides answer only after the sponsor screen has come in: its detail refuses from then on.
  let soltar = () => {};
  const retenida = new Promise<void>((fin) => (soltar = fin));
  simularServicio(async (ruta) => {
    if (ruta.startsWith('/patrocinador/get-material/')) await retenida;
    return muestraPorRuta(ruta);
  });
  const registro = registroDeDepuracion();
  const sinPublicidad = congresoDeMuestra(3102);
  const { pila } = await renderScreen();
  await pasos.congresos();
  await terminarEntrada();
  await userEvent.press((await screen.findAllByText(sinPublicidad.nombre)).at(-1)!);
  await terminarEntrada();
  expect(pila()).toEqual(['Congresos', 'PublicidadCongreso']);

  await act(async () => soltar());
  expect(await screen.findByText('Información General')).toBeOnTheScreen();
  expect(pila()).toEqual(['PublicidadCongreso']);
  // The detail in place refuses the back like the detail pushed after slides.
  await act(async () => atrasDelSistema());
  expect(pila()).toEqual(['PublicidadCongreso']);
  expect(registro()).toEqual([direccionDeMateriales(3102)]);
});
