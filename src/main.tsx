import { useFonts } from 'expo-font';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { About } from './About/About';
import { Agenda } from './Agenda/Agenda';
import { PantallaEvento } from './Agenda/EventoScreen';
import { PantallaCongreso } from './Congresos/CongresoScreen';
import { Congresos } from './Congresos/Congresos';
import { MainPage } from './Inicio/home';
import { MiAgenda } from './MiAgenda/MiAgenda';
import { PantallaPublicidad } from './Patrocinadores/PublicidadCongreso';
import { Settings } from './Settings/Settings';
import { NotificationApi } from './Settings/NotificationApi';
import { CarreraDetalle } from './UC/CarreraDetalle';
import { UniversidadCorp } from './UC/UniversidadCorp';
import { anotarEntrada } from './navegacion/alTerminarEntrada';
import { LimiteDeError } from './componentes/LimiteDeError';
import { rutasWeb } from './navegacion/rutasWeb';
import { abrirLaEnEspera, refNavegacion } from './navegacion/abrirDireccion';
import { conPoda, type Pantallas } from './navegacion/navegacion';
import { HIND } from './tema/theme';
import { ConTema, useTema } from './tema/TemaActual';
import { ContextoEnCima } from './service/useConsulta';

const Stack = createNativeStackNavigator<Pantallas>();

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
      <Stack.Screen name="EventoScreen" component={PantallaEvento} />
      <Stack.Screen name="UniversidadCorp" component={UniversidadCorp} />
      <Stack.Screen name="CarreraDetalle" component={CarreraDetalle} />
      <Stack.Screen name="Congresos" component={Congresos} />
      <Stack.Screen name="CongresoScreen" component={PantallaCongreso} />
      <Stack.Screen name="PublicidadCongreso" component={PantallaPublicidad} />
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

export default function MyApp() {
  // The pages render at once; Hind replaces the fallback font as soon as it is loaded.
  // Hind is shipped cut to Latin and Spanish punctuation (scripts/subset-fonts.js).
  useFonts({ [HIND]: require('../assets/fuentes/Hind-latin.ttf') });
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
      <SafeAreaProvider>
        <ConTema>
          <LimiteDeError texto={TEXTO_FALLO_APP} salida={volverAlInicio}>
            <Navegador key={reinicios} reiniciado={reinicios > 0} />
          </LimiteDeError>
        </ConTema>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ raiz: { flex: 1 } });
