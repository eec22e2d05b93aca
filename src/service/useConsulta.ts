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
import { causaDelFallo, detalleDelFallo } from './causaDelFallo';
import { ContextoEnCima } from './ContextoEnCima';
import { alVolverLaConexion } from './conexion';
import { SolicitudCancelada } from './transporte';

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
  /** Whether a request of this one is out now: its "Reintentar" waits, and says so. */
  pidiendo: boolean;
  /** Asks again: the whole screen's requests when they form a group, else this one. */
  actualizar: () => Promise<void>;
  /** What the member reads of the failure on screen (the result's, or the one beside a kept answer). */
  causa: string | null;
};

type Estado<T> = Pick<Consulta<T>, 'pendiente' | 'llegada' | 'fallo' | 'fresca' | 'pidiendo'>;

function comoError(motivo: unknown): Error {
  return motivo instanceof Error ? motivo : new Error(String(motivo));
}

/**
 * The requests of one screen, asked again together (pull to refresh, the header's action, a
 * "Reintentar" of one of them). Asked again while it is still asking, it joins the round under way.
 */
export class GrupoDeConsultas {
  private readonly miembros = new Set<() => Promise<void>>();
  private ronda: Promise<void> | null = null;

  /** `alCambiar` hears when a round starts (true) and when it has ended (false). */
  constructor(private readonly alCambiar: (actualizando: boolean) => void = () => undefined) {}

  unir(preguntar: () => Promise<void>): () => void {
    this.miembros.add(preguntar);
    return () => this.miembros.delete(preguntar);
  }

  actualizar = (): Promise<void> => {
    this.ronda ??= this.preguntarATodos();
    return this.ronda;
  };

  private async preguntarATodos(): Promise<void> {
    this.alCambiar(true);
    try {
      await Promise.all([...this.miembros].map((preguntar) => preguntar()));
    } finally {
      this.ronda = null;
      this.alCambiar(false);
    }
  }
}

/** The group that the requests below belong to; none outside a section screen. */
export const ContextoGrupo = createContext<GrupoDeConsultas | null>(null);

/**
 * A screen's group of requests, whether it is being asked again by the page's own refresh right now
 * (a pull, or the bar's button: a "Reintentar" shows its own progress, not the page's as well), and
 * how many rounds have ended (what had failed to show, such as a picture, is asked for again after
 * one).
 */
export function useGrupoDeConsultas() {
  const [actualizando, setActualizando] = useState(false);
  const [rondas, setRondas] = useState(0);
  const [grupo] = useState(
    () =>
      new GrupoDeConsultas((ahora) => {
        if (ahora) return;
        setActualizando(false);
        setRondas((n) => n + 1);
      }),
  );
  const actualizar = useCallback(() => {
    setActualizando(true);
    void grupo.actualizar();
  }, [grupo]);
  return { grupo, actualizando, rondas, actualizar };
}

function inicial<T>(guardada: (() => Guardada<T> | null) | undefined): Estado<T> {
  const g = guardada?.() ?? null;
  // The request goes out as the screen first appears.
  return g === null
    ? {
        pendiente: { estado: 'pendiente' },
        llegada: null,
        fallo: null,
        fresca: false,
        pidiendo: true,
      }
    : {
        pendiente: { estado: 'hecho', valor: g.valor },
        llegada: g.llegada,
        fallo: null,
        fresca: false,
        pidiendo: true,
      };
}

/**
 * One request of a screen instance, opening on its kept answer. The request goes out when the screen
 * first appears and a rebuild never sends it again (a new instance of the screen sends its own); a
 * kept answer is shown from the first frame (the device's store reads synchronously) while it does,
 * with no spinner. A fresh answer replaces it; a failure leaves it on screen and says so through
 * `fallo` (and in words through `causa`; the failure's detail goes to the debug log). It asks again
 * when told to, when the app returns to the foreground with the screen on top and its answer
 * older than VIGENCIA_MS or failed, and when the connection returns while it shows a kept answer or a failure.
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
  // Whether what is on screen is short of the service's own answer: a kept one, or a failure.
  const sinRespuesta = useRef(true);
  const delContexto = useContext(ContextoGrupo);
  const grupo = opciones.grupo ?? delContexto;
  const enCima = useContext(ContextoEnCima);

  const preguntar = useCallback((): Promise<void> => {
    const cancelacion = (vida.current ??= { montajes: 0, cancelacion: new AbortController() })
      .cancelacion;
    if (enVuelo.current !== null) return enVuelo.current;
    if (viva.current) setEstado((antes) => (antes.pidiendo ? antes : { ...antes, pidiendo: true }));
    enVuelo.current = new Promise<T>((resolver) =>
      resolver(pedirPrimero.current(cancelacion.signal)),
    )
      .then(
        (valor) => {
          if (!viva.current) return;
          sinRespuesta.current = false;
          // Drawing what arrived (a list's cards, say) is done in slices, between which the screen
          // still answers taps and scrolls; what is on screen stays until it is ready, and so does
          // the sign that it is being asked for.
          startTransition(() =>
            setEstado({
              pendiente: { estado: 'hecho', valor },
              llegada: Date.now(),
              fallo: null,
              fresca: true,
              pidiendo: false,
            }),
          );
        },
        (motivo: unknown) => {
          if (!viva.current) return;
          sinRespuesta.current = true;
          const error = comoError(motivo);
          // The screen says what kind of failure it was; what exactly went wrong is for the log.
          if (!(error instanceof SolicitudCancelada)) console.debug(detalleDelFallo(error));
          setEstado((antes) =>
            antes.pendiente.estado === 'hecho'
              ? { ...antes, fallo: error, pidiendo: false }
              : {
                  pendiente: { estado: 'fallido', error },
                  llegada: null,
                  fallo: null,
                  fresca: false,
                  pidiendo: false,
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
      const vieja = desde === null || Date.now() - desde >= VIGENCIA_MS;
      // A failure too: coming back from turning the connection on is the phone's way of saying so.
      if (vieja || sinRespuesta.current) void preguntar();
    });
    return () => suscripcion.remove();
  }, [enCima, preguntar]);

  // Back online, a screen short of its answer asks once more by itself (this request alone: the
  // group's pull-to-refresh sign is for a refresh by hand). A request that fails again waits for the
  // next return, or for the member.
  useEffect(
    () =>
      alVolverLaConexion(() => {
        if (sinRespuesta.current && enCima()) void preguntar();
      }),
    [enCima, preguntar],
  );

  const error = estado.pendiente.estado === 'fallido' ? estado.pendiente.error : estado.fallo;
  return {
    ...estado,
    actualizar: grupo ? grupo.actualizar : preguntar,
    causa: error === null ? null : causaDelFallo(error),
  };
}
