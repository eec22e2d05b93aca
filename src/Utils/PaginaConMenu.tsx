import { type ComponentProps, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Aviso } from './Aviso';
import { type ContenidoAviso, useAvisos } from './avisos';
import { Cajon } from './Cajon';
import { LimiteDeError } from './LimiteDeError';
import { MarcoPagina } from './MarcoPagina';
import { Nav } from './Nav';

type Props = Omit<ComponentProps<typeof MarcoPagina>, 'inicio'>;

/**
 * A page that carries the side menu. The drawer's open state belongs to this page, so it is still open
 * when the member comes back from a screen the menu pushed, or from an app it opened.
 */
export function PaginaConMenu({ children, ...marco }: Props) {
  const [abierto, setAbierto] = useState(false);
  const [aviso, setAviso] = useState<ContenidoAviso | null>(null);
  const cerrarAviso = useCallback(() => setAviso(null), []);
  const abrir = useCallback(() => setAbierto(true), []);
  const cerrar = useCallback(() => setAbierto(false), []);
  useAvisos(setAviso);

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
        <MarcoPagina {...marco} inicio={{ tipo: 'menu', onPress: abrir }}>
          {children}
        </MarcoPagina>
      </Cajon>
      <Aviso aviso={aviso} onCerrar={cerrarAviso} />
    </View>
  );
}

const styles = StyleSheet.create({ raiz: { flex: 1 } });
