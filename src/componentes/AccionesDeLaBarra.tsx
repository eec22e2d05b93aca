import { type ReactNode, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { IconoMaterial } from '../tema/Iconos';
import { crearEstilos, useTema } from '../tema/temaActual';
import type { AccionFinal } from './accionFinal';
import { MenuDeLaBarra } from './MenuDeLaBarra';
import { SenalDeEspera } from './VistaSinContenido';

export const ETIQUETA_MAS_OPCIONES = 'Más opciones';

// Each button is 48 wide and the bar keeps 4 at either end; the leading button takes one place.
const ANCHO_BOTON = 48;
const BORDE = 4;

/**
 * Which actions the bar draws as buttons and which go into its menu: all of them while they fit
 * beside the leading button, else as many as fit less one, whose place the menu's button takes.
 * `ranuras` is how many buttons the trailing side holds.
 */
export function useAccionesDeLaBarra(acciones: readonly AccionFinal[]) {
  const { width } = useWindowDimensions();
  const caben = Math.max(1, Math.floor((width - 2 * BORDE - ANCHO_BOTON) / ANCHO_BOTON));
  if (acciones.length <= caben) {
    return { enLaBarra: acciones, enElMenu: [], ranuras: acciones.length };
  }
  return {
    enLaBarra: acciones.slice(0, caben - 1),
    enElMenu: acciones.slice(caben - 1),
    ranuras: caben,
  };
}

/** The bar's trailing buttons, and the menu of those that do not fit. */
export function FinalDeLaBarra({
  enLaBarra,
  enElMenu,
  top,
}: {
  enLaBarra: readonly AccionFinal[];
  enElMenu: readonly AccionFinal[];
  top: number;
}) {
  const styles = useEstilos();
  const [abierto, setAbierto] = useState(false);
  if (enLaBarra.length === 0 && enElMenu.length === 0) return null;
  return (
    <View style={[styles.final, { top }]}>
      {enLaBarra.map((accion) => (
        <BotonDeLaBarra key={accion.etiqueta} accion={accion} />
      ))}
      {enElMenu.length > 0 ? (
        <>
          <BotonDeLaBarra
            accion={{
              icono: 'more-vert',
              etiqueta: ETIQUETA_MAS_OPCIONES,
              onPress: () => setAbierto(true),
            }}
            expandido={abierto}
          />
          <MenuDeLaBarra
            acciones={enElMenu}
            etiqueta={ETIQUETA_MAS_OPCIONES}
            abierto={abierto}
            onCerrar={() => setAbierto(false)}
            bajoLaBarra={top + ALTURA_BARRA}
          />
        </>
      ) : null}
    </View>
  );
}

function BotonDeLaBarra({ accion, expandido }: { accion: AccionFinal; expandido?: boolean }) {
  const { colores } = useTema();
  const styles = useEstilos();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accion.etiqueta}
      aria-busy={accion.ocupado === true}
      aria-disabled={accion.ocupado === true}
      {...(expandido === undefined ? {} : { 'aria-haspopup': 'menu', 'aria-expanded': expandido })}
      disabled={accion.ocupado === true}
      onPress={accion.onPress}
      hitSlop={4}
      android_ripple={{ color: colores.ondaClara, borderless: true, radius: 24 }}
      style={styles.accion}
    >
      <Placa activa={accion.activa}>
        {accion.ocupado ? (
          <SenalDeEspera color={colores.textoEncabezado} />
        ) : (
          <IconoMaterial
            name={accion.icono}
            size={24}
            color={accion.activa ? colores.encabezado : colores.textoEncabezado}
          />
        )}
      </Placa>
    </Pressable>
  );
}

/** The round plate that keeps a glyph readable over whatever part of the picture lies behind it. */
export function Placa({ activa = false, children }: { activa?: boolean; children: ReactNode }) {
  const styles = useEstilos();
  return <View style={[styles.placa, activa && styles.placaActiva]}>{children}</View>;
}

export const ALTURA_BARRA = 56;

const useEstilos = crearEstilos(({ colores }) => ({
  final: { position: 'absolute', right: BORDE, height: ALTURA_BARRA, flexDirection: 'row' },
  accion: {
    width: ANCHO_BOTON,
    height: ALTURA_BARRA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placa: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colores.placaEncabezado,
  },
  placaActiva: { backgroundColor: colores.textoEncabezado },
}));
