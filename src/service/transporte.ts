import { Platform } from 'react-native';

import { settings } from '../config/settings';
import { ErrorDeDatos } from '../Modelos/JsonReaders';
import { textoDe } from './textoDeError';

// Redirects are followed, at most five. On Android (Expo's fetch over OkHttp) and in Node a request made
// with redirect "manual" hands back the 3xx with its Location, so the app follows and counts them itself.
// A browser hides them (an opaque answer without Location), so on the web the browser follows on its own,
// up to its limit of 20.

/** The transport failed: no connection, refused, reset, or cut while the reply was arriving. */
export class ErrorDeConexion extends Error {
  constructor(mensaje: string) {
    super(mensaje);
    this.name = 'ErrorDeConexion';
  }
}

/**
 * The request was given up because the screen that asked for it went away; no member reads this, and
 * what it would have brought is not kept.
 */
export class SolicitudCancelada extends ErrorDeConexion {
  constructor() {
    super('La solicitud al servicio de eventos se canceló');
    this.name = 'SolicitudCancelada';
  }
}

/** The service went silent, or its reply did not end in time. */
export class ErrorDeEspera extends ErrorDeConexion {
  constructor(mensaje: string) {
    super(mensaje);
    this.name = 'ErrorDeEspera';
  }
}

/** The service sent the request elsewhere, where the app does not follow it. */
export class ErrorDeRedireccion extends ErrorDeConexion {
  constructor(mensaje: string) {
    super(mensaje);
    this.name = 'ErrorDeRedireccion';
  }
}

/**
 * The service kept sending the request on, past the redirects that are followed: a fault of the
 * service, not of the connection.
 */
export class RedireccionSinFin extends ErrorDeRedireccion {
  constructor(mensaje: string) {
    super(mensaje);
    this.name = 'RedireccionSinFin';
  }
}

/** What the member reads for a body past the app's bound, or one the engine ran out of room for. */
export const RESPUESTA_DEMASIADO_GRANDE = 'La respuesta del servicio es demasiado grande';

/** A body past the app's bound, or one the engine ran out of room for. */
export class RespuestaDemasiadoGrande extends ErrorDeDatos {
  constructor() {
    super(RESPUESTA_DEMASIADO_GRANDE);
    this.name = 'RespuestaDemasiadoGrande';
  }
}

/**
 * A reply with an error status whose body could not be read either (an error page): the status says
 * more than the body does. The body's own failure stays as the cause, for the log.
 */
export class ErrorDeEstado extends ErrorDeDatos {
  constructor(
    readonly estado: number,
    causa: Error,
  ) {
    super(causa.message);
    this.name = 'ErrorDeEstado';
    this.cause = causa;
  }
}

/** How one request may run: its limits, and a signal that gives it up. */
export type OpcionesDeTraer = {
  signal?: AbortSignal;
  /** Sent with every step of the request (a kept answer's validators). */
  cabeceras?: Record<string, string>;
  esperaTotalMs?: number;
  maximoDeBytes?: number;
};

const MAXIMO_DE_REDIRECCIONES = 5;
const REDIRECCIONES = new Set([301, 302, 303, 307, 308]);

/**
 * Where a redirect may lead: another web address, never from https down to http. A data: or file:
 * address would hand the app a reply the service never sent.
 */
function destinoPermitido(destino: string, desde: string): string {
  let url: URL;
  try {
    url = new URL(destino, desde);
  } catch {
    throw new ErrorDeRedireccion(
      `El servicio de eventos redirigió a una dirección que no es válida: ${destino}`,
    );
  }
  const seguro = new URL(desde).protocol === 'https:';
  if (url.protocol === 'https:' || (url.protocol === 'http:' && !seguro)) return url.href;
  throw new ErrorDeRedireccion(
    url.protocol === 'http:'
      ? `El servicio de eventos redirigió a una dirección sin cifrar, que la aplicación no sigue: ${url.href}`
      : `El servicio de eventos redirigió a una dirección que no es de la web, que la aplicación no sigue: ${url.protocol}`,
  );
}

// Under Node (tests, scripts) a limit alone must not keep the process running; a phone's timers are
// plain numbers and have no such thing.
function sinRetener(reloj: ReturnType<typeof setTimeout>): ReturnType<typeof setTimeout> {
  (reloj as { unref?: () => void }).unref?.();
  return reloj;
}

/**
 * The limits of one request. The idle one fails it when nothing at all arrives (no answer, no further
 * piece of the body) for the given time; every arrival starts that count again, so a slow reply that
 * keeps coming is not cut by it. The overall one fails it when the whole reply has not arrived in its
 * time, however steadily it drips. The caller's signal gives it up at any moment. Whichever comes
 * first aborts the fetch and the reading of the body.
 */
class Espera {
  readonly controlador = new AbortController();
  private readonly vencida: Promise<never>;
  private vencer: (error: Error) => void = () => undefined;
  private reloj: ReturnType<typeof setTimeout> | undefined;
  private readonly relojTotal: ReturnType<typeof setTimeout>;
  private terminada = false;
  private readonly alCancelar = () => this.fallar(new SolicitudCancelada());

  constructor(
    private readonly ms: number,
    totalMs: number,
    private readonly externa: AbortSignal | undefined,
  ) {
    this.vencida = new Promise<never>((_resolver, rechazar) => {
      this.vencer = rechazar;
    });
    this.vencida.catch(() => undefined);
    this.renovar();
    this.relojTotal = sinRetener(
      setTimeout(() => {
        this.fallar(
          new ErrorDeEspera(
            `El servicio de eventos tardó demasiado: la respuesta no terminó en ${segundos(totalMs)}`,
          ),
        );
      }, totalMs),
    );
    if (externa?.aborted) this.fallar(new SolicitudCancelada());
    else externa?.addEventListener('abort', this.alCancelar);
  }

  private renovar(): void {
    if (this.terminada) return;
    clearTimeout(this.reloj);
    this.reloj = sinRetener(
      setTimeout(() => {
        this.fallar(
          new ErrorDeEspera(
            `El servicio de eventos dejó de responder: no llegó nada en ${segundos(this.ms)}`,
          ),
        );
      }, this.ms),
    );
  }

  private fallar(error: Error): void {
    if (this.terminada) return;
    this.terminar();
    this.vencer(error);
    this.controlador.abort(error);
  }

  /** Waits for something from the network, within the limits; what arrives starts the idle count again. */
  async de<R>(llegada: Promise<R>): Promise<R> {
    const valor = await Promise.race([llegada, this.vencida]);
    this.renovar();
    return valor;
  }

  terminar(): void {
    this.terminada = true;
    clearTimeout(this.reloj);
    clearTimeout(this.relojTotal);
    this.externa?.removeEventListener('abort', this.alCancelar);
  }
}

function segundos(ms: number): string {
  const s = Math.round(ms / 100) / 10;
  return `${String(s).replace('.', ',')} ${s === 1 ? 'segundo' : 'segundos'}`;
}

/**
 * A browser says nothing of why it gave a request up: a chain of redirects past its limit fails as
 * no connection does. Asked once more without following, a service that answers with a redirect is
 * the one at fault; one that does not answer leaves the first failure as it was.
 */
async function redireccionSinFin(
  direccion: string,
  espera: Espera,
  headers: Record<string, string>,
  error: unknown,
): Promise<never> {
  const signal = espera.controlador.signal;
  if (signal.aborted) throw error;
  const sonda = await espera
    .de(fetch(direccion, { signal, headers, redirect: 'manual' }))
    .catch(() => null);
  if (sonda?.type === 'opaqueredirect') {
    throw new RedireccionSinFin(
      `El servicio de eventos redirigió sin fin: el navegador dejó de seguirlo (${textoDe(error)})`,
    );
  }
  throw error;
}

/** One GET, following redirects by hand where the platform shows them. */
async function pedir(
  direccion: string,
  espera: Espera,
  headers: Record<string, string>,
): Promise<Response> {
  const signal = espera.controlador.signal;
  if (Platform.OS === 'web') {
    const respuesta = await espera
      .de(fetch(direccion, { signal, headers }))
      .catch((error: unknown) => redireccionSinFin(direccion, espera, headers, error));
    // The browser follows redirects itself and refuses any to another scheme; only a step down from
    // https to http is left to check, after the fact: its reply is not used.
    if (respuesta.redirected && respuesta.url !== '') destinoPermitido(respuesta.url, direccion);
    return respuesta;
  }
  let actual = direccion;
  for (let saltos = 0; ; saltos++) {
    const respuesta = await espera.de(fetch(actual, { redirect: 'manual', signal, headers }));
    const destino = REDIRECCIONES.has(respuesta.status) ? respuesta.headers.get('location') : null;
    if (destino === null) return respuesta;
    // Nothing of a redirect's own body is read.
    await respuesta.body?.cancel().catch(() => undefined);
    if (saltos === MAXIMO_DE_REDIRECCIONES) {
      throw new RedireccionSinFin(
        `El servicio de eventos redirigió sin fin (más de ${MAXIMO_DE_REDIRECCIONES} redirecciones, la última hacia ${destino})`,
      );
    }
    actual = destinoPermitido(destino, actual);
  }
}

/**
 * The whole body, piece by piece where the platform streams it, so that each piece counts as life and
 * its bytes are counted as they come: past `maximo` the reading stops there.
 */
async function leerCuerpo(
  respuesta: Response,
  espera: Espera,
  maximo: number,
): Promise<Uint8Array> {
  const lector = respuesta.body?.getReader();
  if (lector === undefined) {
    // Without a stream the platform gathers the body whole; a declared length past the bound is
    // refused before it does.
    if (Number(respuesta.headers.get('content-length')) > maximo) {
      throw new RespuestaDemasiadoGrande();
    }
    const entero = new Uint8Array(await espera.de(respuesta.arrayBuffer()));
    if (entero.length > maximo) throw new RespuestaDemasiadoGrande();
    return entero;
  }
  const trozos: Uint8Array[] = [];
  let largo = 0;
  try {
    for (;;) {
      const { done, value } = await espera.de(lector.read());
      if (done) break;
      largo += value.length;
      if (largo > maximo) throw new RespuestaDemasiadoGrande();
      trozos.push(value);
    }
  } catch (error) {
    lector.cancel().catch(() => undefined);
    throw error;
  }
  if (trozos.length === 1) return trozos[0] as Uint8Array;
  const cuerpo = new Uint8Array(largo);
  let desde = 0;
  for (const trozo of trozos) {
    cuerpo.set(trozo, desde);
    desde += trozo.length;
  }
  return cuerpo;
}

/** An engine's own failure for lack of room ("Invalid string length", a buffer it cannot allocate). */
export function esFaltaDeMemoria(error: unknown): boolean {
  return (
    error instanceof RangeError ||
    (typeof error === 'object' && error !== null && (error as Error).name === 'RangeError')
  );
}

async function porLaRed<R>(accion: () => Promise<R>, mensaje: string): Promise<R> {
  try {
    return await accion();
  } catch (error) {
    // Our own failures (a refused redirect, a limit, a body too large) already say what happened.
    if (error instanceof ErrorDeConexion || error instanceof ErrorDeDatos) throw error;
    // The engine's words for it are English and say nothing to the member.
    if (esFaltaDeMemoria(error)) throw new RespuestaDemasiadoGrande();
    throw new ErrorDeConexion(`${mensaje} (${textoDe(error)})`);
  }
}

/** The reply to one GET: its status, body, declared type and the validators it came with. */
export type Recibido = {
  estado: number;
  cuerpo: Uint8Array;
  contentType: string | null;
  etag: string | null;
  modificado: string | null;
};

/** The reply to one GET, within the request's limits. */
export async function traer(
  direccion: string,
  esperaSinDatosMs: number,
  {
    signal,
    cabeceras = {},
    esperaTotalMs = settings.esperaTotalMs,
    maximoDeBytes = settings.maximoDeBytesPorRespuesta,
  }: OpcionesDeTraer = {},
): Promise<Recibido> {
  const espera = new Espera(esperaSinDatosMs, esperaTotalMs, signal);
  try {
    const respuesta = await porLaRed(
      () => pedir(direccion, espera, cabeceras),
      'No se pudo conectar con el servicio de eventos',
    );
    const contentType = respuesta.headers.get('content-type');
    const cuerpo = await porLaRed(
      () => leerCuerpo(respuesta, espera, maximoDeBytes),
      'Se cortó la conexión con el servicio de eventos',
    );
    return {
      estado: respuesta.status,
      cuerpo,
      contentType,
      etag: respuesta.headers.get('etag'),
      modificado: respuesta.headers.get('last-modified'),
    };
  } finally {
    espera.terminar();
  }
}
