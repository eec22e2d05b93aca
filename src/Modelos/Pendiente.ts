/** A value that completes once, with a result or with an error, while a screen waits on it. */
export type Pendiente<T> =
  { estado: 'pendiente' } | { estado: 'hecho'; valor: T } | { estado: 'fallido'; error: Error };
