import { createContext } from 'react';
import type { ScrollViewProps } from 'react-native';

// Apart from the list that uses it: every page frame reads it, and the list's module would bring the
// platform's virtualized list into the first script's start with it.

/** What every scroller under a page frame's header shares, so that the header follows it. */
export type Desplazador = {
  props: Pick<
    ScrollViewProps,
    | 'contentOffset'
    | 'contentContainerStyle'
    | 'scrollEventThrottle'
    | 'alwaysBounceVertical'
    | 'overScrollMode'
    | 'bounces'
    | 'keyboardShouldPersistTaps'
    | 'refreshControl'
    | 'onScroll'
  >;
  /** Where a page that is built again starts; react-native-web ignores `contentOffset`. */
  inicial: number;
};

export const ContextoDesplazador = createContext<Desplazador | null>(null);
