import { createContext } from 'react';

/**
 * Whether the screen that holds a request is the one on top. The stack provides it for every screen
 * (main.tsx); alone, as in a hook's own test, a request counts as on top. A module of its own: the
 * stack is in the first script's start, and the requests' module would bring the service with it.
 */
export const ContextoEnCima = createContext<() => boolean>(() => true);
