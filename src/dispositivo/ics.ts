import type { Fecha, Hora } from '../Modelos/FechasEvento';
import { diaSiguiente, type EntradaCalendario } from './EntradaCalendario';
import { settings } from '../config/settings';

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

/** A TEXT value: backslashes, semicolons, commas and line breaks escaped. */
export function escaparTexto(texto: string): string {
  return texto
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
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

/** The whole file for one entry; `ahora` stamps when it was made. */
export function buildIcs(entrada: EntradaCalendario, ahora: Date): string {
  const { id, desfaseMinutos } = entrada.zonaHoraria;
  const tiempos = entrada.horas
    ? [
        `DTSTART;TZID=${id}:${fechaHora(entrada.inicio, entrada.horas.inicio)}`,
        `DTEND;TZID=${id}:${fechaHora(entrada.fin, entrada.horas.fin)}`,
      ]
    : [
        `DTSTART;VALUE=DATE:${fecha(entrada.inicio)}`,
        `DTEND;VALUE=DATE:${fecha(diaSiguiente(entrada.fin))}`,
      ];
  const lineas = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//ZUV//App ZUV//ES',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VTIMEZONE',
    `TZID:${id}`,
    'BEGIN:STANDARD',
    'DTSTART:19700101T000000',
    `TZOFFSETFROM:${desfase(desfaseMinutos)}`,
    `TZOFFSETTO:${desfase(desfaseMinutos)}`,
    'END:STANDARD',
    'END:VTIMEZONE',
    'BEGIN:VEVENT',
    `UID:${escaparTexto(`evento-${entrada.clave}-${fecha(entrada.inicio)}@${settings.asociacion.webVisible}`)}`,
    `DTSTAMP:${sello(ahora)}`,
    ...tiempos,
    `SUMMARY:${escaparTexto(entrada.titulo)}`,
    `DESCRIPTION:${escaparTexto(entrada.notas)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lineas.map(plegar).join(FIN_DE_LINEA) + FIN_DE_LINEA;
}

/** A file name made from the event's name, safe on every system; the service's text cannot pick a path. */
export function nombreArchivoIcs(titulo: string): string {
  const limpio = titulo
    .replace(/[\\/:*?"<>|\u0000-\u001f\u007f]/g, ' ')
    .replace(/\s+/g, ' ')
    .slice(0, 100)
    // Leading dots hide a file, trailing ones and spaces some systems drop.
    .replace(/^[.\s]+|[.\s]+$/g, '');
  return `${limpio || 'evento'}.ics`;
}
