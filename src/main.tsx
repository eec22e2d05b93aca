import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { About } from './About/About';
import { Agenda } from './Agenda/Agenda';
import { EventoScreen } from './Agenda/EventoScreen';
import { CongresoScreen } from './Congresos/CongresoScreen';
import { Congresos } from './Congresos/Congresos';
import { MainPage } from './Inicio/home';
import { PublicidadCongreso } from './Patrocinadores/PublicidadCongreso';
import { Settings } from './Settings/Settings';
import { CarreraDetalle } from './UC/CarreraDetalle';
import { UniversidadCorp } from './UC/UniversidadCorp';
import { anotarEntrada } from './navegacion/alTerminarEntrada';
import { LimiteDeError } from './componentes/LimiteDeError';
import { rutasWeb } from './navegacion/rutasWeb';
import { conPoda, type Pantallas, type PropsPantalla } from './navegacion/navegacion';
import { temaPaper } from './tema/theme';

const Stack = createNativeStackNavigator<Pantallas>();

function PantallaCongreso({ route }: PropsPantalla<'CongresoScreen'>) {
  return <CongresoScreen evento={route.params.evento} />;
}

function PantallaPublicidad({ route }: PropsPantalla<'PublicidadCongreso'>) {
  return <PublicidadCongreso evento={route.params.evento} />;
}

export function Pila() {
  return (
    <Stack.Navigator
      initialRouteName="MainPage"
      UNSTABLE_router={conPoda}
      screenListeners={anotarEntrada}
      // A covered screen does no work until it is on screen again.
      screenOptions={{ headerShown: false, title: '', freezeOnBlur: true }}
    >
      <Stack.Screen name="MainPage" component={MainPage} />
      <Stack.Screen name="About" component={About} />
      <Stack.Screen name="Agenda" component={Agenda} />
      <Stack.Screen name="EventoScreen" component={EventoScreen} />
      <Stack.Screen name="UniversidadCorp" component={UniversidadCorp} />
      <Stack.Screen name="CarreraDetalle" component={CarreraDetalle} />
      <Stack.Screen name="Congresos" component={Congresos} />
      <Stack.Screen name="CongresoScreen" component={PantallaCongreso} />
      <Stack.Screen name="PublicidadCongreso" component={PantallaPublicidad} />
      <Stack.Screen name="Settings" component={Settings} />
    </Stack.Navigator>
  );
}

export const TEXTO_FALLO_APP = 'La aplicación tuvo un problema y no pudo mostrar esta pantalla.';
const INICIO = { routes: [{ name: 'MainPage' as const }] };

export default function MyApp() {
  // After a failure that no screen caught, the way back is a fresh stack on the home screen.
  const [reinicios, setReinicios] = useState(0);
  const volverAlInicio = {
    etiqueta: 'Volver al inicio',
    alPulsar: () => setReinicios((n) => n + 1),
  };
  return (
    <View style={styles.raiz}>
      <SafeAreaProvider>
        <PaperProvider theme={temaPaper}>
          <LimiteDeError texto={TEXTO_FALLO_APP} salida={volverAlInicio}>
            <NavigationContainer
              key={reinicios}
              initialState={reinicios > 0 ? INICIO : undefined}
              linking={rutasWeb}
              documentTitle={{ formatter: () => 'ZUV' }}
            >
              <Pila />
            </NavigationContainer>
          </LimiteDeError>
          <StatusBar style="light" />
        </PaperProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ raiz: { flex: 1 } });
