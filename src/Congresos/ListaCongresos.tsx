import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { ListaEventos } from '../Eventos/ListaEventos';
import { conGuardados } from '../guardados/miAgenda';
import type { Evento } from '../Modelos/Evento';
import { solicitudes } from '../service/api';
import type { Navegacion } from '../navegacion/navegacion';
import type { FiltroBusqueda } from '../componentes/useBusqueda';
import { useColumnaTexto } from '../componentes/columnaTexto';
import { crearEstilos } from '../tema/temaActual';

/** The reaction to a tap on a card: that congress's sponsor slides, as a new page, then its detail. */
export function selectedItem(navigation: Navegacion, evento: Evento): void {
  navigation.push('PublicidadCongreso', { evento });
}

/** One congress's card: its picture in a square, then its name, description and days. */
function buildEventos(evento: Evento) {
  return <TarjetaCongreso evento={evento} />;
}

function TarjetaCongreso({ evento }: { evento: Evento }) {
  const styles = useEstilos();
  const columna = useColumnaTexto();
  return (
    <>
      <Image
        source={{ uri: evento.imagen }}
        cachePolicy="memory-disk"
        contentFit="cover"
        // The card's name and days say what the picture would.
        accessibilityLabel=""
        accessible={false}
        style={styles.imagen}
      />
      <View style={[columna, styles.textos]}>
        <Text style={styles.nombre}>{evento.nombre}</Text>
        <Text style={styles.descripcion}>{evento.descripcion}</Text>
        <Text style={styles.dias}>{evento.dias}</Text>
      </View>
    </>
  );
}

const congresos = solicitudes.congresos();
const getEventos = conGuardados('congresos', congresos.pedir);

/** The congresses of the association. */
export function ListaCongresos({ filtro }: { filtro: FiltroBusqueda | null }) {
  return (
    <ListaEventos
      getEventos={getEventos}
      guardados={congresos.guardada}
      buildEventos={buildEventos}
      selectedItem={selectedItem}
      filtro={filtro}
      tituloDelFallo="No se pudieron cargar los congresos"
      textoVacio="No hay congresos próximos"
      testID="tarjeta-congreso"
    />
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  imagen: { width: 150, height: 150, margin: 8 },
  textos: { alignItems: 'flex-start', padding: 8 },
  nombre: { marginVertical: 8, fontWeight: '700', color: colores.primario },
  // A congress without a description keeps the line's place.
  descripcion: { marginTop: 3, minHeight: 17, fontWeight: '700', color: colores.textoFuerte },
  // The agenda cards' quiet grey: the lighter one this line had read at 2.7 : 1 on the white card.
  dias: { marginTop: 8, fontWeight: '700', color: colores.textoTenue },
}));
