import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { Agenda } from './Agenda/Agenda';
import { MainPage } from './Inicio/home';
import { NotificationApi } from './dispositivo/NotificationApi';
import { anotarEntrada } from './navegacion/alTerminarEntrada';
import { LimiteDeError } from './componentes/LimiteDeError';
import { Aviso } from './componentes/Aviso';
import { iniciarTrabajador, useVersionNueva } from './dispositivo/versionNueva';
import { rutasWeb } from './navegacion/rutasWeb';
import { abrirLaEnEspera, refNavegacion } from './navegacion/abrirDireccion';
import { acompasarHistorial } from './navegacion/historial';
import { conPoda, type Pantallas } from './navegacion/navegacion';
import { pantallaDiferida } from './navegacion/pantallaDiferida';
import { type Diferida, FILAS, type Inmediata, type NombrePantalla } from './navegacion/pantallas';
import type { DibujoDePantalla } from './navegacion/tipos';
import { ConTema, useTema } from './tema/temaActual';
import { ContextoEnCima } from './service/ContextoEnCima';
import { diferidas, prepararDiferidas } from './cargaDiferida';
import { esperas } from './esperasDiferidas';
import type { PantallasDiferidas } from './pantallasDiferidas';

const Stack = createNativeStackNavigator<Pantallas>();

acompasarHistorial(refNavegacion);

// The screens the first script carries, by name.
const INMEDIATAS: { [N in Inmediata]: DibujoDePantalla<N> } = { MainPage, Agenda };

// In the browser, every other screen comes in one module loaded at its first push
// (pantallasDiferidas.tsx), or before, when the browser is idle. Until it is in, each shows its own
// bar over a progress sign (esperasDiferidas.tsx), which keeps its back rule from the push.
function diferida<N extends Diferida>(nombre: N): DibujoDePantalla<N> {
  return pantallaDiferida(diferidas, (m) => (m.pantallas as PantallasDiferidas)[nombre], {
    espera: esperas[nombre],
  });
}

// Each screen takes the props of its own name, which the stack hands it.
const componenteDe = (nombre: NombrePantalla): DibujoDePantalla<never> =>
  FILAS[nombre].diferida ? diferida(nombre as Diferida) : INMEDIATAS[nombre as Inmediata];

// The stack, one screen per row of the screen table.
const PANTALLAS = (Object.keys(FILAS) as NombrePantalla[]).map(
  (nombre) => [nombre, componenteDe(nombre)] as const,
);

export function Pila() {
  return (
    <Stack.Navigator
      initialRouteName="MainPage"
      UNSTABLE_router={conPoda}
      screenListeners={anotarEntrada}
      // A covered screen does no work until it is on screen again.
      screenOptions={{ headerShown: false, title: '', freezeOnBlur: true }}
      // A screen's requests ask again on return to the foreground only while it is the one on top.
      screenLayout={({ navigation, children }) => (
        <ContextoEnCima.Provider value={navigation.isFocused}>{children}</ContextoEnCima.Provider>
      )}
    >
      {PANTALLAS.map(([nombre, componente]) => (
        <Stack.Screen key={nombre} name={nombre} component={componente as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}

export const TEXTO_FALLO_APP = 'La aplicación tuvo un problema y no pudo mostrar esta pantalla.';
const INICIO = { routes: [{ name: 'MainPage' as const }] };

function Navegador({ reiniciado }: { reiniciado: boolean }) {
  const { navegacion, barraEstado } = useTema();
  return (
    <>
      <NavigationContainer
        ref={refNavegacion}
        onReady={abrirLaEnEspera}
        theme={navegacion}
        initialState={reiniciado ? INICIO : undefined}
        linking={rutasWeb}
        documentTitle={{ formatter: () => 'ZUV' }}
      >
        <Pila />
      </NavigationContainer>
      <StatusBar style={barraEstado} />
    </>
  );
}

// The app's first commit draws the screen at once, with the window's insets where the phone gives
// them up front, and none in the browser until the page has measured its own: a provider without
// them draws nothing at first, a blank frame over the home the web page painted before the app.
function metricasIniciales(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

export const AVISO_VERSION_NUEVA = 'Hay una versión nueva de la app';

/** Over every page: a new version of the web app is waiting for the member's word to move to it. */
function AvisoDeVersion() {
  const actualizar = useVersionNueva();
  const [descartada, setDescartada] = useState(false);
  const descartar = useCallback(() => setDescartada(true), []);
  return (
    <Aviso
      aviso={actualizar && !descartada ? AVISO_VERSION_NUEVA : null}
      duracion={null}
      onCerrar={descartar}
      accion={actualizar ? { etiqueta: 'Actualizar', alPulsar: actualizar } : undefined}
    />
  );
}

export default function MyApp() {
  // After a failure that no screen caught, the way back is a fresh stack on the home screen.
  const [reinicios, setReinicios] = useState(0);
  // Listening from the start: a tap on a reminder reaches the app whichever page is open, and a tap
  // that started the app too.
  useEffect(() => {
    NotificationApi.init().catch(() => {});
    iniciarTrabajador();
  }, []);
  // Once the app is up, the screens it has not drawn yet are made ready while nothing else is going on.
  useEffect(() => prepararDiferidas(), []);
  const volverAlInicio = {
    etiqueta: 'Volver al inicio',
    alPulsar: () => setReinicios((n) => n + 1),
  };
  return (
    <View style={styles.raiz}>
      <SafeAreaProvider initialMetrics={metricasIniciales()}>
        <ConTema>
          <LimiteDeError texto={TEXTO_FALLO_APP} salida={volverAlInicio}>
            {/* The screens are the page's one main region: a screen reader's landmarks lead there. */}
            <View style={styles.raiz} role="main">
              <Navegador key={reinicios} reiniciado={reinicios > 0} />
            </View>
          </LimiteDeError>
          <AvisoDeVersion />
        </ConTema>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ raiz: { flex: 1 } });
