import { EnteroRedondeado, ErrorDeDatos } from '../Modelos/JsonReaders';
import {
  ErrorDeConexion,
  ErrorDeEspera,
  ErrorDeEstado,
  ErrorDeRedireccion,
  RedireccionSinFin,
  RespuestaDemasiadoGrande,
} from './transporte';

/** What the member reads of each kind of failure: one plain line, never the engine's words. */
export const CAUSAS = {
  conexion: 'Sin conexión con el servicio de eventos',
  espera: 'El servicio de eventos tardó demasiado',
  estado: (estado: number) => `El servicio de eventos respondió con un error (${estado})`,
  incorrecta: 'El servicio de eventos respondió de forma incorrecta',
  redireccion: 'El servicio de eventos envió a otra dirección, que la aplicación no sigue',
  ilegible: 'La respuesta del servicio no se pudo leer',
  demasiadoGrande: 'La respuesta del servicio es demasiado grande',
  otra: 'Algo falló al pedir los datos al servicio de eventos',
} as const;

/**
 * The line a screen shows for a failed request. The error's own message (what the engine said, where
 * the text went wrong) is for the debug log: see `detalleDelFallo`.
 */
export function causaDelFallo(error: unknown): string {
  if (error instanceof ErrorDeEstado) return CAUSAS.estado(error.estado);
  if (error instanceof RespuestaDemasiadoGrande) return CAUSAS.demasiadoGrande;
  if (error instanceof ErrorDeDatos || error instanceof EnteroRedondeado) return CAUSAS.ilegible;
  if (error instanceof ErrorDeEspera) return CAUSAS.espera;
  if (error instanceof RedireccionSinFin) return CAUSAS.incorrecta;
  if (error instanceof ErrorDeRedireccion) return CAUSAS.redireccion;
  if (error instanceof ErrorDeConexion) return CAUSAS.conexion;
  return CAUSAS.otra;
}

/** Everything a failure says, its causes included, on one line for the debug log. */
export function detalleDelFallo(error: unknown): string {
  const partes: string[] = [];
  for (let e: unknown = error; e !== undefined && partes.length < 5;) {
    if (e instanceof Error) {
      partes.push(`${e.name}: ${e.message}`);
      e = e.cause;
    } else {
      partes.push(String(e));
      e = undefined;
    }
  }
  return partes.join(' ← ');
}
