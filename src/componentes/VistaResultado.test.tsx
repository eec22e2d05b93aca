import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Pendiente } from '../Modelos/Pendiente';
import { VistaResultado } from './VistaResultado';

const lista = (nombres: string[]) => <Text>{nombres.join(', ')}</Text>;

test.each<[string, Pendiente<string[] | null>, string | undefined, string]>([
  [
    'the list it completed with',
    { estado: 'hecho', valor: ['Curso', 'Taller'] },
    undefined,
    'Curso, Taller',
  ],
  [
    'the error’s own message',
    { estado: 'fallido', error: new TypeError('Network request failed') },
    undefined,
    'Network request failed',
  ],
  [
    'the fixed text when it completed with nothing',
    { estado: 'hecho', valor: null },
    undefined,
    'No events data',
  ],
  [
    'the text it is given for nothing',
    { estado: 'hecho', valor: null },
    'No materials data',
    'No materials data',
  ],
])('shows %s, and no spinner', async (_caso, pendiente, textoSinDatos, esperado) => {
  await render(
    <VistaResultado pendiente={pendiente} textoSinDatos={textoSinDatos}>
      {lista}
    </VistaResultado>,
  );
  expect(screen.getByText(esperado)).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('a pending request shows only the spinner; an empty list is the caller’s to show', async () => {
  const hijo = jest.fn(lista);
  const { rerender } = await render(
    <VistaResultado pendiente={{ estado: 'pendiente' }}>{hijo}</VistaResultado>,
  );
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  // The spinner's ring is drawn with a stroke of 4.
  expect(JSON.stringify(screen.toJSON())).toContain('"borderWidth":4');
  expect(hijo).not.toHaveBeenCalled();

  await rerender(
    <VistaResultado pendiente={{ estado: 'hecho', valor: [] }}>{hijo}</VistaResultado>,
  );
  expect(hijo).toHaveBeenCalledWith([]);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.queryByText('No events data')).toBeNull();
});

test('a failure message without words falls back to the error’s name', async () => {
  await render(
    <VistaResultado pendiente={{ estado: 'fallido', error: new RangeError('') }}>
      {lista}
    </VistaResultado>,
  );
  expect(screen.getByText('RangeError')).toBeOnTheScreen();
});
