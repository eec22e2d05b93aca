import { type ReactNode, useState } from 'react';
import { Text, View } from 'react-native';

import type { Evento } from '../Modelos/Evento';
import type { Costo, Tarifa } from '../Modelos/Tarifa';
import { useTarifas } from '../service/consultas';
import type { Pendiente } from '../Modelos/Pendiente';
import { AvisoDeConsulta } from '../componentes/AvisoGuardado';
import { FilaLista } from '../componentes/FilaLista';
import { IconoMaterial } from '../tema/Iconos';
import { PanelesAbiertos } from '../componentes/PanelesAbiertos';
import { Stepper } from '../componentes/Stepper';
import { crearEstilos, useTema } from '../tema/temaActual';
import { type ConsultaVista, VistaResultado } from '../componentes/VistaResultado';
import { lineasInversion } from './rotulos';

type Props = {
  evento: Evento;
  /** The host's request for the event's rates. */
  tarifas: ConsultaVista<Tarifa[]>;
  /** The position of the open rate, kept by the host. */
  tarifaActual: number;
  onSeleccionarTarifa: (posicion: number) => void;
};

/**
 * What an event costs: its rates as steps, only the open one showing its cost lines, or, when the
 * service lists none, the event's own two prices. Both detail screens show exactly this panel.
 */
export function PanelTarifas({ evento, tarifas, tarifaActual, onSeleccionarTarifa }: Props) {
  const { textos } = useTema();
  const styles = useEstilos();
  return (
    <VistaResultado consulta={tarifas} tituloDelFallo="No se pudieron cargar las tarifas">
      {(lista) =>
        lista.length > 0 ? (
          <View style={styles.tarifas}>
            <Text style={[textos.encabezadoSeccion, styles.encabezado]}>Tarifas</Text>
            <Stepper
              pasos={lista.map((t) => t.tarifa)}
              actual={tarifaActual}
              onSeleccionar={onSeleccionarTarifa}
              renderContenido={(posicion) => iterarCostos(lista[posicion]?.costos ?? [])}
            />
          </View>
        ) : (
          <Inversion evento={evento} />
        )
      }
    </VistaResultado>
  );
}

/**
 * The panel's two fields, `tarifas` and `tarifaActual`, kept by the host screen that calls this for
 * its whole life; the rates request goes out when the host first appears. Returns the panel's builder
 * and the request, which the host's share text reads too.
 */
export function useBuildTarifas(evento: Evento): {
  buildTarifas: () => ReactNode;
  tarifas: Pendiente<Tarifa[]>;
} {
  const consulta = useTarifas(evento.uniqueID);
  const tarifas = consulta.pendiente;
  const [tarifaActual, setTarifaActual] = useState(0);
  function buildTarifas() {
    return (
      <>
        <AvisoDeConsulta consulta={consulta} />
        <PanelTarifas
          evento={evento}
          tarifas={consulta}
          tarifaActual={tarifaActual}
          onSeleccionarTarifa={setTarifaActual}
        />
      </>
    );
  }
  return { buildTarifas, tarifas };
}

/** One always-open panel per cost line: its caption on top, the price and the remark inside. */
export function iterarCostos(costos: readonly Costo[]) {
  return (
    <PanelesAbiertos
      paneles={costos.map((costo, posicion) => ({
        clave: String(posicion),
        titulo: costo.descripcion,
        cuerpo: <FilaLista titulo={costo.precio} subtitulo={costo.adicional} />,
      }))}
    />
  );
}

function Inversion({ evento }: { evento: Evento }) {
  const lineas = lineasInversion(evento);
  const styles = useEstilos();
  if (!lineas) return null;
  return <View style={styles.inversion}>{buildInversionInfo(...lineas)}</View>;
}

/** The "Inversión" block: the members' line with a check, the non-members' line with a warning. */
export function buildInversionInfo(agremiados: string, noAgremiados: string) {
  return <InformacionInversion agremiados={agremiados} noAgremiados={noAgremiados} />;
}

function InformacionInversion({ agremiados, noAgremiados }: Record<string, string>) {
  const { colores, textos } = useTema();
  const styles = useEstilos();
  return (
    <View>
      <Text style={[textos.encabezadoSeccion, styles.encabezado]}>Inversión</Text>
      <FilaLista
        icono={<IconoMaterial name="done" size={24} color={colores.primario} />}
        titulo={agremiados}
      />
      <FilaLista
        icono={<IconoMaterial name="priority-high" size={24} color={colores.primario} />}
        titulo={noAgremiados}
      />
    </View>
  );
}

const useEstilos = crearEstilos(() => ({
  tarifas: { marginTop: 30 },
  encabezado: { margin: 8 },
  inversion: { marginBottom: 50 },
}));
