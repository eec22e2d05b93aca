/*
 * Checks, from props alone, how the Agenda screen's text behaves at a font scale of 2. Each test
 * renders the screen and waits for the first sample event's name before querying further, because
 * the cards depend on the simulated service. The size checks then pair two helpers: one works out
 * a text's scaled size, the other climbs from the text to a chosen box and lists fixed heights on
 * the way.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { renderScreen } from '../pruebas/renderScreen';
import { eventosDeMuestra, simularServicio } from '../pruebas/servicioSimulado';
import { ESCALA_MAXIMA_DECORATIVA } from './tamanoTexto';

// Android's largest text setting. jest lays nothing out, so what is checked is what Android would
// draw from the props: each text's size once scaled, and whether a box around a text can grow.
const ESCALA = 2;

type Nodo = ReturnType<typeof screen.getByText>;

/** The size Android draws a text at under the phone's font scale, as React Native caps it. */
function tamanoDibujado(texto: Nodo): number {
  // A text with no size of its own counts as 14, so uncapped at scale 2 it gives 14 × min(2,
  // Infinity) = 28.
  const { fontSize = 14 } = StyleSheet.flatten(texto.props.style) ?? {};
  const tope = texto.props.maxFontSizeMultiplier ?? Infinity;
  return fontSize * Math.min(PixelRatio.getFontScale(), tope);
}

/** The boxes between a text and `raiz` that are of a fixed height, which a larger text would overrun. */
function cajasFijas(texto: Nodo, raiz: Nodo): string[] {
  const fijas: string[] = [];
  // Starts at the parent, so the text's own height is not examined, and includes `raiz` itself,
  // since the walk ends at its parent.
  for (let n = texto.parent; n && n !== raiz.parent; n = n.parent) {
    // Host elements have a string type; skipping composite components keeps one box from being
    // reported again through the component that passes its style down.
    if (typeof n.type !== 'string') continue;
    const estilo = StyleSheet.flatten(n.props.style) ?? {};
    if (typeof estilo.height === 'number') fijas.push(`${n.type} de ${estilo.height} de alto`);
  }
  return fijas;
}

/**
 * Hidden elements are included so that glyphs kept from screen readers are still measured.
 */
const textosDe = (raiz: Nodo) => within(raiz).queryAllByText(/\S/, { includeHiddenElements: true });
const esGlifo = (texto: Nodo) =>
  /^zuv-/.test(String(StyleSheet.flatten(texto.props.style)?.fontFamily ?? ''));

beforeEach(() => {
  simularServicio();
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(ESCALA);
});

afterEach(() => jest.restoreAllMocks());

test("an agenda card's words grow twice, its day number and the bar's glyphs only half again", async () => {
  await renderScreen('Agenda');
  const evento = eventosDeMuestra[0]!;
  const nombre = await screen.findByText(evento.Nombre);
  const tarjeta = screen.getAllByTestId('tarjeta-evento')[0]!;
  const dia = within(tarjeta).getByText(String(evento.dia));
  // Holds only while the cap is no greater than ESCALA; above that, the scale itself would decide
  // the size.
  expect(tamanoDibujado(dia)).toBe(70 * ESCALA_MAXIMA_DECORATIVA);
  expect(tamanoDibujado(nombre)).toBe(14 * ESCALA);
  expect(tamanoDibujado(within(tarjeta).getByText('INICIA'))).toBe(14 * ESCALA);
  for (const texto of textosDe(tarjeta)) expect(cajasFijas(texto, tarjeta)).toEqual([]);

  const glifos = textosDe(screen.getByLabelText('Buscar')).filter(esGlifo);
  expect(glifos).toHaveLength(1);
  expect(tamanoDibujado(glifos[0]!)).toBe(24 * ESCALA_MAXIMA_DECORATIVA);
});

test('the card reads its day, month, kind and name in that order', async () => {
  await renderScreen('Agenda');
  const evento = eventosDeMuestra[0]!;
  await screen.findByText(evento.Nombre);
  const tarjeta = screen.getAllByTestId('tarjeta-evento')[0]!;
  const leidos = textosDe(tarjeta).map((t) => String(t.props.children));
  expect(leidos).toEqual([
    'INICIA',
    String(evento.dia),
    String(evento.mes).toUpperCase(),
    evento.tipo,
    evento.Nombre,
  ]);
});

test('the open search field, "Borrar" and the chips are boxes that grow with their text', async () => {
  const user = userEvent.setup();
  await renderScreen('Agenda');
  await screen.findByText(eventosDeMuestra[0]!.Nombre);
  // Takes the last match in tree order, as more than one button can carry this name.
  await user.press(screen.getAllByRole('button', { name: 'Buscar' }).at(-1)!);
  await user.type(screen.getByLabelText('Texto de búsqueda'), 'a');
  const campo = screen.getByLabelText('Texto de búsqueda');
  expect(StyleSheet.flatten(campo.props.style)).toMatchObject({ minHeight: 40 });
  expect(StyleSheet.flatten(campo.props.style).height).toBeUndefined();
  const borrar = screen.getByRole('button', { name: 'Borrar' });
  const fichas = screen.getAllByRole('togglebutton');
  // Without this, a missing set of chips would let the loop below pass having checked only
  // "Borrar".
  expect(fichas.length).toBeGreaterThan(1);
  for (const caja of [borrar, ...fichas]) {
    for (const texto of textosDe(caja)) {
      expect(tamanoDibujado(texto)).toBe(14 * ESCALA);
      expect(cajasFijas(texto, caja)).toEqual([]);
    }
  }
});
