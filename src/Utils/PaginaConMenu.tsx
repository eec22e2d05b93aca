import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Aviso } from './Aviso';
import { Cajon } from './Cajon';
import { MarcoPagina } from './MarcoPagina';
import { Nav } from './Nav';

type Props = { titulo: string; imagen: string; children: ReactNode };

const DURACION_AVISO = 4000;

/**
 * A page that carries the side menu. The drawer's open state belongs to this page, so it is still open
 * when the member comes back from a screen the menu pushed, or from an app it opened.
 */
export function PaginaConMenu({ titulo, imagen, children }: Props) {
  const [abierto, setAbierto] = useState(false);
  const [aviso, setAviso] = useState<string | null>(null);
  const cerrarAviso = useCallback(() => setAviso(null), []);
  const abrir = useCallback(() => setAbierto(true), []);
  const cerrar = useCallback(() => setAbierto(false), []);

  return (
    <View style={styles.raiz}>
      <Cajon
        abierto={abierto}
        onAbrir={abrir}
        onCerrar={cerrar}
        contenido={<Nav avisar={setAviso} />}
      >
        <MarcoPagina titulo={titulo} imagen={imagen} inicio={{ tipo: 'menu', onPress: abrir }}>
          {children}
        </MarcoPagina>
      </Cajon>
      <Aviso texto={aviso} duracion={DURACION_AVISO} onCerrar={cerrarAviso} />
    </View>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1 },
});
