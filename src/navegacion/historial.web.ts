import type { NavigationContainerRef } from '@react-navigation/native';

import type { Pantallas } from './tipos';

type ConPosicion = { posicion?: unknown };

function posicionDe(estado: unknown): number | undefined {
  const posicion = (estado as ConPosicion | null)?.posicion;
  return typeof posicion === 'number' ? posicion : undefined;
}

/**
 * Keeps the address with the screen when the browser's back or forward lands on an entry the stack
 * cannot roll back from. The navigator knows only the entries made since the page was loaded: after a
 * reload, a back into an earlier one that the screen on top refuses left the address there and the
 * screen in place. Each entry carries its position in the tab's history (the browser keeps it over a
 * reload), so the refused move can be undone by the distance it went. Called once, as the page
 * starts, before the stack is up (its script may come later: `pila` gives its container once it is
 * in), so that its first entry has its position and this listener hears the browser first.
 */
export function acompasarHistorial(
  pila: () => NavigationContainerRef<Pantallas> | undefined,
): void {
  const { history } = window;
  const empujar = history.pushState.bind(history);
  const reemplazar = history.replaceState.bind(history);
  const ir = history.go.bind(history);
  let actual = posicionDe(history.state) ?? 0;
  // Whether the navigator went through the history itself since the browser moved: its own roll back.
  let movida = false;
  // The move that undoes a refused one, which the navigator must not take for the member's.
  let deshaciendo = false;

  history.pushState = (estado: unknown, titulo: string, url?: string | URL | null) => {
    actual += 1;
    empujar({ ...(estado as object), posicion: actual }, titulo, url);
  };
  history.replaceState = (estado: unknown, titulo: string, url?: string | URL | null) =>
    reemplazar({ ...(estado as object), posicion: actual }, titulo, url);
  history.go = (delta?: number) => {
    movida = true;
    ir(delta);
  };

  window.addEventListener('popstate', (evento) => {
    const antes = actual;
    const ahora = posicionDe(history.state);
    if (ahora !== undefined) actual = ahora;
    if (deshaciendo) {
      deshaciendo = false;
      evento.stopImmediatePropagation();
      return;
    }
    if (ahora === undefined || ahora === antes) return;
    // Before the stack is in, nothing refuses a move.
    const ref = pila();
    if (ref === undefined) return;
    movida = false;
    let negada = false;
    const dejar = ref.addListener('__unsafe_event__', ({ data }) => {
      if (data.type === 'beforeRemove' && data.defaultPrevented) negada = true;
    });
    // The navigator hears the same event after this listener, and refuses or rolls back within it.
    setTimeout(() => {
      dejar();
      if (!negada || movida || actual !== ahora) return;
      deshaciendo = true;
      ir(antes - ahora);
    }, 0);
  });
}
