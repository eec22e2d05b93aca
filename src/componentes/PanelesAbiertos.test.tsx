/*
 * Renders two panels once and checks that both titles are exposed as headers, both bodies are on
 * screen together, and nothing is offered as a button.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PanelesAbiertos } from './PanelesAbiertos';

test('open panels are headed sections with their bodies and no controls', async () => {
  await render(
    <PanelesAbiertos
      paneles={[
        { clave: 'a', titulo: 'Inscripción', cuerpo: <Text>cuerpo a</Text> },
        { clave: 'b', titulo: 'Material', cuerpo: <Text>cuerpo b</Text> },
      ]}
    />,
  );
  expect(screen.getAllByRole('header')).toHaveLength(2);
  expect(screen.getByRole('header', { name: 'Inscripción' })).toBeOnTheScreen();
  // Plain section headings: no expanded state to announce, since nothing collapses.
  expect(screen.getByRole('header', { name: 'Material' }).props.accessibilityState).toBeUndefined();
  expect(screen.getByText('cuerpo a')).toBeOnTheScreen();
  expect(screen.getByText('cuerpo b')).toBeOnTheScreen();
  // queryAllByRole gives an empty array when nothing matches, where getAllByRole would throw
  // before the comparison.
  expect(screen.queryAllByRole('button')).toEqual([]);
});
