import type { Fecha, Hora } from '../Modelos/FechasEvento';
import {
  cadaDia,
  diaDelFin,
  diaSiguiente,
  type EntradaCalendario,
  instante,
} from './EntradaCalendario';
import { settings } from '../config/settings';
import { enUnaLinea, sinControlesDeDireccion } from './enUnaLinea';

// An iCalendar file of one event, as calendar apps import it: CRLF lines folded at 75 octets, texts
// escaped, and times on the association's clock with its zone described in the file itself.

const FIN_DE_LINEA = '\r\n';
const OCTETOS_POR_LINEA = 75;

const dos = (n: number) => String(n).padStart(2, '0');

function fecha(f: Fecha): string {
  return `${String(f.anio).padStart(4, '0')}${dos(f.mes)}${dos(f.dia)}`;
}

function fechaHora(f: Fecha, h: Hora): string {
  return `${fecha(f)}T${dos(h.hora)}${dos(h.minuto)}00`;
}

function sello(momento: Date): string {
  return momento
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

function desfase(minutos: number): string {
  const abs = Math.abs(minutos);
  return `${minutos < 0 ? '-' : '+'}${dos(Math.floor(abs / 60))}${dos(abs % 60)}`;
}

// Control characters have no place in a TEXT value (calendar apps stop reading at a NUL or show
// garbage); the line breaks of every kind are kept, escaped, and each run of the rest becomes a space.
const SALTO = /\r\n|[\r\n\u0085\u2028\u2029]/g;
const CONTROL = /[\u0000-\u001f\u007f-\u009f]+/g;

/** A TEXT value: backslashes, semicolons, commas and line breaks escaped, other controls spaces. */
export function escaparTexto(texto: string): string {
  return texto
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(SALTO, '\\n')
    .replace(CONTROL, ' ');
}

/** Folds a content line into pieces of at most 75 octets, never inside a character. */
export function plegar(linea: string): string {
  const codificador = new TextEncoder();
  const piezas: string[] = [];
  let actual = '';
  let octetos = 0;
  for (const caracter of linea) {
    const largo = codificador.encode(caracter).length;
    // Every continuation starts with one space, which counts towards its 75.
    if (octetos + largo > OCTETOS_POR_LINEA) {
      piezas.push(actual);
      actual = ' ';
      octetos = 1;
    }
    actual += caracter;
    octetos += largo;
  }
  piezas.push(actual);
  return piezas.join(FIN_DE_LINEA);
}

const DIAS_ICS = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];

function tiempos(entrada: EntradaCalendario): string[] {
  const { id, desfaseMinutos } = entrada.zonaHoraria;
  const { horas, semanal } = entrada;
  if (!horas) {
    return [
      `DTSTART;VALUE=DATE:${fecha(entrada.inicio)}`,
      `DTEND;VALUE=DATE:${fecha(diaSiguiente(entrada.fin))}`,
    ];
  }
  // Each meeting is one evening; the weeks come from the rule, whose end is in UTC as a zoned start
  // requires.
  const lineas = [
    `DTSTART;TZID=${id}:${fechaHora(entrada.inicio, horas.inicio)}`,
    `DTEND;TZID=${id}:${fechaHora(diaDelFin(entrada.inicio, horas), horas.fin)}`,
  ];
  if (semanal) {
    // The rule bounds the meetings' starts: the last one's end comes after them.
    const hasta = sello(instante(diaDelFin(entrada.fin, horas), horas.fin, desfaseMinutos));
    const dias = semanal.map((d) => DIAS_ICS[d]).join(',');
    lineas.push(
      cadaDia(semanal)
        ? `RRULE:FREQ=DAILY;UNTIL=${hasta}`
        : `RRULE:FREQ=WEEKLY;BYDAY=${dias};UNTIL=${hasta}`,
    );
  }
  return lineas;
}

// Alarms at fixed moments, as the phone's reminders: the day before and an hour before the first
// meeting, not before every week's.
function alarmas(entrada: EntradaCalendario): string[] {
  return entrada.alarmas.flatMap((alarma) => [
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escaparTexto(alarma.texto)}`,
    `TRIGGER;VALUE=DATE-TIME:${sello(alarma.cuando)}`,
    'END:VALARM',
  ]);
}

function zona({ id, desfaseMinutos }: EntradaCalendario['zonaHoraria']): string[] {
  return [
    'BEGIN:VTIMEZONE',
    `TZID:${id}`,
    'BEGIN:STANDARD',
    'DTSTART:19700101T000000',
    `TZOFFSETFROM:${desfase(desfaseMinutos)}`,
    `TZOFFSETTO:${desfase(desfaseMinutos)}`,
    'END:STANDARD',
    'END:VTIMEZONE',
  ];
}

/** The whole file for one or more entries; `ahora` stamps when it was made. */
export function buildIcs(
  entradas: EntradaCalendario | readonly EntradaCalendario[],
  ahora: Date,
): string {
  const todas: readonly EntradaCalendario[] = Array.isArray(entradas) ? entradas : [entradas];
  const zonas = new Map(todas.map((e) => [e.zonaHoraria.id, e.zonaHoraria]));
  const lineas = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//ZUV//App ZUV//ES',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...[...zonas.values()].flatMap(zona),
    ...todas.flatMap((entrada) => [
      'BEGIN:VEVENT',
      `UID:${escaparTexto(`evento-${entrada.clave}-${fecha(entrada.inicio)}@${settings.asociacion.webVisible}`)}`,
      `DTSTAMP:${sello(ahora)}`,
      ...tiempos(entrada),
      `SUMMARY:${escaparTexto(enUnaLinea(entrada.titulo))}`,
      `DESCRIPTION:${escaparTexto(entrada.notas)}`,
      ...alarmas(entrada),
      'END:VEVENT',
    ]),
    'END:VCALENDAR',
  ];
  return lineas.map(plegar).join(FIN_DE_LINEA) + FIN_DE_LINEA;
}

// Names Windows keeps for its devices, with any extension: "CON.ics" cannot be saved there.
const RESERVADO_EN_WINDOWS = /^(?:con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³])\s*(?:\.|$)/iu;
const LARGO_DEL_NOMBRE = 100;

/** The file of all of Mi agenda's events at once, on the phone and in the browser alike. */
export const ARCHIVO_MI_AGENDA = 'Mi agenda ZUV.ics';

/** A file name made from the event's name, safe on every system; the service's text cannot pick a path. */
export function nombreArchivoIcs(titulo: string): string {
  const espaciado = sinControlesDeDireccion(enUnaLinea(titulo))
    .replace(/[\\/:*?"<>|]/g, ' ')
    .replace(/\s+/g, ' ');
  // Cut by characters, not by UTF-16 units, so that no half of an emoji ends the name; and between
  // words, when the cut would fall inside one that has others before it.
  const caracteres = Array.from(espaciado);
  let corte = caracteres.slice(0, LARGO_DEL_NOMBRE).join('');
  if (caracteres.length > LARGO_DEL_NOMBRE && caracteres[LARGO_DEL_NOMBRE] !== ' ') {
    const espacio = corte.lastIndexOf(' ');
    if (espacio > 0) corte = corte.slice(0, espacio);
  }
  // Leading dots hide a file, trailing ones and spaces some systems drop.
  const limpio = corte.replace(/^[.\s]+|[.\s]+$/g, '');
  if (limpio === '') return 'evento.ics';
  return `${RESERVADO_EN_WINDOWS.test(limpio) ? `evento ${limpio}` : limpio}.ics`;
}
