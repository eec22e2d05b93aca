import { useContext, useLayoutEffect, useRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { ContextoDesplazador, type Desplazador } from './ContextoDesplazador';

type Props<T> = Omit<FlatListProps<T>, keyof Desplazador['props']>;

/**
 * A long list as the scroller of the page frame it sits in (a frame given `listaPropia`): only the
 * cards near the screen are drawn, so the first card shows as soon with five thousand as with fifty,
 * while the header collapses with its scroll as it does over any other page.
 */
export function ListaMarco<T>(props: Props<T>) {
  const desplazador = useContext(ContextoDesplazador);
  if (desplazador === null)
    throw new Error('ListaMarco va dentro de un MarcoPagina con listaPropia');
  const lista = useRef<FlatList<T>>(null);
  const { inicial } = desplazador;
  useLayoutEffect(() => {
    if (inicial > 0) lista.current?.scrollToOffset({ offset: inicial, animated: false });
  }, [inicial]);
  return <FlatList ref={lista} {...props} {...desplazador.props} />;
}
