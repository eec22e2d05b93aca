import type { Carrera } from './Carrera';
import type { Evento } from './Evento';

// Combining marks left by the canonical decomposition: "gestión" becomes "gestio" + U+0301 + "n".
const MARCAS = /[\u0300-\u036f]/g;

/** A text as a search compares it: without accents, in lower case. */
export function normalizar(texto: string): string {
  return texto.normalize('NFD').replace(MARCAS, '').toLowerCase();
}

/** The words of what was typed, normalised; none for a blank text. */
export function palabrasDe(consulta: string): string[] {
  return normalizar(consulta).split(/\s+/).filter(Boolean);
}

const contieneTodas = (texto: string, palabras: readonly string[]) =>
  palabras.every((palabra) => texto.includes(palabra));

type EventoNormalizado = { texto: string; tipo: string };

// Each event is normalised once, not on every keystroke; the records never change.
const normalizados = new WeakMap<Evento, EventoNormalizado>();

function normalizado(evento: Evento): EventoNormalizado {
  let hecho = normalizados.get(evento);
  if (hecho === undefined) {
    hecho = {
      // A line break between fields keeps a word from being found across two of them.
      texto: normalizar(
        [evento.nombre, evento.tipo, evento.descripcion, evento.dias, evento.mes].join('\n'),
      ),
      tipo: normalizar(evento.tipo.trim()),
    };
    normalizados.set(evento, hecho);
  }
  return hecho;
}

/** The kinds of the events, each once, in the order they first appear; case and accents aside. */
export function tiposPresentes(eventos: readonly Evento[]): string[] {
  const vistos = new Map<string, string>();
  for (const evento of eventos) {
    const { tipo } = normalizado(evento);
    if (tipo !== '' && !vistos.has(tipo)) vistos.set(tipo, evento.tipo.trim());
  }
  return [...vistos.values()];
}

/**
 * The events that stay: every typed word is found in the name, kind, description, days or month,
 * and the kind is one of those chosen (any kind when none is). Chosen kinds that the list no longer
 * has are left aside, so that a list that changed underneath never empties for them.
 */
export function filtrarEventos(
  eventos: readonly Evento[],
  consulta: string,
  elegidos: ReadonlySet<string> = new Set(),
): readonly Evento[] {
  const palabras = palabrasDe(consulta);
  const tipos = new Set([...elegidos].map((tipo) => normalizar(tipo.trim())));
  if (tipos.size > 0) {
    const presentes = new Set(eventos.map((evento) => normalizado(evento).tipo));
    for (const tipo of tipos) if (!presentes.has(tipo)) tipos.delete(tipo);
  }
  if (palabras.length === 0 && tipos.size === 0) return eventos;
  return eventos.filter((evento) => {
    const { texto, tipo } = normalizado(evento);
    return (tipos.size === 0 || tipos.has(tipo)) && contieneTodas(texto, palabras);
  });
}

/** A programme that a search keeps, with the course it was found by when its name alone did not. */
export type CarreraHallada = { carrera: Carrera; materia?: string };

/**
 * The programmes that stay: every typed word is found in the programme's name, or in its name and
 * one of its courses' names together (any trimester; the first such course in trimester order).
 */
export function buscarCarreras(
  carreras: readonly Carrera[],
  consulta: string,
): readonly CarreraHallada[] {
  const palabras = palabrasDe(consulta);
  if (palabras.length === 0) return carreras.map((carrera) => ({ carrera }));
  return carreras.flatMap((carrera): CarreraHallada[] => {
    const nombre = normalizar(carrera.nombre);
    if (contieneTodas(nombre, palabras)) return [{ carrera }];
    for (const trimestre of carrera.trimestres) {
      for (const area of trimestre.areas) {
        for (const materia of area.materias) {
          if (contieneTodas(`${nombre}\n${normalizar(materia.nombre)}`, palabras)) {
            return [{ carrera, materia: materia.nombre }];
          }
        }
      }
    }
    return [];
  });
}
