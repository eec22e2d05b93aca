import { type ComponentProps, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusEffect } from '../navegacion/ganchos';
import { Aviso } from '../componentes/Aviso';
import { useAvisoDePagina } from '../componentes/avisos';
import { Cajon } from './Cajon';
import { LimiteDeError } from '../componentes/LimiteDeError';
import { ETIQUETAS } from '../componentes/BarraDelMarco';
import { MarcoPagina } from '../componentes/MarcoPagina';
import { tomarToquePrevio } from '../dispositivo/toquePrevio';
import { Nav } from './Nav';
import { usePaginaCubierta } from '../navegacion/usePaginaCubierta';

type Props = Omit<
  ComponentProps<typeof MarcoPagina>,
  'inicio' | 'desplazamientoInicial' | 'alDesplazar'
>;

/**
 * A page that carries the side menu. The drawer's open state belongs to this page, so it is still open
 * when the member comes back from a screen the menu pushed, or from an app it opened.
 *
 * Homes pile up under one another (each "Inicio" is a new one), so a covered page keeps only what it
 * needs to look the same on return: whether its drawer is open and how far it was scrolled. Its views,
 * the drawer's content and any notice go while it is covered.
 */
export function PaginaConMenu({ children, ...marco }: Props) {
  const cubierta = usePaginaCubierta();
  const [abierto, setAbierto] = useState(false);
  const { aviso, avisar: setAviso, cerrar: cerrarAviso } = useAvisoDePagina(cubierta);
  // Followed on every scroll without a rebuild, kept when the page is covered.
  const desplazamiento = useRef(0);
  const [desplazamientoGuardado, setDesplazamientoGuardado] = useState(0);
  const alDesplazar = useCallback((y: number) => {
    desplazamiento.current = y;
  }, []);
  useFocusEffect(useCallback(() => () => setDesplazamientoGuardado(desplazamiento.current), []));
  const abrir = useCallback(() => setAbierto(true), []);
  // The menu button tapped on the page's painted home, before the app was up, has the drawer open
  // from the first frame the app draws. Taken at the commit that replaces the painted home, not while
  // rendering: the first render is done in slices, between which a tap may still come.
  useLayoutEffect(() => {
    // Read once from outside React, at the commit; the rerender comes before the first paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (tomarToquePrevio([ETIQUETAS.menu]) !== null) abrir();
  }, [abrir]);
  const cerrar = useCallback(() => setAbierto(false), []);

  if (cubierta) return <View style={styles.raiz} />;
  return (
    <View style={styles.raiz}>
      <Cajon
        abierto={abierto}
        onAbrir={abrir}
        onCerrar={cerrar}
        contenido={
          <LimiteDeError>
            <Nav avisar={setAviso} />
          </LimiteDeError>
        }
      >
        <MarcoPagina
          {...marco}
          inicio={{ tipo: 'menu', onPress: abrir }}
          desplazamientoInicial={desplazamientoGuardado}
          alDesplazar={alDesplazar}
        >
          {children}
        </MarcoPagina>
      </Cajon>
      <Aviso aviso={aviso} onCerrar={cerrarAviso} />
    </View>
  );
}

const styles = StyleSheet.create({ raiz: { flex: 1 } });
