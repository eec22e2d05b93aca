import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { almacen } from '../almacen/almacen';
import { Evento } from '../Modelos/Evento';
import { textoJson } from '../Modelos/textoJson';
import { mostrarAviso } from '../componentes/avisos';
import { rutaDeDetalle } from '../navegacion/direcciones';
import { type EventoRecordado, NotificationApi } from '../dispositivo/NotificationApi';
import { fijarRecordatoriosActivos } from '../dispositivo/recordatoriosActivos';

/** The list an event was saved from, which decides how it is decoded and opened. */
export type Lista = 'agenda' | 'congresos';

/** A saved event; `ausente` when the last fresh list of its kind no longer held it. */
export type Guardado = { lista: Lista; evento: Evento; ausente: boolean };

const PREFIJO = 'miAgenda:';
const LISTAS: readonly Lista[] = ['agenda', 'congresos'];
const DETALLES = { agenda: 'EventoScreen', congresos: 'CongresoScreen' } as const;
const DECODIFICAR: Record<Lista, (json: unknown) => Evento> = {
  agenda: Evento.fromJSONAgenda,
  congresos: Evento.fromJSON,
};
const ignorar = () => {};

const idDe = (lista: Lista, clave: string) => `${lista}:${encodeURIComponent(clave)}`;
const claveDe = (lista: Lista, clave: string) => PREFIJO + idDe(lista, clave);

/**
 * The event's own address, as its reminders carry it; a key that no address can hold leads to Mi
 * agenda, where the event is.
 */
export const rutaDe = (lista: Lista, clave: string) =>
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

// The record is kept in the service's own keys, so that it is read again by the decoder of a fresh
// answer: a change of format shows as an entry that no longer decodes.
function escribir({ lista, evento, ausente }: Guardado): void {
  const registro = Evento.aJSON(evento, lista === 'agenda');
  almacen.escribir(
    claveDe(lista, evento.uniqueID),
    textoJson({ lista, registro, ...(ausente ? { ausente } : {}) }),
  );
}

function leer(clave: string): Guardado | null {
  const texto = almacen.leer(clave);
  if (texto === null) return null;
  try {
    const guardado: unknown = JSON.parse(texto);
    const { lista, registro, ausente } = (guardado ?? {}) as Record<string, unknown>;
    if (!LISTAS.includes(lista as Lista)) throw new Error(`lista ${JSON.stringify(lista)}`);
    const evento = DECODIFICAR[lista as Lista](registro);
    return { lista: lista as Lista, evento, ausente: ausente === true };
  } catch (error) {
    // Dropped, so that the one line in the log is not written again at every reading.
    almacen.borrar(clave);
    const motivo = error instanceof Error ? error.message : String(error);
    console.error(`Se descartó un evento guardado que no se puede leer (${clave}): ${motivo}`);
    return null;
  }
}

export function leerGuardados(): Guardado[] {
  return almacen.claves(PREFIJO).flatMap((clave) => leer(clave) ?? []);
}

export function estaGuardado(lista: Lista, clave: string): boolean {
  return almacen.leer(claveDe(lista, clave)) !== null;
}

/** Saves the event and schedules its reminders; the answer is the notice to show, if any. */
export async function guardarEvento(lista: Lista, evento: Evento): Promise<string | null> {
  const guardado = { lista, evento, ausente: false };
  escribir(guardado);
  cambio();
  const aviso = await NotificationApi.alGuardar();
  // Un-saved while the permission was asked for: its cancel went first, so nothing may follow it.
  if (estaGuardado(lista, evento.uniqueID)) {
    await NotificationApi.programarRecordatorios(recordado(guardado));
  }
  return aviso;
}

export async function quitarEvento(lista: Lista, clave: string): Promise<void> {
  almacen.borrar(claveDe(lista, clave));
  cambio();
  await NotificationApi.cancelarRecordatorios(idDe(lista, clave));
}

/**
 * A fresh list of one kind: every saved event it holds is written again from it, with its reminders
 * scheduled anew (its dates may have moved); one it no longer holds stays, marked as missing.
 */
export function actualizarGuardados(lista: Lista, eventos: readonly Evento[]): void {
  const frescos = new Map(eventos.map((evento) => [evento.uniqueID, evento]));
  for (const guardado of leerGuardados()) {
    if (guardado.lista !== lista) continue;
    const fresco = frescos.get(guardado.evento.uniqueID);
    const nuevo = fresco
      ? { lista, evento: fresco, ausente: false }
      : { ...guardado, ausente: true };
    escribir(nuevo);
    if (fresco) NotificationApi.programarRecordatorios(recordado(nuevo)).catch(ignorar);
  }
  cambio();
}

/** The request of a list, with the saved events of its kind brought up to date by each answer. */
export function conGuardados(
  lista: Lista,
  getEventos: (signal?: AbortSignal) => Promise<Evento[]>,
) {
  return async (signal?: AbortSignal) => {
    const eventos = await getEventos(signal);
    actualizarGuardados(lista, eventos);
    return eventos;
  };
}

/** The settings switch: off cancels every reminder, on schedules those of every saved event again. */
export async function cambiarRecordatorios(activos: boolean): Promise<void> {
  fijarRecordatoriosActivos(activos);
  if (!activos) return NotificationApi.cancelarTodosLosRecordatorios();
  if (leerGuardados().length === 0) return;
  const aviso = await NotificationApi.alGuardar();
  if (aviso) mostrarAviso(aviso);
  // Read again and queued at once: an event un-saved meanwhile is not among them, and one un-saved
  // later has its cancel queued after its reminders.
  const guardados = leerGuardados();
  await Promise.all(guardados.map((g) => NotificationApi.programarRecordatorios(recordado(g))));
}

/** A value of the saved events, read again after every change and whenever the screen comes back. */
export function useDeMiAgenda<T>(leerValor: () => T): T {
  const [valor, setValor] = useState(leerValor);
  const releer = useCallback(() => setValor(leerValor()), [leerValor]);
  useEffect(() => {
    oyentes.add(releer);
    return () => void oyentes.delete(releer);
  }, [releer]);
  useFocusEffect(releer);
  return valor;
}
