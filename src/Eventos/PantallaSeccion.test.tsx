/*
 * Drives the section screens through their search bar as a user would and compares the cards on
 * screen with the sample events. The service is simulated before a screen is rendered, then the
 * agenda tests open the field through `abrirAgenda`, type, tap chips or go back, and read the
 * result from the rendered tree. Expected names are filtered from the same sample the service
 * answers with, so changing that sample changes what these tests demand. The closing block starts
 * differently: it leaves a label on the global object first and renders afterwards.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { atrasDelSistema, desplazarHastaElFinal, renderScreen } from '../pruebas/renderScreen';
import { eventosDeMuestra, simularServicio } from '../pruebas/servicioSimulado';

// The screen sends its requests as it mounts, so the simulated service has to stand before a test
// renders anything.
beforeEach(() => simularServicio());

/** The agenda's cards, top first, by the event name each shows. */
const nombresEnTarjetas = () =>
  screen
    .queryAllByTestId('tarjeta-evento')
    .map((tarjeta) => eventosDeMuestra.find((e) => within(tarjeta).queryByText(e.Nombre))!.Nombre);
/**
 * A query, not a get: a closed field yields null, which the tests assert. Calling it anew after a
 * step reads the current props.
 */
const campo = () => screen.queryByLabelText('Texto de búsqueda');
const buscar = () => screen.getAllByRole('button', { name: 'Buscar' }).at(-1)!;

/**
 * Waits for a card before opening the search, because the chips are worked out from the loaded
 * list. The button is a toggle: pressing it again after this closes the field.
 */
async function abrirAgenda() {
  const utils = await renderScreen('Agenda');
  await screen.findByText(eventosDeMuestra[0]!.Nombre);
  await userEvent.press(buscar());
  return utils;
}

/**
 * Names come out in the sample's order, not in the order of the arguments, so comparing with two
 * kinds also shows that the list is not regrouped by kind.
 */
const nombres = (...tipos: string[]) =>
  eventosDeMuestra.filter((e) => tipos.includes(String(e.tipo))).map((e) => e.Nombre);

test('typing narrows the cards at once; "Borrar" empties the field and brings them all back', async () => {
  const user = userEvent.setup();
  await abrirAgenda();
  expect(campo()).toBeOnTheScreen();
  expect(campo()!.props.autoFocus).toBe(true);
  expect(screen.queryByRole('button', { name: 'Borrar' })).toBeNull();

  // "GESTION" finds "gestión" and "riesgo" finds "riesgos", with another word between them: case
  // and accents do not count, and the words need not be adjacent.
  await user.type(campo()!, 'GESTION riesgo');
  expect(nombresEnTarjetas()).toEqual(['Diplomado en gestión integral de riesgos financieros']);

  await user.press(screen.getByRole('button', { name: 'Borrar' }));
  expect(campo()!.props.value).toBe('');
  // The list draws the cards in sight, so it is scrolled to its end before the whole sample is
  // compared.
  await desplazarHastaElFinal(() => screen.getAllByTestId('tarjeta-evento'));
  expect(nombresEnTarjetas()).toEqual(eventosDeMuestra.map((e) => e.Nombre));
});

// What TalkBack says of a chip: checked or not.
const marcada = (ficha: ReturnType<typeof screen.getByRole>) =>
  ficha.props.accessibilityState?.checked;

test('a chip per kind in first-appearance order; chips add up, and combine with the text', async () => {
  const user = userEvent.setup();
  await abrirAgenda();
  // A Set keeps the order of insertion, so a repeated kind stays at its first place.
  const tipos = [...new Set(eventosDeMuestra.map((e) => String(e.tipo)))];
  // Each chip says whether it is chosen: a toggle, on or off.
  const fichas = screen.getAllByRole('togglebutton', {
    name: new RegExp(`^(${tipos.join('|')})$`),
  });
  const orden = fichas.map((ficha) => within(ficha).getByText(/.+/).props.children as string);
  expect(orden).toEqual(tipos);

  for (const ficha of fichas) expect(marcada(ficha)).toBe(false);
  await user.press(screen.getByRole('togglebutton', { name: 'Diplomado' }));
  expect(marcada(screen.getByRole('togglebutton', { name: 'Diplomado' }))).toBe(true);
  expect(nombresEnTarjetas()).toEqual(nombres('Diplomado'));
  await user.press(screen.getByRole('togglebutton', { name: 'Taller' }));
  expect(nombresEnTarjetas()).toEqual(nombres('Diplomado', 'Taller'));
  await user.type(campo()!, 'marzo');
  expect(nombresEnTarjetas()).toEqual(
    eventosDeMuestra
      .filter((e) => ['Diplomado', 'Taller'].includes(String(e.tipo)) && e.mes === 'marzo')
      .map((e) => e.Nombre),
  );
  // Leaves "Taller" with "marzo". The empty result rests on the sample having no such event in
  // that month.
  await user.press(screen.getByRole('togglebutton', { name: 'Diplomado' }));
  expect(marcada(screen.getByRole('togglebutton', { name: 'Diplomado' }))).toBe(false);
  expect(nombresEnTarjetas()).toEqual([]);
  expect(screen.getByText('Sin resultados para «marzo»')).toBeOnTheScreen();
});

test('nothing found says so with the typed text; the cards of no other state show', async () => {
  const user = userEvent.setup();
  await abrirAgenda();
  await user.type(campo()!, 'bonos  riesgo ');
  // The final space typed is dropped before the closing quote.
  expect(screen.getByText('Sin resultados para «bonos  riesgo»')).toBeOnTheScreen();
  expect(nombresEnTarjetas()).toEqual([]);
  expect(screen.queryByText('No events data')).toBeNull();
});

test('the back closes the field first, then the screen refuses it; the text outlives the field', async () => {
  const user = userEvent.setup();
  const { pila } = await abrirAgenda();
  await user.type(campo()!, 'excel');
  await act(async () => atrasDelSistema());
  expect(await screen.findByText(eventosDeMuestra[1]!.Nombre)).toBeOnTheScreen();
  expect(campo()).toBeNull();
  expect(pila()).toEqual(['Agenda']);
  await act(async () => atrasDelSistema());
  expect(pila()).toEqual(['Agenda']);

  await user.press(buscar());
  expect(campo()!.props.value).toBe('excel');
  expect(nombresEnTarjetas()).toHaveLength(1);
  // The action closes it as well, and a closed field narrows nothing.
  await user.press(buscar());
  expect(campo()).toBeNull();
  expect(nombresEnTarjetas().length).toBeGreaterThan(1);
});

test('a new agenda starts with an empty search', async () => {
  const user = userEvent.setup();
  await abrirAgenda();
  await user.type(campo()!, 'excel');
  // The bar's back puts the home above the old agenda instead of removing it, so buttons of
  // covered screens may still match; the last match is the one on top.
  await user.press(screen.getAllByRole('button', { name: 'Atrás' }).at(-1)!);
  await user.press(screen.getAllByRole('button', { name: 'TORMELIA' }).at(-1)!);
  await screen.findAllByText(eventosDeMuestra[1]!.Nombre);
  await user.press(buscar());
  expect(campo()!.props.value).toBe('');
});

test('the congresses have the same search', async () => {
  const user = userEvent.setup();
  await renderScreen('Congresos');
  await user.press(await screen.findByRole('button', { name: 'Buscar' }));
  await user.type(campo()!, 'innovacion');
  expect(screen.getAllByTestId('tarjeta-congreso')).toHaveLength(1);
  expect(screen.getByText('Congreso de Innovación y Banca Digital')).toBeOnTheScreen();
  expect(screen.getByRole('togglebutton', { name: 'Congreso virtual' })).toBeOnTheScreen();
});

describe('a tap kept from the page painted before the app was up', () => {
  afterEach(() => {
    // The global outlives a test, and a label left behind could act on the next screen rendered.
    delete (globalThis as { __zuvToquePrevio?: unknown }).__zuvToquePrevio;
  });

  // Columns: the label kept, a text that shows the resulting screen is up, the expected stack, and
  // whether the field is open.
  test.each([
    ['Atrás', 'TORMELIA', ['Agenda', 'MainPage'], false],
    ['Buscar', eventosDeMuestra[0]!.Nombre, ['Agenda'], true],
    // Only the bar's own buttons are acted on; any other label stays untouched.
    ['TORMELIA', eventosDeMuestra[0]!.Nombre, ['Agenda'], false],
  ])('"%s" is carried out once the section is up', async (etiqueta, texto, pila, campoAbierto) => {
    (globalThis as { __zuvToquePrevio?: unknown }).__zuvToquePrevio = etiqueta;
    const utils = await renderScreen('Agenda');
    await screen.findByText(texto);
    await waitFor(() => expect(utils.pila()).toEqual(pila));
    expect(campo() !== null).toBe(campoAbierto);
  });
});
