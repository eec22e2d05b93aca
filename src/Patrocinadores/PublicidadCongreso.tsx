import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CongresoScreen } from '../Congresos/CongresoScreen';
import type { Evento } from '../Modelos/Evento';
import type { Publicidad } from '../Modelos/Material';
import type { Pendiente } from '../Modelos/Pendiente';
import { usePatrocinadores } from '../service/consultas';
import { SIN_MATERIALES, VistaResultado } from '../componentes/VistaResultado';
import { pantallaDeDetalle } from '../Eventos/DetalleDeLaDireccion';
import type { PropsPantalla } from '../navegacion/navegacion';
import { WidgetPublicidad } from './WidgetPublicidad';

/**
 * What a congress card opens: its sponsor slides, then its detail. A congress without slides shows its
 * detail here at once, refusing the system back as the detail does; while slides play, the system back
 * returns to the congresses. A single page that nothing swipes away: nothing to own but its request.
 */
export function PublicidadCongreso({ evento }: { evento: Evento }) {
  const { top } = useSafeAreaInsets();
  // Kept slides play at once, offline too. The first slides shown stay, whatever comes after: a
  // fresh answer must not swap the player for the detail (or back) in the middle of a slide.
  const consulta = usePatrocinadores(evento.uniqueID).pendiente;
  const [mostrado, setMostrado] = useState<Pendiente<Publicidad[]> | null>(null);
  if (mostrado === null && consulta.estado === 'hecho') setMostrado(consulta);
  const patrocinadores = mostrado ?? consulta;
  // A line of failure sits below the status bar; the player and the detail place themselves.
  const aPantallaCompleta = patrocinadores.estado === 'hecho' && patrocinadores.valor != null;
  // Without slides the page is the congress's detail, and takes the detail's address.
  const soloElDetalle = patrocinadores.estado === 'hecho' && patrocinadores.valor?.length === 0;
  const navigation = useNavigation<PropsPantalla<'PublicidadCongreso'>['navigation']>();
  useEffect(() => {
    if (soloElDetalle) navigation.setParams({ soloElDetalle: true });
  }, [soloElDetalle, navigation]);

  return (
    <View style={[styles.pagina, !aPantallaCompleta && { paddingTop: top }]}>
      <VistaResultado pendiente={patrocinadores} textoSinDatos={SIN_MATERIALES} enEspera={null}>
        {(lista) =>
          lista.length === 0 ? (
            <CongresoScreen evento={evento} />
          ) : (
            <WidgetPublicidad patrocinadores={lista} evento={evento} />
          )
        }
      </VistaResultado>
    </View>
  );
}

const styles = StyleSheet.create({ pagina: { flex: 1 } });

/** The PublicidadCongreso's screen: the record it was pushed with, or the one its list holds under the key. */
export const PantallaPublicidad = pantallaDeDetalle<'PublicidadCongreso'>(
  'Congresos',
  PublicidadCongreso,
);
