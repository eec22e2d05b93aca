import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { AppState } from 'react-native';

import type { Pendiente } from '../Modelos/Pendiente';
import type { Guardada } from './api';

/** How old an answer may be when the app comes back to the foreground before its screen asks again. */
export const VIGENCIA_MS = 5 * 60 * 1000;

/**
 * What a screen shows of one request: the pending result as before, plus what a kept answer adds.
 * `fallo` is set while an earlier answer stays on screen after its request failed; `llegada` is when
 * that answer came.
 */
export type Consulta<T> = {
  pendiente: Pendiente<T>;
  llegada: number | null;
  fallo: Error | null;
  /** Whether the request has answered since the screen opened (a kept answer alone is not fresh). */
  fresca: boolean;
  /** Asks again: the whole screen's requests when they form a group, else this one. */
  actualizar: () => Promise<void>;
};

type Estado<T> = Pick<Consulta<T>, 'pendiente' | 'llegada' | 'fallo' | 'fresca'>;

function comoError(motivo: unknown): Error {
  return motivo instanceof Error ? motivo : new Error(String(motivo));
}

/** The requests of one screen, asked again together (pull to refresh, the header's action). */
export class GrupoDeConsultas {
  private readonly miembros = new Set<() => Promise<void>>();

  unir(preguntar: () => Promise<void>): () => void {
    this.miembros.add(preguntar);
    return () => this.miembros.delete(preguntar);
  }

  actualizar = async (): Promise<void> => {
    await Promise.all([...this.miembros].map((preguntar) => preguntar()));
  };
}

/** The group that the requests below belong to; none outside a section screen. */
export const ContextoGrupo = createContext<GrupoDeConsultas | null>(null);

/**
 * Whether the screen that holds the request is the one on top. The stack provides it for every
 * screen (main.tsx); alone, as in a hook's own test, a request counts as on top.
 */
export const ContextoEnCima = createContext<() => boolean>(() => true);

/** A screen's group of requests, and whether it is being asked again by hand right now. */
export function useGrupoDeConsultas() {
  const [grupo] = useState(() => new GrupoDeConsultas());
  const [actualizando, setActualizando] = useState(false);
  const actualizar = useCallback(() => {
    setActualizando(true);
    void grupo.actualizar().finally(() => setActualizando(false));
  }, [grupo]);
  return { grupo, actualizando, actualizar };
}

function inicial<T>(guardada: (() => Guardada<T> | null) | undefined): Estado<T> {
  const g = guardada?.() ?? null;
  return g === null
    ? { pendiente: { estado: 'pendiente' }, llegada: null, fallo: null, fresca: false }
    : {
        pendiente: { estado: 'hecho', valor: g.valor },
        llegada: g.llegada,
        fallo: null,
        fresca: false,
      };
}

/**
 * One request of a screen instance, opening on its kept answer. The request goes out when the screen
 * first appears and a rebuild never sends it again (a new instance of the screen sends its own); a
 * kept answer is shown from the first frame (the device's store reads synchronously) while it does,
 * with no spinner. A fresh answer
 * replaces it; a failure leaves it on screen and says so through `fallo`. It asks again when told to,
 * and when the app returns to the foreground with the screen on top and its answer older than
 * VIGENCIA_MS.
 *
 * The first request is started from an effect guarded by a ref, so StrictMode's double effects send
 * one; an answer that arrives after the screen is gone is dropped, and its request
 * given up through the signal that `pedir` gets (after a microtask, which StrictMode's simulated
 * remount fills with the effect's second run).
 */
export function useConsulta<T>(
  pedir: (signal: AbortSignal) => Promise<T>,
  guardada?: () => Guardada<T> | null,
  opciones: { grupo?: GrupoDeConsultas | null } = {},
): Consulta<T> {
  const [estado, setEstado] = useState<Estado<T>>(() => inicial(guardada));
  const pedirPrimero = useRef(pedir);
  const enVuelo = useRef<Promise<void> | null>(null);
  const pedida = useRef(false);
  const viva = useRef(false);
  const vida = useRef<{ montajes: number; cancelacion: AbortController } | null>(null);
  const llegada = useRef(estado.llegada);
  const delContexto = useContext(ContextoGrupo);
  const grupo = opciones.grupo ?? delContexto;
  const enCima = useContext(ContextoEnCima);

  const preguntar = useCallback((): Promise<void> => {
    const cancelacion = (vida.current ??= { montajes: 0, cancelacion: new AbortController() })
      .cancelacion;
    enVuelo.current ??= new Promise<T>((resolver) =>
      resolver(pedirPrimero.current(cancelacion.signal)),
    )
      .then(
        (valor) => {
          if (!viva.current) return;
          // Drawing what arrived (a list's cards, say) is done in slices, between which the screen
          // still answers taps and scrolls; what is on screen stays until it is ready.
          startTransition(() =>
            setEstado({
              pendiente: { estado: 'hecho', valor },
              llegada: Date.now(),
              fallo: null,
              fresca: true,
            }),
          );
        },
        (motivo: unknown) => {
          if (!viva.current) return;
          const error = comoError(motivo);
          setEstado((antes) =>
            antes.pendiente.estado === 'hecho'
              ? { ...antes, fallo: error }
              : {
                  pendiente: { estado: 'fallido', error },
                  llegada: null,
                  fallo: null,
                  fresca: false,
                },
          );
        },
      )
      .finally(() => {
        enVuelo.current = null;
      });
    return enVuelo.current;
  }, []);

  useEffect(() => {
    llegada.current = estado.llegada;
  }, [estado.llegada]);

  useEffect(() => {
    viva.current = true;
    const esta = (vida.current ??= { montajes: 0, cancelacion: new AbortController() });
    const montaje = ++esta.montajes;
    if (!pedida.current) {
      pedida.current = true;
      void preguntar();
    }
    return () => {
      viva.current = false;
      queueMicrotask(() => {
        if (esta.montajes === montaje) esta.cancelacion.abort();
      });
    };
  }, [preguntar]);

  useEffect(() => grupo?.unir(preguntar), [grupo, preguntar]);

  useEffect(() => {
    const suscripcion = AppState.addEventListener('change', (estadoApp) => {
      if (estadoApp !== 'active' || !enCima()) return;
      const desde = llegada.current;
      if (desde === null || Date.now() - desde >= VIGENCIA_MS) void preguntar();
    });
    return () => suscripcion.remove();
  }, [enCima, preguntar]);

  return { ...estado, actualizar: grupo ? grupo.actualizar : preguntar };
}
