/*
 * Builds the settings page and connects each control to where its value lives. Appearance and
 * reminders are read through `useAjuste`, so their controls show the setting itself, while the
 * language and the other switches are plain component state that goes when the page unmounts.
 * Mounting the page sets up the notifications and listens to their stream until it unmounts.
 * Notification and reminder calls run unawaited with their rejections swallowed, whereas a refused
 * appearance write is announced to the member.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { IconoMaterial } from '../tema/Iconos';
import { ALTURA_BARRA } from '../componentes/MarcoPagina';
import { PaginaConMenu } from '../Utils/PaginaConMenu';
import type { Apariencia } from '../tema/apariencia';
import { crearEstilos, useTema } from '../tema/temaActual';
import { Desplegable, type Entrada } from './Desplegable';
import { Interruptor } from './Interruptor';
import { NotificationApi } from '../dispositivo/NotificationApi';
import { mostrarAviso } from '../componentes/avisos';
import type { NombreAjuste, ValorDe } from '../almacen/claves';
import { AVISO_AJUSTE_NO_GUARDADO, escribir, useAjuste } from '../dispositivo/ajustes';
import { cambiarRecordatorios } from './cambiarRecordatorios';

const IDIOMAS = ['Español', 'English'] as const;

/**
 * The texts serve both as the entries shown and as the values the drop-down hands back, so they
 * must stay distinct. The order of the keys is the order of the menu.
 */
const APARIENCIAS: Record<Apariencia, string> = {
  automatica: 'Automática',
  clara: 'Clara',
  oscura: 'Oscura',
};
/**
 * The way back from a shown text to its setting: 'Oscura' gives 'oscura', and a text that isn't in
 * the table gives undefined.
 */
const aparienciaDe = (texto: string) =>
  (Object.keys(APARIENCIAS) as Apariencia[]).find((a) => APARIENCIAS[a] === texto);

// The page never waits for the notification calls, so a failure of theirs shows nothing.
const ignorar = () => {};

/** A choice the store refuses still holds until the app is closed, and the member is told so. */
function guardarAjuste<N extends NombreAjuste>(nombre: N, valor: ValorDe<N>): void {
  if (!escribir(nombre, valor)) mostrarAviso(AVISO_AJUSTE_NO_GUARDADO);
}

/** A tapped notification changes nothing on this page. */
function onClickedNotification(_payload: string | null): void {}

/**
 * Hands back the function that ends the listening, which the page's effect returns as its cleanup.
 */
function listenNotifications(): () => void {
  return NotificationApi.onNotifications.escuchar(onClickedNotification);
}

/**
 * A component of its own because it calls a styles hook, which leaves `buildMenuItems` a plain
 * function that can be passed to `map`.
 */
function TextoEntrada({ texto }: { texto: string }) {
  return <Text style={useEstilos().entrada}>{texto}</Text>;
}

/**
 * The same text is the entry's value and its label, so what `onChange` receives is exactly what
 * the member read.
 */
function buildMenuItems(texto: string): Entrada {
  return { valor: texto, etiqueta: <TextoEntrada texto={texto} /> };
}

function Leyenda({ texto }: { texto: string }) {
  return <Text style={useEstilos().leyenda}>{texto}</Text>;
}

/**
 * A plain function called during render, not a component, so it must not call hooks itself. One
 * caption is both the visible legend and the switch's accessible name, which keeps the two equal.
 */
function buildNoftificationOption(
  leyenda: string,
  valor: boolean,
  onChange: (valor: boolean) => void,
  estilo: object,
): ReactNode {
  return (
    <View key={leyenda} style={estilo}>
      <Leyenda texto={leyenda} />
      <Interruptor etiqueta={leyenda} valor={valor} onChange={onChange} />
    </View>
  );
}

/**
 * The appearance, kept on the device and applied at once, then the language choice and six switches;
 * only "Recordatorios" is kept on the device, the rest start afresh at every opening. A choice kept
 * on the device is a setting of `AJUSTES`, followed here with `useAjuste`.
 */
export function Settings() {
  const { colores } = useTema();
  const styles = useEstilos();
  const apariencia = useAjuste('apariencia');
  const [notificaciones, setNotificaciones] = useState(false);
  const [microfono, setMicrofono] = useState(false);
  const [camara, setCamara] = useState(false);
  const [calendario, setCalendario] = useState(false);
  const [ubicacion, setUbicacion] = useState(false);
  const recordatorios = useAjuste('recordatorios');
  const [idiomas] = useState<readonly string[]>(IDIOMAS);
  // Null matches no entry, so the field stays empty until a language is chosen.
  const [idioma, setIdioma] = useState<string | null>(null);

  // The empty dependency list ties this to the mount, not to each render. The listener is added
  // without waiting for `init` to finish, and the cleanup removes only that listener.
  useEffect(() => {
    NotificationApi.init().catch(ignorar);
    return listenNotifications();
  }, []);

  // Only turning the switch on asks for the sample. The state is set without waiting for that
  // call, so the switch moves even when the notification is refused or fails.
  const onChangeFunction1 = (valor: boolean) => {
    if (valor) NotificationApi.showNotification().catch(ignorar);
    setNotificaciones(valor);
  };
  const onChangeFunction2 = (valor: boolean) => setMicrofono(valor);
  const onChangeFunction3 = (valor: boolean) => setCamara(valor);
  const onChangeFunction4 = (valor: boolean) => setCalendario(valor);
  const onChangeFunction5 = (valor: boolean) => setUbicacion(valor);
  // Sets no state here: the switch shows what `useAjuste` returns, so it moves only when the
  // setting itself changes.
  const onChangeRecordatorios = (valor: boolean) => cambiarRecordatorios(valor).catch(ignorar);

  return (
    <PaginaConMenu titulo="Configuración" alturaExpandida={ALTURA_BARRA} fondo={colores.paginaTema}>
      <View style={styles.hueco} />
      <View style={styles.cabecera}>
        <IconoMaterial name="settings" size={30} color={colores.primario} />
        <Text accessibilityRole="header" style={styles.titulo}>
          Por favor configure su App
        </Text>
      </View>
      <View testID="divisor-configuracion" style={styles.divisor} />
      <View style={styles.hueco} />
      <View style={styles.fila}>
        <Leyenda texto="Apariencia" />
        <Desplegable
          etiqueta="Apariencia"
          valor={APARIENCIAS[apariencia]}
          entradas={Object.values(APARIENCIAS).map(buildMenuItems)}
          onChange={(texto) => {
            // The drop-down speaks in texts and the store in keys, so the choice is translated
            // first; a text without a key writes nothing.
            const elegida = aparienciaDe(texto);
            if (elegida) guardarAjuste('apariencia', elegida);
          }}
        />
      </View>
      <View style={styles.fila}>
        <Leyenda texto="Idioma" />
        <Desplegable
          etiqueta="Idioma"
          valor={idioma}
          entradas={idiomas.map(buildMenuItems)}
          onChange={setIdioma}
        />
      </View>
      {buildNoftificationOption('Notificaciones', notificaciones, onChangeFunction1, styles.fila)}
      {buildNoftificationOption('Micrófono', microfono, onChangeFunction2, styles.fila)}
      {buildNoftificationOption('Cámara', camara, onChangeFunction3, styles.fila)}
      {buildNoftificationOption('Calendario', calendario, onChangeFunction4, styles.fila)}
      {buildNoftificationOption('Ubicación', ubicacion, onChangeFunction5, styles.fila)}
      {buildNoftificationOption('Recordatorios', recordatorios, onChangeRecordatorios, styles.fila)}
    </PaginaConMenu>
  );
}

/**
 * Declared below the components that use it, which works because they call it only when they
 * render, after the whole module has been evaluated.
 */
const useEstilos = crearEstilos(({ colores }) => ({
  hueco: { height: 10 },
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  titulo: {
    flex: 1,
    marginLeft: 16,
    color: colores.texto,
    fontSize: 22,
    fontWeight: '700',
  },
  divisor: { height: 4, backgroundColor: colores.divisorFuerte },
  // The drop-down goes under its legend where both do not fit on one line.
  fila: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  // The secondary text, not the grey of the cards: that one reads at 2.6 : 1 on this paler page.
  leyenda: {
    flexGrow: 1,
    flexShrink: 1,
    color: colores.textoSecundario,
    fontSize: 20,
    fontWeight: '500',
  },
  entrada: { color: colores.texto, fontSize: 20, fontWeight: '700' },
}));
