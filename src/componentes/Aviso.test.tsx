/*
 * Runs the snack bar on fake timers and checks what is on screen after its time has passed, after
 * a swipe and after a press of its button. The first two tests use a small page that clears its
 * own text when the bar asks to close; the third holds the text fixed, so only the press is
 * counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { Aviso } from './Aviso';

function Pagina() {
  const [texto, setTexto] = useState<string | null>('Whatsapp no instalado');
  const cerrar = useCallback(() => setTexto(null), []);
  return <Aviso aviso={texto} duracion={4000} onCerrar={cerrar} />;
}

// The touch history PanResponder reads its gesture from: one finger, from y 0 down to y dy.
function arrastre(dy: number) {
  // Distance comes from the current position less the previous one, so previous stays at 0 and the
  // one move carries the whole drag.
  const toque = (y: number, t: number) => ({
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  });
  const historia = (y: number, t: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [toque(y, t)],
    },
  });
  return { inicio: historia(0, 1), fin: historia(dy, 2) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the bar goes away by itself after four seconds', async () => {
  await render(<Pagina />);
  // 3900 and then 100 reach exactly the 4000 of the page's bar, so closing early or late fails.
  await act(async () => jest.advanceTimersByTime(3900));
  expect(screen.getByText('Whatsapp no instalado')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(100));
  // Then it fades out.
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Whatsapp no instalado')).toBeNull();
});

test('a swipe down takes the bar away at once', async () => {
  await render(<Pagina />);
  await act(async () => jest.advanceTimersByTime(300));
  const barra = screen.getByRole('alert');
  // 60 is well past the 20 the bar needs on release to close.
  const { inicio, fin } = arrastre(60);
  await fireEvent(barra, 'responderGrant', inicio);
  await fireEvent(barra, 'responderMove', fin);
  await fireEvent(barra, 'responderRelease', fin);
  // Only 600 ms have passed by the end, so the 4000 ms timer cannot be what closed it.
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Whatsapp no instalado')).toBeNull();
});

test('a bar with a button and no time stays until the button is pressed, which acts once', async () => {
  const alPulsar = jest.fn();
  await render(
    <Aviso
      aviso="Hay una versión nueva de la app"
      duracion={null}
      onCerrar={() => {}}
      accion={{ etiqueta: 'Actualizar', alPulsar }}
    />,
  );
  // A null duration sets no timer, whereas leaving the prop out would give the default 4000.
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(screen.getByText('Hay una versión nueva de la app')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
  expect(alPulsar).toHaveBeenCalledTimes(1);
});
