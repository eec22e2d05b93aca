/*
 * Exercises the programme list together with real navigation: its order, the way into a programme
 * and back, and the search. Expected labels are taken from the catalogue, so the screen is
 * compared with the data and not with copied names. The stack of screen names is checked beside
 * the visible content, because the back arrows push pages and covered ones remain mounted.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { DataHandler } from '../Modelos/DataHandler';
import { atrasDelSistema, renderScreen } from '../pruebas/renderScreen';

/**
 * Read once as the module loads; the order of the keys is the order the tests expect on screen.
 */
const nombres = [0, 1, 2].map((n) => DataHandler.getCarreraId(n).nombre);
/** The topmost screen's button of that name (covered screens stay mounted). */
const boton = (nombre: string) => screen.getAllByRole('button', { name: nombre }).at(-1)!;

test('the list shows the three programmes in catalogue order', async () => {
  await renderScreen('UniversidadCorp');
  expect(screen.getByRole('header', { name: 'UNIVERSIDAD CORPORATIVA' })).toBeOnTheScreen();
  // The filter drops the other buttons, such as the back arrow, but keeps screen order, so the
  // comparison below checks the order too.
  const filas = screen
    .getAllByRole('button')
    .filter((b) => nombres.includes(b.props.accessibilityLabel));
  expect(filas.map((b) => b.props.accessibilityLabel)).toEqual(nombres);
});

test('the second row opens programme 1; coming back and reopening starts on the first trimester', async () => {
  const { navigation, pila } = await renderScreen('UniversidadCorp');
  await userEvent.press(boton(nombres[1]!));
  const ruta = navigation.getCurrentRoute();
  // Comparing the name first lets TypeScript narrow the params, and on another route the left side
  // is false, which fails. The check is for the very record of the catalogue, not an equal copy.
  expect(ruta?.name === 'CarreraDetalle' && ruta.params?.carrera).toBe(DataHandler.getCarreraId(1));

  await userEvent.press(boton('Trimestre 3'));
  expect(boton('Trimestre 3')).toBeExpanded();
  await userEvent.press(boton('Atrás'));
  await userEvent.press(boton(nombres[1]!));
  // The arrow pushed the university instead of popping, so the first programme page is still in
  // the stack with its third trimester open. The second page has state of its own, and boton picks
  // its buttons as the last ones.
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
  // An unchanged stack is the sign that goBack was refused.
  expect(pila()).toEqual(['MainPage', 'UniversidadCorp']);

  await userEvent.press(boton(nombres[2]!));
  await act(async () => navigation.goBack());
  expect(pila()).toEqual(['MainPage', 'UniversidadCorp', 'CarreraDetalle']);
  await userEvent.press(boton('Atrás'));
  // Each arrow adds an entry instead of removing one: the stack grows from three to four here and
  // to five after the next press.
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

describe('the search over the programmes', () => {
  // A query gives null for a closed field where a get would throw, and one test expects exactly
  // that null.
  const campo = () => screen.queryByLabelText('Texto de búsqueda');
  // Matches by prefix because a card found by a course has that course after the programme's name
  // in its label. String turns a missing label into text that matches no programme.
  const tarjetas = () =>
    screen
      .getAllByRole('button')
      .filter((b) => nombres.some((n) => String(b.props.accessibilityLabel).startsWith(n)));

  test.each<[string, string, string[]]>([
    ['by name, accents aside', 'maestria', [nombres[2]!]],
    ['a part of a word of several names', 'banca', nombres],
    [
      'by a course, which shows under the title',
      'riesgo',
      [
        `${nombres[1]}, Administración del Riesgo Crediticio`,
        `${nombres[2]}, Gestión Integral de Riesgos`,
      ],
    ],
  ])('%s', async (_caso, texto, esperadas) => {
    const user = userEvent.setup();
    await renderScreen('UniversidadCorp');
    await user.press(screen.getByRole('button', { name: 'Buscar' }));
    await user.type(campo()!, texto);
    expect(tarjetas().map((b) => b.props.accessibilityLabel)).toEqual(esperadas);
    // Only labels with a course are left here. Splitting the first 'riesgo' label at the comma
    // gives 'Administración del Riesgo Crediticio', which must also be visible as a text. For the
    // other two cases the list is empty and the loop does nothing.
    for (const etiqueta of esperadas.filter((e) => !nombres.includes(e))) {
      expect(screen.getByText(etiqueta.split(', ').at(-1)!)).toBeOnTheScreen();
    }
  });

  test('nothing found says so; the back closes the field first and every programme is back', async () => {
    const user = userEvent.setup();
    const { pila } = await renderScreen('UniversidadCorp');
    await user.press(screen.getByRole('button', { name: 'Buscar' }));
    await user.type(campo()!, 'mercadeo');
    expect(screen.getByText('Sin resultados para «mercadeo»')).toBeOnTheScreen();
    expect(tarjetas()).toHaveLength(0);
    await act(async () => atrasDelSistema());
    expect(campo()).toBeNull();
    expect(tarjetas().map((b) => b.props.accessibilityLabel)).toEqual(nombres);
    // Still a single entry: the system back was spent on the field and did not touch the
    // navigation.
    expect(pila()).toEqual(['UniversidadCorp']);
  });
});
