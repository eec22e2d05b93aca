import { createNavigationContainerRef } from '@react-navigation/native';

import { accionDeEstado, caminoDe, estadoDeDireccion } from './direcciones';
import type { Pantallas } from './tipos';

/** The app's one navigation container, for what opens an address from outside a screen. */
export const refNavegacion = createNavigationContainerRef<Pantallas>();

let enEspera: string | null = null;

/**
 * Opens one of the app's addresses (a path such as "/agenda/evento/57", or a whole zuv:// or web
 * address) as a link to it would: through the same table, pushing the screen it names. A tapped
 * notification opens its screen this way. Before the stack is up, the address waits for it.
 */
export function abrirDireccion(direccion: string): void {
  if (!refNavegacion.isReady()) {
    enEspera = direccion;
    return;
  }
  const accion = accionDeEstado(estadoDeDireccion(caminoDe(direccion)));
  if (accion) refNavegacion.dispatch(accion);
}

/** For the container's onReady: opens the address that came before it. */
export function abrirLaEnEspera(): void {
  const direccion = enEspera;
  enEspera = null;
  if (direccion !== null) abrirDireccion(direccion);
}
