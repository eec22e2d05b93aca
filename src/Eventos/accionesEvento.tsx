import { useCallback, useMemo, useState } from 'react';
import { Portal } from 'react-native-paper';

import type { Evento } from '../Modelos/Evento';
import { leerSesiones, ordenDeFecha, terminaAlDiaSiguiente } from '../Modelos/FechasEvento';
import type { Tarifa } from '../Modelos/Tarifa';
import type { Pendiente } from '../Modelos/Pendiente';
import { Aviso } from '../componentes/Aviso';
import { agregarAlCalendario } from '../dispositivo/Calendario';
import { compartirTexto, type ResultadoCompartir } from '../dispositivo/Compartir';
import type { EntradaCalendario } from '../dispositivo/EntradaCalendario';
import { recordatoriosDe } from '../dispositivo/recordatorios';
import { recordatoriosActivos } from '../dispositivo/recordatoriosActivos';
import { enUnaLinea } from '../dispositivo/enUnaLinea';
import type { AccionFinal } from '../componentes/MarcoPagina';
import { settings } from '../config/settings';
import { ROTULOS } from './InformacionEvento';
import { preciosMostrados } from './PanelTarifas';
import {
  estaGuardado,
  sePuedeGuardar,
  guardarEvento,
  type Lista,
  quitarEvento,
  useDeMiAgenda,
} from '../guardados/miAgenda';

// What the snack bar says after a share; a share handed on or closed by the member says nothing.
const AVISOS: Partial<Record<ResultadoCompartir, string>> = {
  copiado: 'Texto copiado al portapapeles',
  fallido: 'No se pudo compartir el texto',
};

/**
 * The text that passes an event or a congress on: what the detail shows of it, one line each, leaving
 * out what the record does not have. The prices go in only while the rates panel shows them; the
 * record's link, when there is one, ends it. Each field stays on its own line, whatever breaks the
 * service put in it.
 */
export function buildTextoCompartir(
  evento: Evento,
  tarifas: Pendiente<Tarifa[]>,
  enlace: string | null = null,
): string {
  const linea = (caption: string, valor: string) => {
    const plano = enUnaLinea(valor);
    return plano.trim() === '' ? [] : [caption + plano];
  };
  const nombre = enUnaLinea(evento.nombre);
  const tipo = enUnaLinea(evento.tipo);
  const encabezado = tipo.trim() === '' ? nombre : `${tipo}: ${nombre}`;
  return [
    encabezado,
    ...linea(ROTULOS.dias, evento.dias),
    ...linea(ROTULOS.inicio, evento.fechaInicio),
    ...linea(ROTULOS.fin, evento.fechaFin),
    ...linea('Horario: ', evento.hora),
    ...linea('Duración: ', evento.duracion),
    ...(preciosMostrados(evento, tarifas) ?? []).map(enUnaLinea),
    ...(enlace === null ? [] : [enlace]),
  ].join('\n');
}

/**
 * The calendar entry of an event, or null when its dates cannot be read. Hours over several days
 * repeat on the days the event names, from its first meeting; without readable days they leave whole
 * days. Its alarms are the phone's reminders, at the same moments, and none while the member has
 * turned "Recordatorios" off.
 */
export function buildEntradaCalendario(
  evento: Evento,
  notas: string,
  ahora: Date = new Date(),
): EntradaCalendario | null {
  const sesiones = leerSesiones(evento);
  if (!sesiones) return null;
  const { horario, inicio, fin, semanal } = sesiones;
  const alarmas = recordatoriosActivos() ? recordatoriosDe(evento, ahora) : [];
  const base = {
    clave: evento.uniqueID,
    titulo: evento.nombre,
    notas,
    inicio,
    fin,
    semanal,
    zonaHoraria: settings.asociacion.zonaHoraria,
    alarmas: alarmas.map((r) => ({
      cuando: r.cuando,
      texto: `${enUnaLinea(r.titulo)}. ${r.cuerpo}`,
    })),
  };
  // Hours over several days only when they repeat: one block from the first evening to the last
  // would fill the member's calendar for weeks.
  if (!horario || (!semanal && ordenDeFecha(inicio) !== ordenDeFecha(fin))) {
    return { ...base, horas: null };
  }
  // A schedule that gives no end ends at its start time; one past midnight, on the next day.
  const horas = {
    inicio: horario.inicio,
    fin: horario.fin ?? horario.inicio,
    alDiaSiguiente: terminaAlDiaSiguiente(horario),
  };
  return { ...base, horas };
}

/**
 * The detail screens' header actions, keep in Mi agenda, share and add to calendar, and the snack bar
 * that tells when the text went to the clipboard instead, or nowhere, or that no reminder will come.
 * The calendar action is left out for unreadable dates. `enlace` is the record's web link, which the
 * shared text (and so the calendar's notes) ends with.
 */
export function useAccionesEvento(
  evento: Evento,
  tarifas: Pendiente<Tarifa[]>,
  lista: Lista,
  enlace: string | null = null,
) {
  const [aviso, setAviso] = useState<string | null>(null);
  const cerrarAviso = useCallback(() => setAviso(null), []);
  const guardado = useDeMiAgenda(
    useCallback(() => estaGuardado(lista, evento.uniqueID), [lista, evento]),
  );

  const acciones = useMemo(() => {
    // A keyless record cannot be kept; one kept before that was known can still be removed.
    const estrella: AccionFinal[] = guardado
      ? [
          {
            icono: 'star',
            etiqueta: 'Quitar de mi agenda',
            // Filled and on a white plate: saved reads at a glance, not only by the star's outline.
            activa: true,
            onPress: () => void quitarEvento(lista, evento.uniqueID),
          },
        ]
      : sePuedeGuardar(evento)
        ? [
            {
              icono: 'star-border',
              etiqueta: 'Guardar en mi agenda',
              onPress: () => void guardarEvento(lista, evento).then(setAviso),
            },
          ]
        : [];
    const texto = buildTextoCompartir(evento, tarifas, enlace);
    const compartir: AccionFinal = {
      icono: 'share',
      etiqueta: 'Compartir',
      onPress: () => {
        void compartirTexto(enUnaLinea(evento.nombre), texto).then((resultado) =>
          setAviso(AVISOS[resultado] ?? null),
        );
      },
    };
    if (!buildEntradaCalendario(evento, texto)) return [...estrella, compartir];
    const calendario: AccionFinal = {
      icono: 'event',
      etiqueta: 'Agregar al calendario',
      // Built at the tap: the alarms still to come, and the "Recordatorios" switch, are those of now.
      onPress: () => {
        const entrada = buildEntradaCalendario(evento, texto);
        if (entrada) void agregarAlCalendario(entrada);
      },
    };
    return [...estrella, compartir, calendario];
  }, [evento, tarifas, lista, guardado, enlace]);

  const avisoCopiado = (
    <Portal>
      <Aviso aviso={aviso} onCerrar={cerrarAviso} />
    </Portal>
  );
  return { acciones, aviso: avisoCopiado };
}
