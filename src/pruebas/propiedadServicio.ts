// The property every endpoint of the event service client keeps, whatever a service or a network
// hands it: the reply becomes the records that a plain reading of the rules gives, or the app's own
// readable error, and never anything else. Shared by the unit tests (a few hundred bodies per endpoint)
// and by the benchmark (ten thousand), so it uses neither jest nor the app's own parsers.
import { ErrorDeDatos } from '../Modelos/JsonReaders';
import { solicitar } from '../service/api';
import { type Endpoint, endpoints, type NombreEndpoint } from '../service/endpoints';
import { ErrorDeConexion } from '../service/transporte';
import type { Cuerpo } from './cuerposServicio';
import { coincide, Rechazo, referencia } from './referenciaServicio';

const BASE = 'https://servicio.zuv.example';

const CLAVES: Record<NombreEndpoint, string | undefined> = {
  encabezadoAgenda: undefined,
  encabezadoCongresos: undefined,
  eventosAgenda: undefined,
  congresos: undefined,
  tarifas: '1201',
  materiales: '3101',
  patrocinadores: '3101',
};

export type Desenlace = 'registros' | 'error';

/**
 * Sends the endpoint's request with fetch answering the given body, and checks the outcome against the
 * reference. Throws, saying why, when the property does not hold.
 */
export async function comprobar(nombre: NombreEndpoint, cuerpo: Cuerpo): Promise<Desenlace> {
  const fetchAntes = globalThis.fetch;
  // The materials request writes its address to the debug console on every run.
  const debugAntes = console.debug;
  console.debug = () => undefined;
  globalThis.fetch = (async () =>
    new Response(cuerpo.bytes as Uint8Array<ArrayBuffer>, {
      headers: cuerpo.contentType === null ? {} : { 'content-type': cuerpo.contentType },
    })) as typeof fetch;
  let real: unknown;
  let fallo: Error | null = null;
  try {
    real = await solicitar(endpoints[nombre] as Endpoint<unknown>, CLAVES[nombre], BASE);
  } catch (error) {
    fallo = error instanceof Error ? error : new Error(`No es un Error: ${String(error)}`);
  } finally {
    globalThis.fetch = fetchAntes;
    console.debug = debugAntes;
  }
  const esperado = referencia(nombre, cuerpo);
  if (fallo !== null) {
    const propio = fallo instanceof ErrorDeDatos || fallo instanceof ErrorDeConexion;
    if (!propio || fallo.message === '' || /call stack/i.test(fallo.message)) {
      throw new Error(`Un error que no es de la aplicación: ${String(fallo)}`);
    }
    if (esperado !== Rechazo) {
      throw new Error(`La referencia acepta lo que la aplicación rechaza: ${fallo.message}`);
    }
    return 'error';
  }
  if (esperado === Rechazo) throw new Error('La aplicación acepta lo que la referencia rechaza');
  if (!coincide(esperado, real)) {
    throw new Error('Los registros no son los de la referencia');
  }
  return 'registros';
}
