import { useEffect, useRef, useState } from 'react';

import type { Pendiente } from '../Modelos/Pendiente';

export type { Pendiente } from '../Modelos/Pendiente';

const PENDIENTE = { estado: 'pendiente' } as const;

function comoError(motivo: unknown): Error {
  return motivo instanceof Error ? motivo : new Error(String(motivo));
}

/**
 * The pending result of one request, owned by the screen instance that calls this: the request starts
 * when the screen first appears and is kept for the screen's whole life, so re-renders never send it
 * again and a new instance of the screen sends its own.
 *
 * The request is started from an effect guarded by a ref, not during render: StrictMode renders twice and
 * runs effects twice in development, but keeps refs across its simulated remount, so exactly one request
 * goes out per instance. Each effect run listens afresh and stops listening on cleanup, so an answer that
 * arrives after the screen is gone is dropped.
 *
 * `iniciar` gets a signal that gives the request up once the screen is gone, so that a body still
 * arriving stops costing memory and data. StrictMode's simulated remount runs the cleanup and the
 * effect again in the same task: the abort waits for a microtask and is skipped when the effect has
 * run again by then.
 */
export function usePendiente<T>(iniciar: (signal: AbortSignal) => Promise<T>): Pendiente<T> {
  const [pendiente, setPendiente] = useState<Pendiente<T>>(PENDIENTE);
  const iniciarPrimero = useRef(iniciar);
  const pedido = useRef<Promise<T> | null>(null);
  // How many times the effect has run, and what gives the request up.
  const vida = useRef<{ montajes: number; cancelacion: AbortController } | null>(null);

  useEffect(() => {
    const esta = (vida.current ??= { montajes: 0, cancelacion: new AbortController() });
    const montaje = ++esta.montajes;
    // A synchronous throw from iniciar fails the result like a rejection would.
    pedido.current ??= new Promise<T>((resolver) =>
      resolver(iniciarPrimero.current(esta.cancelacion.signal)),
    );
    let escuchando = true;
    pedido.current.then(
      (valor) => {
        if (escuchando) setPendiente({ estado: 'hecho', valor });
      },
      (motivo: unknown) => {
        if (escuchando) setPendiente({ estado: 'fallido', error: comoError(motivo) });
      },
    );
    return () => {
      escuchando = false;
      queueMicrotask(() => {
        if (esta.montajes === montaje) esta.cancelacion.abort();
      });
    };
  }, []);

  return pendiente;
}
