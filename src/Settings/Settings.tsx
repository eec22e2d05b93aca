import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconoMaterial } from '../tema/Iconos';
import { ALTURA_BARRA } from '../componentes/MarcoPagina';
import { PaginaConMenu } from '../Utils/PaginaConMenu';
import { colores, gris, primario } from '../tema/theme';
import { Desplegable, type Entrada } from './Desplegable';
import { Interruptor } from './Interruptor';
import { NotificationApi } from './NotificationApi';
import { recordatoriosActivos } from './recordatoriosActivos';
import { cambiarRecordatorios } from '../Eventos/miAgenda';

const IDIOMAS = ['Español', 'English'] as const;

// The page never waits for the notification calls, so a failure of theirs shows nothing.
const ignorar = () => {};

/** A tapped notification changes nothing on this page. */
function onClickedNotification(_payload: string | null): void {}

function listenNotifications(): () => void {
  return NotificationApi.onNotifications.escuchar(onClickedNotification);
}

function buildMenuItems(texto: string): Entrada {
  return { valor: texto, etiqueta: <Text style={styles.entrada}>{texto}</Text> };
}

function buildNoftificationOption(
  leyenda: string,
  valor: boolean,
  onChange: (valor: boolean) => void,
): ReactNode {
  return (
    <View key={leyenda} style={styles.fila}>
      <Text style={styles.leyenda}>{leyenda}</Text>
      <Interruptor etiqueta={leyenda} valor={valor} onChange={onChange} />
    </View>
  );
}

/**
 * The language choice and six switches; only "Recordatorios" is kept on the device, the rest start
 * afresh at every opening.
 */
export function Settings() {
  const [notificaciones, setNotificaciones] = useState(false);
  const [microfono, setMicrofono] = useState(false);
  const [camara, setCamara] = useState(false);
  const [calendario, setCalendario] = useState(false);
  const [ubicacion, setUbicacion] = useState(false);
  const [recordatorios, setRecordatorios] = useState(recordatoriosActivos);
  const [idiomas] = useState<readonly string[]>(IDIOMAS);
  const [idioma, setIdioma] = useState<string | null>(null);

  useEffect(() => {
    NotificationApi.init().catch(ignorar);
    return listenNotifications();
  }, []);

  const onChangeFunction1 = (valor: boolean) => {
    if (valor) NotificationApi.showNotification().catch(ignorar);
    setNotificaciones(valor);
  };
  const onChangeFunction2 = (valor: boolean) => setMicrofono(valor);
  const onChangeFunction3 = (valor: boolean) => setCamara(valor);
  const onChangeFunction4 = (valor: boolean) => setCalendario(valor);
  const onChangeFunction5 = (valor: boolean) => setUbicacion(valor);
  const onChangeRecordatorios = (valor: boolean) => {
    setRecordatorios(valor);
    cambiarRecordatorios(valor).catch(ignorar);
  };

  return (
    <PaginaConMenu titulo="Configuración" alturaExpandida={ALTURA_BARRA} fondo={gris[50]}>
      <View style={styles.hueco} />
      <View style={styles.cabecera}>
        <IconoMaterial name="settings" size={30} color={primario.base} />
        <Text accessibilityRole="header" style={styles.titulo}>
          Por favor configure su App
        </Text>
      </View>
      <View style={styles.divisor} />
      <View style={styles.hueco} />
      <View style={styles.fila}>
        <Text style={styles.leyenda}>Idioma</Text>
        <Desplegable
          etiqueta="Idioma"
          valor={idioma}
          entradas={idiomas.map(buildMenuItems)}
          onChange={setIdioma}
        />
      </View>
      {buildNoftificationOption('Notificaciones', notificaciones, onChangeFunction1)}
      {buildNoftificationOption('Micrófono', microfono, onChangeFunction2)}
      {buildNoftificationOption('Cámara', camara, onChangeFunction3)}
      {buildNoftificationOption('Calendario', calendario, onChangeFunction4)}
      {buildNoftificationOption('Ubicación', ubicacion, onChangeFunction5)}
      {buildNoftificationOption('Recordatorios', recordatorios, onChangeRecordatorios)}
    </PaginaConMenu>
  );
}

const styles = StyleSheet.create({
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
    color: colores.textoPorDefecto,
    fontSize: 22,
    fontWeight: '700',
  },
  divisor: { height: 4, backgroundColor: gris[400] },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  leyenda: { flex: 1, color: gris[500], fontSize: 20, fontWeight: '500' },
  entrada: { color: colores.textoPorDefecto, fontSize: 20, fontWeight: '700' },
});
