import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '../navegacion/ganchos';
import { CongresoScreen } from '../Congresos/CongresoScreen';
import type { Evento } from '../Modelos/Evento';
import type { Publicidad } from '../Modelos/Material';
import type { Pendiente } from '../Modelos/Pendiente';
import { solicitudes } from '../service/api';
import { useSolicitud } from '../service/consultas';
import { ETIQUETAS } from '../componentes/BarraDelMarco';
import { SIN_MATERIALES, VistaResultado } from '../componentes/VistaResultado';
import { pantallaDeDetalle } from '../Eventos/DetalleDeLaDireccion';
import type { PropsPantalla } from '../navegacion/navegacion';
import { IconoMaterial } from '../tema/Iconos';
import { crearEstilos, useTema } from '../tema/temaActual';
import { WidgetPublicidad } from './WidgetPublicidad';

const SIN_DIAPOSITIVAS: Pendiente<Publicidad[]> = { estado: 'hecho', valor: [] };

/**
 * What a congress card opens: its sponsor slides, then its detail. A congress without slides shows its
 * detail here at once, refusing the system back as the detail does; while slides play, the system back
 * returns to the congresses. When the slides cannot be had, the page says so, and offers them again or
 * the congress without them. A single page that nothing swipes away: nothing to own but its request.
 */
export function PublicidadCongreso({ evento }: { evento: Evento }) {
  const { top } = useSafeAreaInsets();
  const styles = useEstilos();
  // Kept slides play at once, offline too. The first slides shown stay, whatever comes after: a
  // fresh answer must not swap the player for the detail (or back) in the middle of a slide.
  const consulta = useSolicitud(solicitudes.patrocinadores(evento.uniqueID));
  const [mostrado, setMostrado] = useState<Pendiente<Publicidad[]> | null>(null);
  if (mostrado === null && consulta.pendiente.estado === 'hecho') setMostrado(consulta.pendiente);
  // The member chose the congress without its slides; what comes later changes nothing.
  const [sinDiapositivas, setSinDiapositivas] = useState(false);
  const patrocinadores = sinDiapositivas ? SIN_DIAPOSITIVAS : (mostrado ?? consulta.pendiente);
  // What the page says instead sits below the status bar, in the middle of a page as dark as the
  // player's; the player and the detail place themselves.
  const aPantallaCompleta = patrocinadores.estado === 'hecho' && patrocinadores.valor != null;
  // Without slides the page is the congress's detail, and takes the detail's address.
  const soloElDetalle = patrocinadores.estado === 'hecho' && patrocinadores.valor?.length === 0;
  const navigation = useNavigation<PropsPantalla<'PublicidadCongreso'>['navigation']>();
  useEffect(() => {
    if (soloElDetalle) navigation.setParams({ soloElDetalle: true });
  }, [soloElDetalle, navigation]);
  const dice = patrocinadores.estado !== 'pendiente' && !aPantallaCompleta;

  return (
    <View style={[styles.pagina, !aPantallaCompleta && { paddingTop: top }, dice && styles.oscura]}>
      <VistaResultado
        consulta={{ ...consulta, pendiente: patrocinadores }}
        tituloDelFallo="No se pudieron cargar los patrocinadores"
        textoSinDatos={SIN_MATERIALES}
        enEspera={null}
        fondo="oscuro"
        otrasSalidas={[{ texto: 'Continuar al congreso', onPress: () => setSinDiapositivas(true) }]}
      >
        {(lista) =>
          lista.length === 0 ? (
            <CongresoScreen evento={evento} />
          ) : (
            <WidgetPublicidad patrocinadores={lista} evento={evento} />
          )
        }
      </VistaResultado>
      {dice ? <Volver arriba={top} /> : null}
    </View>
  );
}

/**
 * The way back from what the page says instead of its slides, where the player's back arrow would be:
 * an installed web app on a phone without a system back has no other. It goes back as the system
 * back does, to the congresses below; a page opened first has none below, and opens them.
 */
function Volver({ arriba }: { arriba: number }) {
  const navigation = useNavigation<PropsPantalla<'PublicidadCongreso'>['navigation']>();
  const { colores } = useTema();
  const styles = useEstilos();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ETIQUETAS.atras}
      onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.push('Congresos'))}
      hitSlop={4}
      android_ripple={{ color: colores.ondaClara, borderless: true, radius: 24 }}
      style={[styles.volver, { top: arriba + 4 }]}
    >
      <IconoMaterial name="arrow-back" size={24} color={colores.textoHistoria} />
    </Pressable>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  pagina: { flex: 1 },
  oscura: { backgroundColor: colores.fondoHistoria, justifyContent: 'center' },
  volver: {
    position: 'absolute',
    left: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The PublicidadCongreso's screen: the record it was pushed with, or the one its list holds under the key. */
export const PantallaPublicidad = pantallaDeDetalle<'PublicidadCongreso'>(
  'congresos',
  PublicidadCongreso,
  'volver',
);
