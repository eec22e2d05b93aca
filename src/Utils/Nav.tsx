import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilaLista } from '../componentes/FilaLista';
import { conCortesDeDireccion } from '../componentes/cortesDeDireccion';
import { esDireccion } from '../componentes/direccion';
import { abrirEnlace, construirUri, enlaceDeChat, puedeAbrir } from '../dispositivo/enlaces';
import { useInstalacion } from '../dispositivo/instalacion';
import { IconoMarca, IconoMaterial, type NombreIcono, type NombreMarca } from '../tema/Iconos';
import { type Navegacion, useNavegacion } from '../navegacion/navegacion';
import { CAJON } from '../navegacion/pantallas';
import type { SinParametros } from '../navegacion/tipos';
import { settings } from '../config/settings';
import { crearEstilos, useTema } from '../tema/temaActual';
import { tamanoMaximo } from '../tema/tamanoTexto';

/**
 * The menu test looks for this exact text, so a change of wording has to be made there too.
 */
export const AVISO_SIN_WHATSAPP = 'Whatsapp no instalado';

/**
 * Pushes the screen of a drawer entry: 0 a new home, 1 a new About, 2 a new settings page, 3 a new
 * Mi agenda.
 */
export function selectedItem(navigation: Navegacion, numero: number): void {
  const pantalla = CAJON.find((e) => e.entrada === numero)?.nombre;
  // An entry opens a page with nothing to show but its own.
  if (pantalla !== undefined) navigation.push(pantalla as SinParametros);
}

/** Opens a chat with the schools, or tells the member that WhatsApp is missing. */
export async function openWhatsApp(avisar: (texto: string) => void): Promise<void> {
  const enlace = enlaceDeChat(settings.contacto.whatsapp);
  // The same link is checked and then opened, so the answer holds for exactly what is launched.
  // When the check says no, nothing is opened and the caller's callback gets the text.
  if (await puedeAbrir(enlace)) await abrirEnlace(enlace);
  else avisar(AVISO_SIN_WHATSAPP);
}

/**
 * Returns an element instead of calling hooks itself. Nav calls this as a plain function, once
 * under a condition, so a hook in here would change Nav's hook order whenever the install row came
 * or went.
 */
export function buildMenuItem(icono: NombreIcono, accion: () => void, titulo: string) {
  return <FilaMenu icono={icono} accion={accion} titulo={titulo} />;
}

/**
 * Unlike a link row, the whole row is the button here, icon included.
 */
function FilaMenu({
  icono,
  accion,
  titulo,
}: {
  icono: NombreIcono;
  accion: () => void;
  titulo: string;
}) {
  const { colores } = useTema();
  const styles = useEstilos();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={accion}
      android_ripple={{ color: colores.ondaMenu }}
    >
      <FilaLista
        icono={<IconoMaterial name={icono} size={24} color={colores.menu} />}
        titulo={titulo}
        estiloTitulo={styles.colorMenu}
        palabrasEnteras
      />
    </Pressable>
  );
}

const TAMANO_DIRECCION = tamanoMaximo(1.5);

// Only the caption is the link: a tap on the icon or on the empty rest of the row does nothing.
function Enlace({ uri, titulo, estilo }: { uri: string; titulo: string; estilo?: object }) {
  const { textos } = useTema();
  const styles = useEstilos();
  return (
    <Text
      accessibilityRole="link"
      onPress={() => void abrirEnlace(uri)}
      style={[textos.tituloMedio, styles.enlace, estilo]}
      // An address is one long word broken only at its dots and @: with large text at full size, a
      // piece of it would not fit the menu's width.
      {...(esDireccion(titulo) ? { ...TAMANO_DIRECCION, accessibilityLabel: titulo } : {})}
    >
      {conCortesDeDireccion(titulo)}
    </Text>
  );
}

/**
 * The address is passed on as written, spaces included; FilaEnlace runs it through construirUri
 * before it becomes a link.
 */
export function buildMenuItemLink(icono: NombreIcono, direccion: string, titulo: string) {
  return <FilaEnlace icono={{ material: icono }} direccion={direccion} titulo={titulo} />;
}

/**
 * The icon comes as one of two shapes, so a name travels with the font it belongs to and cannot be
 * looked up in the other.
 */
type PropsFilaEnlace = {
  icono: { material: NombreIcono } | { marca: NombreMarca };
  direccion: string;
  titulo: string;
};

/**
 * The key present in icono picks the icon set: { marca: 'twitter' } has no material key and so
 * takes the brand font, in the secondary text colour instead of the menu's. The caption goes in as
 * an element rather than a string, which lets it carry its own tap.
 */
function FilaEnlace({ icono, direccion, titulo }: PropsFilaEnlace) {
  const { colores } = useTema();
  const styles = useEstilos();
  return (
    <FilaLista
      icono={
        'material' in icono ? (
          <IconoMaterial name={icono.material} size={24} color={colores.menu} />
        ) : (
          <IconoMarca name={icono.marca} size={24} color={colores.textoSecundario} />
        )
      }
      titulo={<Enlace uri={construirUri(direccion)} titulo={titulo} estilo={styles.colorMenu} />}
    />
  );
}

export function buildMenuItemLinkFontAwesome(
  icono: NombreMarca,
  direccion: string,
  titulo: string,
) {
  return <FilaEnlace icono={{ marca: icono }} direccion={direccion} titulo={titulo} />;
}

const Espacio = ({ alto }: { alto: number }) => <View style={{ height: alto }} />;
/**
 * Reads its style through a hook, so it has to be rendered as a component and not called as a
 * function.
 */
const Divisor = () => <View style={useEstilos().divisor} />;
function Titulo({ texto }: { texto: string }) {
  const { textos } = useTema();
  const styles = useEstilos();
  return (
    <Text accessibilityRole="header" style={[textos.tituloMedio, styles.colorMenu, styles.centro]}>
      {texto}
    </Text>
  );
}

/** The side menu of the home, Mi agenda, About and settings screens. */
export function Nav({ avisar }: { avisar: (texto: string) => void }) {
  const navigation = useNavegacion();
  const { colores } = useTema();
  const styles = useEstilos();
  const { redes, contacto } = settings;
  const instalar = useInstalacion();
  return (
    <ScrollView style={styles.menu} contentContainerStyle={styles.columna} testID="nav">
      <Espacio alto={48} />
      {CAJON.map(({ nombre, entrada, titulo, icono }) => (
        <Fragment key={nombre}>
          {buildMenuItem(icono, () => selectedItem(navigation, entrada), titulo)}
        </Fragment>
      ))}
      {instalar ? buildMenuItem('install-mobile', instalar, 'Instalar la app') : null}
      <Espacio alto={25} />
      <Divisor />
      <Espacio alto={25} />
      <Titulo texto="Seguir a MLD-QNS-UC" />
      <Espacio alto={25} />
      {buildMenuItemLinkFontAwesome('instagram', redes.instagram, 'Instagram')}
      {buildMenuItemLinkFontAwesome('facebook', redes.facebook, 'Facebook')}
      {buildMenuItemLinkFontAwesome('twitter', redes.twitter, 'Twitter')}
      {buildMenuItemLinkFontAwesome('linkedin', redes.linkedin, 'LinkedIn')}
      <Espacio alto={25} />
      <Divisor />
      <Espacio alto={25} />
      <Titulo texto="Contáctenos" />
      <Espacio alto={25} />
      {buildMenuItemLink(
        'mail',
        `mailto:${contacto.correo}?subject=Enviado Desde App ZUV&body=`,
        contacto.correo,
      )}
      {buildMenuItemLink('phone', `tel:${contacto.telefono}`, contacto.telefonoVisible)}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`WhatsApp ${contacto.whatsappVisible}`}
        onPress={() => void openWhatsApp(avisar)}
        android_ripple={{ color: colores.ondaMenu }}
      >
        <FilaLista
          icono={<IconoMarca name="whatsapp" size={24} color={colores.textoSecundario} />}
          titulo={contacto.whatsappVisible}
        />
      </Pressable>
    </ScrollView>
  );
}

/**
 * Defined below its users without harm, because they call it while rendering, after the whole
 * module has run.
 */
const useEstilos = crearEstilos(({ colores }) => ({
  menu: { flex: 1, backgroundColor: colores.tarjeta },
  // The rows bring their own margins: the panel's own stays small, for their words' sake.
  columna: { paddingHorizontal: 4, paddingBottom: 24 },
  colorMenu: { color: colores.menu },
  // Without a zero minimum a caption with no break in it (the e-mail address) keeps its whole width
  // and runs past the panel instead of wrapping.
  enlace: { flexShrink: 1, minWidth: 0 },
  centro: { textAlign: 'center' },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: colores.menu },
}));
