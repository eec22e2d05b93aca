import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type ScrollViewInstance,
  View,
} from 'react-native';

import { crearEstilos, useTema } from '../tema/temaActual';
import type { AccionFinal } from './accionFinal';
import { LimiteDeError } from './LimiteDeError';
import { ContextoDesplazador, type Desplazador } from './ContextoDesplazador';
import { type AccionInicio, BarraDelMarco, useDisposicionDeLaBarra } from './BarraDelMarco';

export { ALTURA_BARRA } from './AccionesDeLaBarra';
export type { AccionFinal } from './accionFinal';

/** A page that is refreshed by pulling it down: whether it is refreshing now, and what to do. */
export type Refresco = { refrescando: boolean; onRefresh: () => void };

type Props = {
  titulo: string;
  imagen?: string;
  alturaExpandida?: number;
  /** The picture spans the header's width whole instead of covering it. */
  imagenAlAncho?: boolean;
  /** The page's own background, where it is not the frame's grey. */
  fondo?: string;
  inicio: AccionInicio;
  final?: readonly AccionFinal[];
  children: ReactNode;
  /** Where a page that is built again starts, so that it looks as it did before. */
  desplazamientoInicial?: number;
  alDesplazar?: (y: number) => void;
  /**
   * The body brings its own scroller, a `ListaMarco` (a long list that draws only the cards in
   * sight), instead of scrolling inside the frame.
   */
  listaPropia?: boolean;
  /** What sits under the header, pinned below its bar once it has collapsed (a search field). */
  bajoLaBarra?: ReactNode;
  /** Pull to refresh, where the platform draws it. */
  alRefrescar?: Refresco;
  /** The header picture could not be shown. */
  alFallarImagen?: () => void;
  /** A new value asks for the header picture again (after a failure, once the service is back). */
  intentoImagen?: number;
};

/**
 * The frame of every screen with a header picture: a header that collapses from its expanded height
 * to a pinned bar as the page scrolls, never stretching, over a page that always scrolls.
 */
export function MarcoPagina({
  titulo,
  imagen,
  alturaExpandida = 300,
  imagenAlAncho = false,
  fondo,
  inicio,
  final = [],
  children,
  desplazamientoInicial = 0,
  alDesplazar,
  listaPropia = false,
  bajoLaBarra,
  alRefrescar,
  alFallarImagen,
  intentoImagen = 0,
}: Props) {
  const { colores } = useTema();
  const styles = useEstilos();
  const [desplazamiento] = useState(() => new Animated.Value(desplazamientoInicial));
  const desplazable = useRef<ScrollViewInstance>(null);
  const [inicial] = useState(desplazamientoInicial);
  // A page drawn again comes back where it was scrolled: the scroll view's contentOffset places it from
  // the first frame on the phone, and react-native-web, which ignores that prop, is scrolled here (a
  // body with its own list scrolls it likewise).
  useLayoutEffect(() => {
    if (inicial > 0) desplazable.current?.scrollTo({ y: inicial, animated: false });
  }, [inicial]);
  const disposicion = useDisposicionDeLaBarra(final);
  const { alturaBarra } = disposicion;
  // A page whose header is no taller than the bar keeps a plain bar that never collapses.
  const expandida = Math.max(alturaExpandida, alturaBarra);
  const recorrido = Math.max(expandida - alturaBarra, 1);
  // The page starts below what sits under the header, as it starts below the header itself.
  const [alturaBajo, setAlturaBajo] = useState(0);
  const inicioPagina = expandida + (bajoLaBarra ? alturaBajo : 0);

  const altura = desplazamiento.interpolate({
    inputRange: [0, recorrido],
    outputRange: [expandida, alturaBarra],
    extrapolate: 'clamp',
  });

  const desplazador = useMemo<Desplazador>(
    () => ({
      inicial,
      props: {
        contentOffset: { x: 0, y: inicial },
        contentContainerStyle: { paddingTop: inicioPagina },
        scrollEventThrottle: 16,
        alwaysBounceVertical: true,
        overScrollMode: 'always',
        bounces: false,
        // A tap on a card or a chip while the search field has the keyboard up is a tap, not only
        // the keyboard going away.
        keyboardShouldPersistTaps: 'handled',
        refreshControl: alRefrescar ? (
          <RefreshControl
            refreshing={alRefrescar.refrescando}
            onRefresh={alRefrescar.onRefresh}
            // The header lies over the top of the page: the spinner comes out below it.
            progressViewOffset={inicioPagina}
            colors={[colores.primario]}
          />
        ) : undefined,
        onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: desplazamiento } } }], {
          useNativeDriver: false,
          listener: alDesplazar
            ? (e: NativeSyntheticEvent<NativeScrollEvent>) =>
                alDesplazar(e.nativeEvent.contentOffset.y)
            : undefined,
        }),
      },
    }),
    [inicial, inicioPagina, desplazamiento, alDesplazar, alRefrescar, colores.primario],
  );

  return (
    <View style={[styles.pagina, fondo !== undefined && { backgroundColor: fondo }]}>
      {listaPropia ? (
        <ContextoDesplazador.Provider value={desplazador}>
          <LimiteDeError estilo={{ paddingTop: inicioPagina }}>{children}</LimiteDeError>
        </ContextoDesplazador.Provider>
      ) : (
        <Animated.ScrollView ref={desplazable} {...desplazador.props}>
          {/* A body that fails to draw gives way to one line; the header and its arrow stay. */}
          <LimiteDeError>{children}</LimiteDeError>
        </Animated.ScrollView>
      )}
      {bajoLaBarra ? (
        <Animated.View
          style={[styles.bajoLaBarra, { top: altura }]}
          onLayout={(e) => setAlturaBajo(e.nativeEvent.layout.height)}
        >
          {bajoLaBarra}
        </Animated.View>
      ) : null}
      <BarraDelMarco
        titulo={titulo}
        imagen={imagen}
        imagenAlAncho={imagenAlAncho}
        inicio={inicio}
        disposicion={disposicion}
        desplazamiento={desplazamiento}
        recorrido={recorrido}
        expandida={expandida}
        altura={altura}
        alFallarImagen={alFallarImagen}
        intentoImagen={intentoImagen}
      />
    </View>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  pagina: { flex: 1, backgroundColor: colores.pagina },
  bajoLaBarra: { position: 'absolute', left: 0, right: 0 },
}));
