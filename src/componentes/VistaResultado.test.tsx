/*
 * Checks what the view shows for each state of a request: pending, failed, completed with a value
 * and completed with nothing. Every case builds a plain request object and passes it as a prop, so
 * no network or service takes part. The two tests that rerender keep the same mounted view and
 * swap only the request, which shows that the output follows the request's current state.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Pendiente } from '../Modelos/Pendiente';
import { type ConsultaVista, VistaResultado } from './VistaResultado';

/**
 * Plays the caller's render function; joining the names gives one text to look for, such as
 * 'Curso, Taller'.
 */
const lista = (nombres: string[]) => <Text>{nombres.join(', ')}</Text>;
const TITULO = 'No se pudo cargar la agenda';
const todo = { includeHiddenElements: true };

/**
 * Builds an idle request with no cause; cambios is spread last, so a test overrides only the
 * fields it cares about.
 */
function consulta(
  pendiente: Pendiente<string[] | null>,
  cambios: Partial<ConsultaVista<string[]>> = {},
): ConsultaVista<string[]> {
  return { pendiente, causa: null, pidiendo: false, actualizar: jest.fn(), ...cambios };
}

// The columns are case name, request, textoSinDatos, expected text and the only button's label, or
// null for no button. An undefined textoSinDatos makes the component fall back to its default
// title.
test.each<[string, Pendiente<string[] | null>, string | undefined, string, string | null]>([
  [
    'the list it completed with',
    { estado: 'hecho', valor: ['Curso', 'Taller'] },
    undefined,
    'Curso, Taller',
    null,
  ],
  [
    'the fixed title when it completed with nothing',
    { estado: 'hecho', valor: null },
    undefined,
    'No hay datos de eventos',
    'Actualizar',
  ],
  [
    'the title it is given for nothing',
    { estado: 'hecho', valor: null },
    'No hay datos de materiales',
    'No hay datos de materiales',
    'Actualizar',
  ],
])('shows %s, and no spinner', async (_caso, pendiente, textoSinDatos, esperado, boton) => {
  await render(
    <VistaResultado
      consulta={consulta(pendiente)}
      tituloDelFallo={TITULO}
      textoSinDatos={textoSinDatos}
    >
      {lista}
    </VistaResultado>,
  );
  expect(screen.getByText(esperado)).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
    boton ? [boton] : [],
  );
});

test('a failure names what is missing and why, in words, and offers "Reintentar"', async () => {
  const error = new TypeError('Network request failed');
  const actualizar = jest.fn();
  await render(
    <VistaResultado
      consulta={consulta(
        { estado: 'fallido', error },
        { causa: 'Sin conexión con el servicio de eventos', actualizar },
      )}
      tituloDelFallo={TITULO}
      otrasSalidas={[{ texto: 'Continuar al congreso', onPress: jest.fn() }]}
    >
      {lista}
    </VistaResultado>,
  );
  // Title and cause are separate texts inside the alert, and their contents are joined without a
  // space.
  expect(screen.getByRole('alert')).toHaveTextContent(
    `${TITULO}Sin conexión con el servicio de eventos`,
  );
  // The view prints causa and never the error's own message, so the raw English text must not
  // appear.
  expect(screen.queryByText(/Network request failed/)).toBeNull();
  const botones = screen.getAllByRole('button');
  expect(botones.map((b) => b.props.accessibilityLabel)).toEqual([
    'Reintentar',
    'Continuar al congreso',
  ]);
  // "Reintentar" comes first because the view places otrasSalidas after it.
  await userEvent.press(botones[0]!);
  expect(actualizar).toHaveBeenCalledTimes(1);
});

test('while its request is out, "Reintentar" is busy, shows a progress sign and takes no press', async () => {
  const actualizar = jest.fn();
  const fallida = (pidiendo: boolean) =>
    consulta({ estado: 'fallido', error: new Error('x') }, { causa: 'x', pidiendo, actualizar });
  const { rerender } = await render(
    <VistaResultado consulta={fallida(true)} tituloDelFallo={TITULO}>
      {lista}
    </VistaResultado>,
  );
  // A function rather than a stored element, so each check looks up the button as it stands after
  // the rerender.
  const boton = () => screen.getByRole('button', { name: 'Reintentar' });
  expect(boton()).toBeBusy();
  expect(boton()).toBeDisabled();
  // Hidden elements are included so that the later count of zero means the sign is gone, not
  // merely hidden from accessibility.
  expect(screen.getAllByTestId('senal-de-espera', todo)).toHaveLength(1);
  await userEvent.press(boton());
  expect(actualizar).not.toHaveBeenCalled();

  await rerender(
    <VistaResultado consulta={fallida(false)} tituloDelFallo={TITULO}>
      {lista}
    </VistaResultado>,
  );
  expect(boton()).not.toBeBusy();
  expect(boton()).toBeEnabled();
  expect(screen.queryAllByTestId('senal-de-espera', todo)).toHaveLength(0);
});

test('a pending request shows only the spinner; an empty list is the caller’s to show', async () => {
  const hijo = jest.fn(lista);
  const { rerender } = await render(
    <VistaResultado consulta={consulta({ estado: 'pendiente' })} tituloDelFallo={TITULO}>
      {hijo}
    </VistaResultado>,
  );
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  // The spinner's ring is drawn with a stroke of 4.
  expect(JSON.stringify(screen.toJSON())).toContain('"borderWidth":4');
  // The render function has no value to receive yet, so it must not run while pending.
  expect(hijo).not.toHaveBeenCalled();

  await rerender(
    <VistaResultado consulta={consulta({ estado: 'hecho', valor: [] })} tituloDelFallo={TITULO}>
      {hijo}
    </VistaResultado>,
  );
  // An empty array is neither null nor undefined, so it reaches the caller instead of the no-data
  // title.
  expect(hijo).toHaveBeenCalledWith([]);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.queryByText('No hay datos de eventos')).toBeNull();
});
