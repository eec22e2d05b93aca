import { CON_CLAVE, FILAS, type NombrePantalla } from './pantallas';

/** A push asked for before the stack was up: the screen's name and what it opens with. */
export type EmpujeEnEspera = { nombre: string; params?: object };

let enEspera: EmpujeEnEspera[] = [];
const oyentes = new Set<() => void>();

/** Keeps a push for the stack, and tells whoever brings the stack in that one waits. */
export function pedirEmpuje(empuje: EmpujeEnEspera): void {
  enEspera.push(empuje);
  for (const oyente of oyentes) oyente();
}

/** Whether a push is waiting for the stack. */
export const hayEmpujes = (): boolean => enEspera.length > 0;

/** The first push waiting for the stack, left where it is. */
export const primerEmpuje = (): EmpujeEnEspera | undefined => enEspera[0];

/**
 * The address of the first page waiting for the stack, when it has one without a record's key (the
 * home's pushes never carry one): where a page that moves onto a new version lands.
 */
export function direccionDelPrimerEmpuje(): string | undefined {
  const nombre = primerEmpuje()?.nombre;
  if (nombre === undefined || !(nombre in FILAS) || nombre in CON_CLAVE) return undefined;
  return `/${FILAS[nombre as NombrePantalla].camino}`;
}

/** The pushes kept so far, in the order they were asked for, once. */
export function tomarEmpujes(): EmpujeEnEspera[] {
  const tomados = enEspera;
  enEspera = [];
  return tomados;
}

/** Hears every push asked for from now on; returns what stops it. */
export function alPedirEmpuje(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => {
    oyentes.delete(oyente);
  };
}
