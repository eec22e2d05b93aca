/*
 * Pins down what a listener hears, depending on when it subscribes and when it leaves. Delivery is
 * synchronous, so each test reads its array right after `agregar` or `escuchar`.
 */
import { DifusionConMemoria } from './DifusionConMemoria';

test('a listener gets the values added after it subscribed, in order', () => {
  const difusion = new DifusionConMemoria<string | null>();
  const recibidos: (string | null)[] = [];
  difusion.escuchar((v) => recibidos.push(v));
  difusion.agregar('a');
  difusion.agregar(null);
  expect(recibidos).toEqual(['a', null]);
});

test('a new listener gets the latest value at once, a null one included, then the later ones', () => {
  const difusion = new DifusionConMemoria<string | null>();
  const nada: (string | null)[] = [];
  difusion.escuchar((v) => nada.push(v));
  // Nothing added yet means nothing to replay, unlike the null replayed below: the broadcast wraps
  // its latest value in an object to tell the two apart.
  expect(nada).toEqual([]);

  difusion.agregar('a');
  difusion.agregar(null);
  const tarde: (string | null)[] = [];
  difusion.escuchar((v) => tarde.push(v));
  expect(tarde).toEqual([null]);
  difusion.agregar('b');
  expect(tarde).toEqual([null, 'b']);
});

test('a listener that leaves gets nothing more, and the others keep listening', () => {
  const difusion = new DifusionConMemoria<string>();
  const uno: string[] = [];
  const otro: string[] = [];
  const salir = difusion.escuchar((v) => uno.push(v));
  difusion.escuchar((v) => otro.push(v));
  difusion.agregar('a');
  salir();
  // Leaving twice is harmless: the entry is already gone from the set, and the other listener's is
  // untouched.
  salir();
  difusion.agregar('b');
  expect(uno).toEqual(['a']);
  expect(otro).toEqual(['a', 'b']);
});

test('one function subscribed twice hears each value twice until one subscription ends', () => {
  const difusion = new DifusionConMemoria<string>();
  const oidos: string[] = [];
  const oyente = (v: string) => oidos.push(v);
  const salir = difusion.escuchar(oyente);
  difusion.escuchar(oyente);
  difusion.agregar('a');
  // Removes one of the two entries: 'a' was heard twice, 'b' is heard once.
  salir();
  difusion.agregar('b');
  expect(oidos).toEqual(['a', 'a', 'b']);
});
