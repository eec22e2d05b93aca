import { type ReactNode, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Encabezado } from '../Modelos/Encabezado';
import type { Guardada } from '../service/api';
import type { Pendiente } from '../Modelos/Pendiente';
import { ContextoGrupo, useConsulta, useGrupoDeConsultas } from '../service/useConsulta';
import { Aviso } from '../componentes/Aviso';
import { useAvisoDePagina } from '../componentes/avisos';
import { campoDeBusqueda } from '../componentes/CampoBusqueda';
import { ETIQUETAS } from '../componentes/BarraDelMarco';
import { MarcoPagina } from '../componentes/MarcoPagina';
import { type FiltroBusqueda, useBusqueda } from '../componentes/useBusqueda';
import { useToquePrevio } from '../dispositivo/toquePrevio';
import { useReglaAtras } from '../navegacion/navegacion';
import { usePaginaCubierta } from '../navegacion/usePaginaCubierta';
import { settings } from '../config/settings';
import type { Seccion } from '../Modelos/seccion';
import { actualizacionManual } from './actualizacionManual';
import { getTitulo, TITULO_CONGRESOS } from './getTitulo';

type ContenidoEncabezado = { titulo: string; imagen?: string };

/** What each section shows in its header until its own arrives, and for good when it cannot. */
const EN_ESPERA: Record<Seccion, () => ContenidoEncabezado> = {
  // The month's title over the fixed picture, as the web page paints the agenda before the app is up.
  agenda: () => ({ titulo: getTitulo(), imagen: settings.imagenes.encabezadoAgenda }),
  // The section's own name over the bar's colour: nothing of the agenda's.
  congresos: () => ({ titulo: TITULO_CONGRESOS }),
};

/**
 * The header's title and picture: the section's own header once it has arrived, and until then (and
 * for good when it cannot be fetched) the section's stand-in.
 */
export function buildEncabezado(
  encabezado: Pendiente<Encabezado>,
  seccion: Seccion,
): ContenidoEncabezado {
  if (encabezado.estado === 'hecho') {
    return { titulo: encabezado.valor.nombre, imagen: encabezado.valor.arte };
  }
  return EN_ESPERA[seccion]();
}

type Props = {
  seccion: Seccion;
  /** The section's own header request, sent once per screen. */
  getEncabezado: () => Promise<Encabezado>;
  /** The header's kept answer, shown at once while the request goes out. */
  encabezadoGuardado?: () => Guardada<Encabezado> | null;
  /**
   * The list under the header, which fetches for itself and is the page's scroller; it keeps to the
   * screen's search while that is open.
   */
  children: (filtro: FiltroBusqueda | null) => ReactNode;
};

/**
 * A section screen reached from home: its header from the service over the list of its events, which
 * its search narrows. The agenda and the congresses differ only in the header they ask for and the
 * list they show.
 */
export function PantallaSeccion({ seccion, getEncabezado, encabezadoGuardado, children }: Props) {
  const atras = useReglaAtras('MainPage');
  // The header and the list ask again together, by hand (pull, or the bar's button on the web).
  const { grupo, actualizando, rondas, actualizar } = useGrupoDeConsultas();
  const encabezado = useConsulta(getEncabezado, encabezadoGuardado, { grupo });
  const cubierta = usePaginaCubierta();
  const { titulo, imagen } = buildEncabezado(encabezado.pendiente, seccion);
  const intentoImagen = useReintentoDeImagen(rondas);
  const { final, alRefrescar } = actualizacionManual(actualizando, actualizar);
  const busqueda = useBusqueda();
  // A keystroke redraws the bar and its field at once; the list follows with the new text in a render
  // of its own, which the next keystroke may interrupt, so the key never waits for the cards.
  const filtroDeLaLista = useDeferredValue(busqueda.filtro);
  const lista = useMemo(() => children(filtroDeLaLista), [children, filtroDeLaLista]);
  // A section opened in place of a record that its list no longer holds says so here.
  const { aviso, cerrar: cerrarAviso } = useAvisoDePagina(cubierta);
  // A tap on the bar of the page's painted waiting frame, before the app was up, is carried out now.
  const { onPress: buscar, etiqueta: etiquetaBuscar } = busqueda.accion;
  useToquePrevio(
    useMemo(() => [ETIQUETAS.atras, etiquetaBuscar], [etiquetaBuscar]),
    useCallback((tocado) => (tocado === ETIQUETAS.atras ? atras() : buscar()), [atras, buscar]),
  );
  return (
    <View style={styles.raiz}>
      <MarcoPagina
        titulo={titulo}
        imagen={imagen}
        inicio={{ tipo: 'atras', onPress: atras }}
        final={[busqueda.accion, ...final]}
        alRefrescar={alRefrescar}
        alFallarImagen={intentoImagen.alFallar}
        intentoImagen={intentoImagen.intento}
        bajoLaBarra={campoDeBusqueda(busqueda)}
        listaPropia
      >
        <ContextoGrupo.Provider value={grupo}>{lista}</ContextoGrupo.Provider>
      </MarcoPagina>
      <Aviso aviso={aviso} onCerrar={cerrarAviso} />
    </View>
  );
}

/**
 * The header picture's attempt: a picture that failed (the image host was out of reach with the
 * service) is asked for again once the screen's requests have been asked again, even when its address
 * is the same as before and a picture view alone would not try it again.
 */
function useReintentoDeImagen(rondas: number) {
  const [intento, setIntento] = useState(0);
  // The round during which the picture failed, until a later one has ended.
  const [fallidaEn, setFallidaEn] = useState<number | null>(null);
  if (fallidaEn !== null && rondas > fallidaEn) {
    setFallidaEn(null);
    setIntento((n) => n + 1);
  }
  const alFallar = useCallback(() => setFallidaEn(rondas), [rondas]);
  return { intento, alFallar };
}

const styles = StyleSheet.create({ raiz: { flex: 1 } });
