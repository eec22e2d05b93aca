import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { type ComponentProps, useCallback, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { type Aviso, useAvisos } from './avisos';
import { Cajon } from './Cajon';
import { MarcoPagina } from './MarcoPagina';
import { Nav } from './Nav';
import { colores, primario } from './theme';

type Props = Omit<
  ComponentProps<typeof MarcoPagina>,
  'inicio' | 'desplazamientoInicial' | 'alDesplazar'
>;

const DURACION_AVISO = 4000;

/**
 * A page that carries the side menu. The drawer's open state belongs to this page, so it is still open
 * when the member comes back from a screen the menu pushed, or from an app it opened.
 *
 * Homes pile up under one another (each "Inicio" is a new one), so a covered page keeps only what it
 * needs to look the same on return: whether its drawer is open and how far it was scrolled. Its views,
 * the drawer's content and any notice go while it is covered.
 */
export function PaginaConMenu({ children, ...marco }: Props) {
  const enPantalla = useIsFocused();
  const [abierto, setAbierto] = useState(false);
  const [aviso, setAviso] = useState<Aviso | null>(null);
  if (!enPantalla && aviso !== null) setAviso(null);
  // Followed on every scroll without a rebuild, kept when the page is covered.
  const desplazamiento = useRef(0);
  const [desplazamientoGuardado, setDesplazamientoGuardado] = useState(0);
  const alDesplazar = useCallback((y: number) => {
    desplazamiento.current = y;
  }, []);
  useFocusEffect(useCallback(() => () => setDesplazamientoGuardado(desplazamiento.current), []));
  const cerrarAviso = useCallback(() => setAviso(null), []);
  const abrir = useCallback(() => setAbierto(true), []);
  const cerrar = useCallback(() => setAbierto(false), []);
  useAvisos(setAviso);

  // A downward swipe on the snack bar dismisses it, as on Android.
  const gesto = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => g.dy > 8,
    onPanResponderRelease: (_e, g) => {
      if (g.dy > 20) cerrarAviso();
    },
  });

  if (!enPantalla) return <View style={styles.raiz} />;
  return (
    <View style={styles.raiz}>
      <Cajon
        abierto={abierto}
        onAbrir={abrir}
        onCerrar={cerrar}
        contenido={<Nav avisar={setAviso} />}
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
      <View style={styles.capaAviso} pointerEvents="box-none" {...gesto.panHandlers}>
        <Snackbar
          visible={aviso !== null}
          onDismiss={cerrarAviso}
          duration={DURACION_AVISO}
          style={styles.aviso}
        >
          {aviso === null || typeof aviso === 'string' ? (
            (aviso ?? '')
          ) : (
            <Text style={styles.textoAviso}>
              <Text style={styles.tituloAviso}>{aviso.titulo}</Text>
              {`\n${aviso.texto}`}
            </Text>
          )}
        </Snackbar>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1 },
  capaAviso: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  aviso: { backgroundColor: colores.fondoSnackbar },
  textoAviso: { color: primario[200], fontSize: 14 },
  tituloAviso: { fontWeight: '700' },
});
