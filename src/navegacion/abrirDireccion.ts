import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { Pantallas } from './tipos';

/** A screen with its parameters, as a push names it. */
export type Destino = {
  [N in keyof Pantallas]: Pantallas[N] extends undefined
    ? { name: N; params?: undefined }
    : { name: N; params: Pantallas[N] };
}[keyof Pantallas];

/** The app's one stack, for what opens a screen from outside any screen (a tapped notification). */
export const navegacionRaiz = createNavigationContainerRef<Pantallas>();

// The records live with the screens that show them, above this layer: the one who keeps them says
// which screen an address stands for.
let lector: (ruta: string) => Destino | null = () => null;
let pendiente: string | null = null;

export function leerDireccionesCon(leer: (ruta: string) => Destino | null): void {
  lector = leer;
}

/**
 * Opens an address of the app's own (`/agenda/evento/<clave>`) as a fresh home with the screen it
 * names over it; an address whose record is not known opens the home alone. Before the stack is
 * mounted (a tap that started the app) the address waits for `alMontarPila`.
 */
export function abrirDireccion(ruta: string): void {
  if (!navegacionRaiz.isReady()) {
    pendiente = ruta;
    return;
  }
  const destino = lector(ruta);
  navegacionRaiz.dispatch(StackActions.push('MainPage'));
  if (destino) navegacionRaiz.dispatch(StackActions.push(destino.name, destino.params));
}

export function alMontarPila(): void {
  if (pendiente === null) return;
  const ruta = pendiente;
  pendiente = null;
  abrirDireccion(ruta);
}
