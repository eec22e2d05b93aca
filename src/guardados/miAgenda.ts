import { almacen } from '../almacen/almacen';
import { CLAVES } from '../almacen/claves';
import { Evento } from '../Modelos/Evento';
import type { Seccion } from '../Modelos/seccion';
import { textoJson } from '../Modelos/textoJson';
import { rutaDeDetalle } from '../navegacion/direcciones';
import { type EventoRecordado, NotificationApi } from '../dispositivo/NotificationApi';
import { AVISO_AJUSTE_NO_GUARDADO } from '../dispositivo/ajustes';
import { fijarRecordatoriosActivos } from '../dispositivo/recordatoriosActivos';

/** A saved event and the section it was saved from (which decides how it is decoded and opened); `ausente` when the last fresh list of its kind no longer held it. */
export type Guardado = { lista: Seccion; evento: Evento; ausente: boolean };

const PREFIJO = CLAVES.miAgenda;
const SECCIONES: readonly Seccion[] = ['agenda', 'congresos'];
const DETALLES = { agenda: 'EventoScreen', congresos: 'CongresoScreen' } as const;
const DECODIFICAR: Record<Seccion, (json: unknown) => Evento> = {
  agenda: Evento.fromJSONAgenda,
  congresos: Evento.fromJSON,
};
const ignorar = () => {};

// encodeURIComponent throws on a lone surrogate, which a key may hold: such a unit is written as
// %uXXXX instead, which the function itself never writes, so that two keys never share an entry.
function segmento(clave: string): string {
  let hecho = '';
  let desde = 0;
  for (let i = 0; i < clave.length; i++) {
    const unidad = clave.charCodeAt(i);
    if (unidad < 0xd800 || unidad > 0xdfff) continue;
    if (unidad < 0xdc00 && (clave.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      i++;
      continue;
    }
    hecho += `${encodeURIComponent(clave.slice(desde, i))}%u${unidad.toString(16).toUpperCase()}`;
    desde = i + 1;
  }
  return hecho + encodeURIComponent(clave.slice(desde));
}

const idDe = (lista: Seccion, clave: string) => `${lista}:${segmento(clave)}`;
const claveDe = (lista: Seccion, clave: string) => PREFIJO + idDe(lista, clave);

// The decoders read a missing or null key as the text "null": every keyless record of a list would
// be the same saved event, and so would every record whose key is an empty or blank text.
const SIN_CLAVE = 'null';

/** Whether the event can be kept in Mi agenda: only a record with a key of its own. */
export const sePuedeGuardar = (evento: Evento) =>
  evento.uniqueID !== SIN_CLAVE && evento.uniqueID.trim() !== '';

export const AVISO_NO_GUARDADO = 'No se pudo guardar el evento';
export { AVISO_AJUSTE_NO_GUARDADO };

/**
 * The event's own address, as its reminders carry it; a key that no address can hold leads to Mi
 * agenda, where the event is.
 */
export const rutaDe = (lista: Seccion, clave: string) =>
  rutaDeDetalle(DETALLES[lista], clave) ?? '/mi-agenda';

const recordado = ({ lista, evento }: Guardado): EventoRecordado => ({
  id: idDe(lista, evento.uniqueID),
  ruta: rutaDe(lista, evento.uniqueID),
  evento,
});

// Every screen that shows whether an event is saved hears of each change, wherever it was made.
const oyentes = new Set<() => void>();
function cambio(): void {
  for (const oyente of oyentes) oyente();
}

/** Calls `oyente` after every change of the saved events; the answer stops it. */
export function oirCambios(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => void oyentes.delete(oyente);
}

// The record is kept in the service's own keys, so that it is read again by the decoder of a fresh
// answer: a change of format shows as an entry that no longer decodes.
function escribir({ lista, evento, ausente }: Guardado): boolean {
  const registro = Evento.aJSON(evento, lista === 'agenda');
  return almacen.escribir(
    claveDe(lista, evento.uniqueID),
    textoJson({ lista, registro, ...(ausente ? { ausente } : {}) }),
  );
}

function leer(clave: string): Guardado | null {
  const texto = almacen.leer(clave);
  if (texto === null) return null;
  let guardado: Guardado;
  try {
    const crudo: unknown = JSON.parse(texto);
    const { lista, registro, ausente } = (crudo ?? {}) as Record<string, unknown>;
    if (!SECCIONES.includes(lista as Seccion)) throw new Error(`lista ${JSON.stringify(lista)}`);
    const evento = DECODIFICAR[lista as Seccion](registro);
    guardado = { lista: lista as Seccion, evento, ausente: ausente === true };
  } catch (error) {
    // Dropped, so that the one line in the log is not written again at every reading.
    almacen.borrar(clave);
    const motivo = error instanceof Error ? error.message : String(error);
    console.error(`Se descartó un evento guardado que no se puede leer (${clave}): ${motivo}`);
    return null;
  }
  return enSuClave(clave, guardado);
}

/**
 * An entry kept under a key that is not its record's (an earlier version's, a store written by
 * another hand) is moved under its own, so that its detail finds it saved and can remove it. Null
 * when its record is kept under its own key already: that entry stands for it.
 */
function enSuClave(clave: string, guardado: Guardado): Guardado | null {
  const propia = claveDe(guardado.lista, guardado.evento.uniqueID);
  if (propia === clave) return guardado;
  const duplicado = almacen.leer(propia) !== null;
  if (!duplicado && !escribir(guardado)) return guardado;
  almacen.borrar(clave);
  NotificationApi.cancelarRecordatorios(clave.slice(PREFIJO.length)).catch(ignorar);
  if (duplicado) return null;
  NotificationApi.programarRecordatorios(recordado(guardado)).catch(ignorar);
  return guardado;
}

export function leerGuardados(): Guardado[] {
  return almacen.claves(PREFIJO).flatMap((clave) => leer(clave) ?? []);
}

export function estaGuardado(lista: Seccion, clave: string): boolean {
  return almacen.leer(claveDe(lista, clave)) !== null;
}

/** Saves the event and schedules its reminders; the answer is the notice to show, if any. */
export async function guardarEvento(lista: Seccion, evento: Evento): Promise<string | null> {
  if (!sePuedeGuardar(evento)) return null;
  const guardado = { lista, evento, ausente: false };
  // A full or failing store keeps nothing: no reminder may come for an event that is not in Mi agenda.
  if (!escribir(guardado)) return AVISO_NO_GUARDADO;
  cambio();
  const aviso = await NotificationApi.alGuardar();
  // Un-saved while the permission was asked for: its cancel went first, so nothing may follow it.
  if (estaGuardado(lista, evento.uniqueID)) {
    await NotificationApi.programarRecordatorios(recordado(guardado));
  }
  return aviso;
}

export async function quitarEvento(lista: Seccion, clave: string): Promise<void> {
  almacen.borrar(claveDe(lista, clave));
  cambio();
  await NotificationApi.cancelarRecordatorios(idDe(lista, clave));
}

/**
 * A fresh list of one kind: every saved event it holds is written again from it, with its reminders
 * brought up to date (its dates may have moved); one it no longer holds stays, marked as missing. A
 * keyless record of the list is no saved event's fresh copy. Neither is either of two records under
 * one key (77 and "77" are one key, as their requests are one address): the saved one stays as it was.
 */
export function actualizarGuardados(lista: Seccion, eventos: readonly Evento[]): void {
  const frescos = new Map<string, Evento | null>();
  for (const evento of eventos.filter(sePuedeGuardar)) {
    frescos.set(evento.uniqueID, frescos.has(evento.uniqueID) ? null : evento);
  }
  const recordados: EventoRecordado[] = [];
  for (const guardado of leerGuardados()) {
    if (guardado.lista !== lista) continue;
    const fresco = frescos.get(guardado.evento.uniqueID);
    if (fresco === null) continue;
    const nuevo = fresco
      ? { lista, evento: fresco, ausente: false }
      : { ...guardado, ausente: true };
    escribir(nuevo);
    if (fresco) recordados.push(recordado(nuevo));
  }
  NotificationApi.actualizarRecordatorios(recordados).catch(ignorar);
  cambio();
}

/** The request of a list, with the saved events of its kind brought up to date by each answer. */
export function conGuardados(
  lista: Seccion,
  getEventos: (signal?: AbortSignal) => Promise<Evento[]>,
) {
  return async (signal?: AbortSignal) => {
    const eventos = await getEventos(signal);
    actualizarGuardados(lista, eventos);
    return eventos;
  };
}

/**
 * The settings switch: off cancels every reminder, on schedules those of every saved event again. A
 * choice the store refuses still holds until the app is closed; `avisar` is how the member is told
 * so, and of a permission the reminders lack.
 */
export async function aplicarRecordatorios(
  activos: boolean,
  avisar: (aviso: string) => void,
): Promise<void> {
  if (!fijarRecordatoriosActivos(activos)) avisar(AVISO_AJUSTE_NO_GUARDADO);
  if (!activos) return NotificationApi.cancelarTodosLosRecordatorios();
  if (leerGuardados().length === 0) return;
  const aviso = await NotificationApi.alGuardar();
  if (aviso) avisar(aviso);
  // Read again and queued at once, as one reading of what the phone holds: an event un-saved
  // meanwhile is not among them, and one un-saved later has its cancel queued after its reminders.
  await NotificationApi.actualizarRecordatorios(leerGuardados().map(recordado));
}
