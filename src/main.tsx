import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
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
import { rutasWeb } from './navegacion/rutasWeb';
import { abrirLaEnEspera, refNavegacion } from './navegacion/abrirDireccion';
import { conPoda, type Pantallas } from './navegacion/navegacion';
import { pantallaDiferida } from './navegacion/pantallaDiferida';
import { ConTema, useTema } from './tema/TemaActual';
import { ContextoEnCima } from './service/useConsulta';
import { diferidas } from './cargaDiferida';

const Stack = createNativeStackNavigator<Pantallas>();

// In the browser, every screen but the home and the agenda comes in one module loaded at its first
// push (pantallasDiferidas.tsx). A screen under the back rule says so here: the rule holds from the
// push, before the screen's code is in.
const NIEGA_ATRAS = { niegaAtras: true };
const About = pantallaDiferida(diferidas, (m) => m.About);
const EventoScreen = pantallaDiferida(diferidas, (m) => m.EventoScreen, NIEGA_ATRAS);
const UniversidadCorp = pantallaDiferida(diferidas, (m) => m.UniversidadCorp, NIEGA_ATRAS);
const CarreraDetalle = pantallaDiferida(diferidas, (m) => m.CarreraDetalle, NIEGA_ATRAS);
const Congresos = pantallaDiferida(diferidas, (m) => m.Congresos, NIEGA_ATRAS);
const CongresoScreen = pantallaDiferida(diferidas, (m) => m.CongresoScreen, NIEGA_ATRAS);
const PublicidadCongreso = pantallaDiferida(diferidas, (m) => m.PublicidadCongreso);
const Settings = pantallaDiferida(diferidas, (m) => m.Settings);
const MiAgenda = pantallaDiferida(diferidas, (m) => m.MiAgenda);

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
      <Stack.Screen name="MainPage" component={MainPage} />
      <Stack.Screen name="About" component={About} />
      <Stack.Screen name="Agenda" component={Agenda} />
      <Stack.Screen name="EventoScreen" component={EventoScreen} />
      <Stack.Screen name="UniversidadCorp" component={UniversidadCorp} />
      <Stack.Screen name="CarreraDetalle" component={CarreraDetalle} />
      <Stack.Screen name="Congresos" component={Congresos} />
      <Stack.Screen name="CongresoScreen" component={CongresoScreen} />
      <Stack.Screen name="PublicidadCongreso" component={PublicidadCongreso} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="MiAgenda" component={MiAgenda} />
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

export default function MyApp() {
  // After a failure that no screen caught, the way back is a fresh stack on the home screen.
  const [reinicios, setReinicios] = useState(0);
  // Listening from the start: a tap on a reminder reaches the app whichever page is open, and a tap
  // that started the app too.
  useEffect(() => {
    NotificationApi.init().catch(() => {});
  }, []);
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
        </ConTema>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ raiz: { flex: 1 } });
