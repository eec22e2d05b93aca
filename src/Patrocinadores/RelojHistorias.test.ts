/*
 * Checks the slide clock alone, with no screen, to the millisecond. `reloj` builds and starts a
 * clock whose pictures load by themselves unless a test wants to report them, and `presion` plays
 * a whole touch. Fake timers move both the clock's timeouts and the `performance.now` it measures
 * with, so advancing time drives everything; the tests then read `estado` and count the
 * completions.
 */
import { RelojHistorias } from './RelojHistorias';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const avanzar = (ms: number) => jest.advanceTimersByTime(ms);

/**
 * A clock over slides of the given seconds. With `cargarSolas` every picture loads the moment its slide
 * is reached, as cached pictures do; otherwise the test loads them by hand.
 */
function reloj(segundos: number[], { cargarSolas = true } = {}) {
  const completado = jest.fn();
  const r = new RelojHistorias(
    segundos.map((s) => s * 1000),
    completado,
  );
  if (cargarSolas) {
    // Arrivals count from 1, so 0 matches none and the first slide is loaded as well.
    let ultima = 0;
    r.suscribir(() => {
      const { llegada } = r.estado();
      if (llegada !== ultima) {
        // Noted before the load is reported: `imagenCargada` notifies this same listener at once,
        // and with the old value it would call itself without end.
        ultima = llegada;
        r.imagenCargada(llegada);
      }
    });
  }
  // Last, because starting makes the first arrival, which the listener above must hear.
  r.iniciar();
  const indice = () => r.estado().indice;
  return { r, completado, indice };
}

/** A finger down for `ms`, then lifted, the way the view reports a release. */
function presion(r: RelojHistorias, ms: number) {
  r.presionar();
  avanzar(ms);
  // Released before the tap: `tocar` then judges the finished touch, skipping after a short one
  // and doing nothing after a hold.
  r.soltar();
  r.tocar();
}

test('5 + 3 + 8 seconds: each slide for its own time, completing once at 16 s', () => {
  const { completado, indice, r } = reloj([5, 3, 8]);
  const visto: [number, number][] = [];
  for (const t of [4999, 5000, 7999, 8000, 15999]) {
    // The times are absolute, so each step advances by the difference from the last one seen:
    // 4999, 1, 2999, 1, 7999.
    avanzar(t - (visto.at(-1)?.[0] ?? 0));
    visto.push([t, indice()]);
  }
  expect(visto).toEqual([
    [4999, 0],
    [5000, 1],
    [7999, 1],
    [8000, 2],
    [15999, 2],
  ]);
  expect(completado).not.toHaveBeenCalled();
  avanzar(1);
  expect(completado).toHaveBeenCalledTimes(1);
  expect(r.estado()).toMatchObject({ indice: 2, completado: true, corriendo: false });

  // Finished means finished: nothing starts again and the completion is not repeated.
  r.siguiente();
  r.anterior();
  r.saltar();
  // Even the pause reason that marks the end cannot be lifted once it is set.
  r.reanudar('completado');
  avanzar(60000);
  expect(completado).toHaveBeenCalledTimes(1);
  expect(r.estado()).toMatchObject({ indice: 2, completado: true, corriendo: false });
});

test('a hold pauses the slide, and its release resumes it where it stopped', () => {
  const { r, indice } = reloj([5, 3, 8]);
  avanzar(2000);
  // The 1000 ms hold passes the 500 ms limit, so its tap is void. With 2000 of 5000 ms run, 3000
  // remain.
  presion(r, 1000);
  expect(indice()).toBe(0);
  avanzar(2999);
  expect(indice()).toBe(0);
  avanzar(1);
  expect(indice()).toBe(1);
});

test('a short press is a tap: the next slide at once, from its start', () => {
  const { r, indice } = reloj([5, 3, 8]);
  avanzar(1000);
  presion(r, 100);
  expect(r.estado()).toMatchObject({ indice: 1, transcurrido: 0, corriendo: true });
  avanzar(2999);
  expect(indice()).toBe(1);
  avanzar(1);
  expect(indice()).toBe(2);
});

// Columns: when the step back happens, the slide expected, and that slide's length. At 6000 ms the
// second slide is one second in, at 9000 the third is.
test.each([
  ['on the first slide, the first restarts', 3000, 0, 5000],
  ['on a later slide, the previous plays from its start', 6000, 0, 5000],
  ['on the last slide, the second plays from its start', 9000, 1, 3000],
])('previous %s', (_caso, cuando, esperado, duracion) => {
  const { r, indice } = reloj([5, 3, 8]);
  avanzar(cuando);
  r.anterior();
  expect(r.estado()).toMatchObject({ indice: esperado, transcurrido: 0 });
  avanzar(duracion - 1);
  expect(indice()).toBe(esperado);
  avanzar(1);
  expect(indice()).toBe(esperado + 1);
});

test('a skip on the last slide completes within 10 ms', () => {
  const { r, completado } = reloj([5, 3, 8]);
  avanzar(9000);
  presion(r, 50);
  avanzar(10);
  expect(completado).toHaveBeenCalledTimes(1);
});

test('dispose stops every timer, the hold timer included, and nothing is called back', () => {
  const { r, completado } = reloj([5, 3, 8]);
  const oyente = jest.fn();
  r.suscribir(oyente);
  avanzar(1000);
  r.presionar();
  r.reanudar('sostenido'); // the slide runs again while the hold timer is still pending
  expect(jest.getTimerCount()).toBe(2);
  // Forgets the notifications made so far, so that only calls after disposal would count.
  oyente.mockClear();
  r.desechar();
  expect(jest.getTimerCount()).toBe(0);
  r.soltar();
  r.tocar();
  r.siguiente();
  r.saltar();
  avanzar(60000);
  expect(completado).not.toHaveBeenCalled();
  expect(oyente).not.toHaveBeenCalled();
});

test('a slide waits for its picture; a failed one runs its time all the same; late pictures are ignored', () => {
  const { r, indice, completado } = reloj([5, 3], { cargarSolas: false });
  // The arrival number ties a picture's report to one showing of a slide, not to its index.
  const primera = r.estado().llegada;
  avanzar(10000);
  expect(r.estado()).toMatchObject({ indice: 0, transcurrido: 0, corriendo: false });

  r.imagenCargada(primera);
  avanzar(5000);
  expect(indice()).toBe(1);
  // The first picture reporting again (late, or reloaded) does not start the second slide.
  r.imagenCargada(primera);
  expect(r.estado().corriendo).toBe(false);

  r.imagenFallida(r.estado().llegada);
  expect(r.estado()).toMatchObject({ indice: 1, fallida: true, corriendo: true });
  avanzar(2999);
  expect(completado).not.toHaveBeenCalled();
  avanzar(1);
  expect(completado).toHaveBeenCalledTimes(1);
});

test('the background and a drag pause the slide; a drag is never a tap', () => {
  const { r, indice } = reloj([5, 3]);
  avanzar(1000);
  r.pausar('fondo');
  r.presionar();
  r.arrastrar();
  r.soltar(); // the drag takes the touch over from the press
  avanzar(10000);
  // Pause reasons add up: the background's is lifted, but the drag's remains, so the next ten
  // seconds do not count either.
  r.reanudar('fondo');
  avanzar(10000);
  expect(indice()).toBe(0);
  r.soltarArrastre();
  r.tocar(); // the web still reports the click of a drag's release
  expect(r.estado()).toMatchObject({ indice: 0, transcurrido: 1000, corriendo: true });
  // Nor on the left strip.
  r.empezarToque();
  r.arrastrar();
  r.soltarArrastre();
  r.tocar('anterior');
  expect(r.estado()).toMatchObject({ indice: 0, transcurrido: 1000 });
  // 1000 ms ran before the pauses, so 3999 more stop one short of 5000.
  avanzar(3999);
  expect(indice()).toBe(0);
  avanzar(1);
  expect(indice()).toBe(1);
});

test('slides of zero or fewer seconds end the moment they are reached, unseen', () => {
  const { r, indice, completado } = reloj([5, 0, -2, 3]);
  const vistos = new Set<number>();
  // Subscribed after the start, so slide 0 is not recorded; an empty slide would be if it were
  // ever announced.
  r.suscribir(() => vistos.add(r.estado().indice));
  avanzar(5000);
  expect(indice()).toBe(3);
  r.anterior(); // the two empty slides are passed over again: the last restarts
  expect(r.estado()).toMatchObject({ indice: 3, transcurrido: 0 });
  avanzar(3000);
  expect(completado).toHaveBeenCalledTimes(1);
  expect([...vistos]).toEqual([3]);

  // With nothing to run, the clock completes inside `iniciar`, before any time passes.
  expect(reloj([0, -1]).completado).toHaveBeenCalledTimes(1);
});

test('a slide longer than a timer can wait is not cut short', () => {
  // 3,000,000 seconds are 3,000,000,000 ms, more than the 2,147,483,647 one timeout can hold, so
  // the clock waits in two steps.
  const { r, completado } = reloj([3_000_000]);
  // One millisecond past the first step: the slide must still be running, on its second timer.
  avanzar(2 ** 31);
  expect(r.estado()).toMatchObject({ indice: 0, corriendo: true });
  avanzar(3_000_000_000 - 2 ** 31);
  expect(completado).toHaveBeenCalledTimes(1);
});
