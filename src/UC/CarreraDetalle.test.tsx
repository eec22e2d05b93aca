/*
 * Renders the programme page through the app's navigation and checks which trimester is open,
 * which subject codes and area panels it shows, and where an unknown name leads. The helpers read
 * the rendered tree afresh at each call, so their results hold only until the next tap. The first
 * tests hand the page a whole programme, while the last table gives it a name alone, as an address
 * does.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { DataHandler } from '../Modelos/DataHandler';
import { esperarAnimaciones, renderScreen } from '../pruebas/renderScreen';

const TRIMESTRES = ['Trimestre 1', 'Trimestre 2', 'Trimestre 3', 'Trimestre 4'];

const abrir = (numero: number) =>
  renderScreen('CarreraDetalle', { carrera: DataHandler.getCarreraId(numero) });

/**
 * A button without an expanded state, such as the back arrow, drops out along with the closed
 * trimesters.
 */
const abiertos = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.expanded)
    .map((b) => b.props.accessibilityLabel);

/** The subject codes on screen, top first: the second lines of the open trimester's rows. */
const codigos = () => screen.queryAllByText(/^\d{3}$/).map((t) => t.props.children);

/** The area panels' headings (the page title is a heading too). */
const areas = () =>
  screen
    .getAllByRole('header')
    .filter((h) => h.props.children !== 'UNIVERSIDAD CORPORATIVA')
    .map((h) => within(h).getByText(/./).props.children);

test.each([
  [0, ['001', '002', '003', '004', '005', '006'], 5],
  [1, ['025', '026', '027', '028'], 4],
  [2, ['001', '002', '003', '004'], 4],
])(
  'programme %i opens on its first trimester: codes %j in %i open panels',
  async (numero, esperados, paneles) => {
    await abrir(numero);
    const carrera = DataHandler.getCarreraId(numero);
    expect(screen.getByText(carrera.nombre)).toBeOnTheScreen();
    expect(abiertos()).toEqual(['Trimestre 1']);
    // The extra-credit course has no three-digit code, so it is missing from these lists; its name
    // is checked separately below.
    expect(codigos()).toEqual(esperados);
    // The count includes the extra-credit panel: the 5 of programme 0 are four subject areas and
    // that one.
    expect(areas()).toHaveLength(paneles);
    expect(areas().at(-1)).toBe('Créditos Extras');
    expect(
      screen.getByText(carrera.trimestres[0]!.areas.at(-1)!.materias[0]!.nombre),
    ).toBeOnTheScreen();
    // The back arrow and the trimester headers are the only controls: no continue or back buttons.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      ...TRIMESTRES,
      'Atrás',
    ]);
  },
);

// The second row taps the open trimester again, which must leave it open instead of folding it.
// The third opens 4, which closes 1, and then goes back.
test.each([
  [['Trimestre 3'], 'Trimestre 3', ['013', '014', '015', '016', '017', '018']],
  [['Trimestre 3', 'Trimestre 3'], 'Trimestre 3', ['013', '014', '015', '016', '017', '018']],
  [['Trimestre 4', 'Trimestre 1'], 'Trimestre 1', ['001', '002', '003', '004', '005', '006']],
])('after tapping %j, %s alone is open', async (toques, abierto, esperados) => {
  await abrir(0);
  for (const trimestre of toques)
    await userEvent.press(screen.getByRole('button', { name: trimestre }));
  expect(abiertos()).toEqual([abierto]);
  expect(codigos()).toEqual(esperados);
});

test('tapping an area heading changes nothing', async () => {
  await abrir(1);
  await userEvent.press(screen.getByRole('header', { name: 'Materias Técnicas' }));
  expect(abiertos()).toEqual(['Trimestre 1']);
  expect(areas()).toHaveLength(4);
});

test.each([
  ['its name', DataHandler.getCarreraId(2).nombre, ['CarreraDetalle']],
  ['a name no programme has', 'Doctorado en Banca', ['UniversidadCorp']],
  ['no name', '', ['UniversidadCorp']],
])(
  'a programme opened by %s: its page, or the university in its place',
  async (_c, clave, pila) => {
    // Renamed because pila already holds the stack this row expects.
    const { pila: enLaPila } = await renderScreen('CarreraDetalle', { clave });
    // The replacement runs in an effect after the first render, so the stack is polled until it
    // settles.
    await waitFor(() => expect(enLaPila()).toEqual(pila));
    if (pila[0] === 'CarreraDetalle') {
      expect(screen.getByText(clave)).toBeOnTheScreen();
    } else {
      expect(
        await screen.findByRole('header', { name: 'UNIVERSIDAD CORPORATIVA' }),
      ).toBeOnTheScreen();
      // Its snack bar says so, and comes in inside the test.
      expect(await screen.findByText('Esa página no existe')).toBeOnTheScreen();
      await esperarAnimaciones();
    }
  },
);
