import { Image } from 'expo-image';
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { useAccionesEvento } from '../Eventos/accionesEvento';
import { buildHoraioInfo, buildTitulos, lineasDeFechas } from '../Eventos/informacionEvento';
import { useBuildTarifas } from '../Eventos/PanelTarifas';
import type { Evento } from '../Modelos/Evento';
import type { MaterialEvento } from '../Modelos/Material';
import { solicitudes } from '../service/api';
import { useSolicitud } from '../service/consultas';
import { useColumnaTexto } from '../componentes/columnaTexto';
import { AvisoDeConsulta } from '../componentes/AvisoGuardado';
import { abrirEnlace, enlaceExterno } from '../dispositivo/enlaces';
import { MarcoPagina } from '../componentes/MarcoPagina';
import { enlaceDeDetalle } from '../navegacion/direcciones';
import { useReglaAtrasDelDetalle } from '../navegacion/navegacion';
import { pantallaDeDetalle } from '../Eventos/DetalleDeLaDireccion';
import { Tarjeta } from '../componentes/Tarjeta';
import { crearEstilos, useTema } from '../tema/temaActual';
import { SIN_MATERIALES, VistaResultado } from '../componentes/VistaResultado';

/**
 * A material's card opens its link outside the app: a web page, or a mail or a call through the phone's
 * own apps. Any other path opens nothing, is not shown as a link, and the tap only leaves a trace in
 * the error log.
 */
function build_material(material: MaterialEvento) {
  return <TarjetaMaterial material={material} />;
}

function TarjetaMaterial({ material }: { material: MaterialEvento }) {
  const styles = useEstilos();
  // A name whose longest word does not fit beside the picture goes under it.
  const columna = useColumnaTexto(120);
  const enlace = enlaceExterno(material.path);
  const abrir = () => {
    if (enlace !== null) {
      void abrirEnlace(enlace);
      return;
    }
    // Quoted, so that whatever the service put in them stays on one line of the log.
    const nombre = JSON.stringify(material.nombre);
    console.error(
      `El material ${nombre} no tiene un enlace que se pueda abrir: ${JSON.stringify(material.path)}`,
    );
  };
  return (
    <Tarjeta
      rol={enlace !== null ? 'link' : 'button'}
      onPress={abrir}
      testID="tarjeta-material"
      estilo={styles.tarjeta}
    >
      <Image
        source={{ uri: material.imagenPromocional }}
        cachePolicy="memory-disk"
        contentFit="cover"
        // The material's name beside it says what the picture would.
        accessibilityLabel=""
        accessible={false}
        style={styles.imagen}
      />
      <View style={[columna, styles.textos]}>
        <Text style={styles.nombre}>{material.nombre}</Text>
      </View>
    </Tarjeta>
  );
}

/** One congress: its flier, dates, rates and the materials it offers. */
export function CongresoScreen({ evento }: { evento: Evento }) {
  const atras = useReglaAtrasDelDetalle('Congresos');
  // The rates are asked for first, then the materials; both run side by side.
  const { buildTarifas, tarifas } = useBuildTarifas(evento);
  const materiales = useSolicitud(solicitudes.materiales(evento.uniqueID));
  const { acciones, aviso } = useAccionesEvento(
    evento,
    tarifas,
    'congresos',
    enlaceDeDetalle('CongresoScreen', evento.uniqueID),
  );
  const { textos } = useTema();
  const styles = useEstilos();

  function build_materiales() {
    return (
      <View style={styles.materiales}>
        <AvisoDeConsulta consulta={materiales} />
        <VistaResultado
          consulta={materiales}
          tituloDelFallo="No se pudieron cargar los materiales"
          textoSinDatos={SIN_MATERIALES}
        >
          {(lista) =>
            lista.length > 0 ? (
              <>
                <Text style={[textos.encabezadoSeccion, styles.encabezado]}>
                  Información del evento
                </Text>
                {lista.map((material, posicion) => (
                  <Fragment key={posicion}>{build_material(material)}</Fragment>
                ))}
              </>
            ) : null
          }
        </VistaResultado>
      </View>
    );
  }

  return (
    <MarcoPagina
      titulo={`AGENDA ${evento.mes}`}
      imagen={evento.flier}
      imagenAlAncho
      alturaExpandida={500}
      inicio={{ tipo: 'atras', onPress: atras }}
      final={acciones}
    >
      {aviso}
      {buildTitulos(evento)}
      <View style={styles.informacion}>{buildHoraioInfo(lineasDeFechas(evento))}</View>
      {buildTarifas()}
      {build_materiales()}
    </MarcoPagina>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  informacion: { padding: 8 },
  materiales: { alignItems: 'center' },
  tarjeta: { alignSelf: 'stretch' },
  encabezado: { margin: 8 },
  imagen: { width: 75, height: 75, margin: 8 },
  textos: { padding: 8 },
  nombre: { marginVertical: 8, fontWeight: '700', color: colores.primario, textAlign: 'left' },
}));

/** The CongresoScreen's screen: the record it was pushed with, or the one its list holds under the key. */
export const PantallaCongreso = pantallaDeDetalle<'CongresoScreen'>('congresos', CongresoScreen);
