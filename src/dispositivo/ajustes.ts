import { useSyncExternalStore } from 'react';

import { almacen } from '../almacen/almacen';
import { AJUSTES, type Ajuste, type NombreAjuste, type ValorDe } from '../almacen/claves';
import { valorObservado } from './valorObservado';

export const AVISO_AJUSTE_NO_GUARDADO =
  'No se pudo guardar el ajuste: se mantendrá hasta que cierre la app';

// Per setting, the member's choice when the store refused it (full, failing): it holds until the app
// is closed. Otherwise the store is read every time: it answers at once, and whatever it lost (or
// never had) is the setting's starting value.
const retenido = () => valorObservado<{ valor: unknown } | null>(null);
const sinGuardar = Object.fromEntries(
  Object.keys(AJUSTES).map((nombre) => [nombre, retenido()]),
) as Record<NombreAjuste, ReturnType<typeof retenido>>;

const filaDe = <N extends NombreAjuste>(nombre: N) =>
  AJUSTES[nombre] as unknown as Ajuste<ValorDe<N>>;

/** The setting as the member left it. */
export function leer<N extends NombreAjuste>(nombre: N): ValorDe<N> {
  const elegido = sinGuardar[nombre].leer();
  if (elegido !== null) return elegido.valor as ValorDe<N>;
  const fila = filaDe(nombre);
  const texto = almacen.leer(fila.clave);
  return (texto === null ? undefined : fila.desdeTexto(texto)) ?? fila.inicial;
}

/**
 * Keeps the choice on the device and redraws every screen that follows it; whether it was kept,
 * as it holds for this run of the app either way.
 */
export function escribir<N extends NombreAjuste>(nombre: N, valor: ValorDe<N>): boolean {
  const fila = filaDe(nombre);
  const guardado = almacen.escribir(fila.clave, fila.aTexto(valor));
  sinGuardar[nombre].cambiar(guardado ? null : { valor });
  return guardado;
}

/** The setting, followed: the component draws again at each change, wherever it was made. */
export function useAjuste<N extends NombreAjuste>(nombre: N): ValorDe<N> {
  return useSyncExternalStore(sinGuardar[nombre].suscribir, () => leer(nombre));
}
