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
 */
export function usePendiente<T>(iniciar: () => Promise<T>): Pendiente<T> {
  const [pendiente, setPendiente] = useState<Pendiente<T>>(PENDIENTE);
  const iniciarPrimero = useRef(iniciar);
  const pedido = useRef<Promise<T> | null>(null);

  useEffect(() => {
    // A synchronous throw from iniciar fails the result like a rejection would.
    pedido.current ??= new Promise<T>((resolver) => resolver(iniciarPrimero.current()));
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
    };
  }, []);

  return pendiente;
}
