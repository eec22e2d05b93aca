import { act, screen, userEvent } from '@testing-library/react-native';

import { DataHandler } from '../Modelos/DataHandler';
import { renderScreen } from '../pruebas/renderScreen';

const nombres = [0, 1, 2].map((n) => DataHandler.getCarreraId(n).nombre);
/** The topmost screen's button of that name (covered screens stay mounted). */
const boton = (nombre: string) => screen.getAllByRole('button', { name: nombre }).at(-1)!;

test('the list shows the three programmes in catalogue order', async () => {
  await renderScreen('UniversidadCorp');
  expect(screen.getByRole('header', { name: 'UNIVERSIDAD CORPORATIVA' })).toBeOnTheScreen();
  const filas = screen
    .getAllByRole('button')
    .filter((b) => nombres.includes(b.props.accessibilityLabel));
  expect(filas.map((b) => b.props.accessibilityLabel)).toEqual(nombres);
});

test('the second row opens programme 1; coming back and reopening starts on the first trimester', async () => {
  const { navigation, pila } = await renderScreen('UniversidadCorp');
  await userEvent.press(boton(nombres[1]!));
  const ruta = navigation.getCurrentRoute();
  expect(ruta?.name === 'CarreraDetalle' && ruta.params?.carrera).toBe(DataHandler.getCarreraId(1));

  await userEvent.press(boton('Trimestre 3'));
  expect(boton('Trimestre 3')).toBeExpanded();
  await userEvent.press(boton('Atrás'));
  await userEvent.press(boton(nombres[1]!));
  expect(pila()).toEqual([
    'UniversidadCorp',
    'CarreraDetalle',
    'UniversidadCorp',
    'CarreraDetalle',
  ]);
  expect(boton('Trimestre 1')).toBeExpanded();
  expect(boton('Trimestre 3')).toBeCollapsed();
});

test('both screens refuse the system back; their back arrows push their parents', async () => {
  const { navigation, pila } = await renderScreen();
  await userEvent.press(boton('UNIVERSIDAD CORPORATIVA'));
  await act(async () => navigation.goBack());
  expect(pila()).toEqual(['MainPage', 'UniversidadCorp']);

  await userEvent.press(boton(nombres[2]!));
  await act(async () => navigation.goBack());
  expect(pila()).toEqual(['MainPage', 'UniversidadCorp', 'CarreraDetalle']);
  await userEvent.press(boton('Atrás'));
  expect(pila()).toEqual(['MainPage', 'UniversidadCorp', 'CarreraDetalle', 'UniversidadCorp']);
  await userEvent.press(boton('Atrás'));
  expect(pila()).toEqual([
    'MainPage',
    'UniversidadCorp',
    'CarreraDetalle',
    'UniversidadCorp',
    'MainPage',
  ]);
});
