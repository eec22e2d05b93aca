import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, useEffect, useMemo } from 'react';

import { Agenda } from './Agenda/Agenda';
import { MainPage } from './Inicio/home';
import { anotarEntrada } from './navegacion/alTerminarEntrada';
import { rutasWeb } from './navegacion/rutasWeb';
import { abrirLaEnEspera, refNavegacion } from './navegacion/abrirDireccion';
import { tomarEmpujes } from './navegacion/empujesEnEspera';
import { ConGanchosDeLaPila } from './navegacion/ganchosDeLaPila';
import type { Pantallas } from './navegacion/navegacion';
import { conPoda } from './navegacion/poda';
import { pantallaDiferida } from './navegacion/pantallaDiferida';
import { type Diferida, FILAS, type Inmediata, type NombrePantalla } from './navegacion/pantallas';
import type { DibujoDePantalla } from './navegacion/tipos';
import { useTema } from './tema/temaActual';
import { temaDeNavegacion } from './tema/temaNavegacion';
import { ContextoEnCima } from './service/ContextoEnCima';
import { diferidas, prepararDiferidas } from './cargaDiferida';
import { esperas } from './esperasDiferidas';
import type { PantallasDiferidas } from './pantallasDiferidas';

// The stack and the two screens it can open with. On the phone they are in the one bundle; in the
// browser they come in a script of their own, a moment after the home is up (main.tsx).

const Stack = createNativeStackNavigator<Pantallas>();

// The container's reference, for what keeps the browser's history in step with the stack (main.tsx).
export { refNavegacion };

// The screens that come with the stack, by name.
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

const INICIO = { routes: [{ name: 'MainPage' as const }] };

// What was asked for before the stack was up, in order: an address opened from outside (a tapped
// reminder), then the pushes of the home drawn without it. Those a moment later: the container takes
// note of the first page in the browser's history in an effect that runs after this, and a push made
// before it would take that page's entry instead of adding its own.
function alEstarLista() {
  abrirLaEnEspera();
  setTimeout(() => {
    for (const { nombre, params } of tomarEmpujes())
      refNavegacion.dispatch(StackActions.push(nombre, params));
  }, 0);
}

export function Navegador({ reiniciado }: { reiniciado: boolean }) {
  const tema = useTema();
  const temaPila = useMemo(() => temaDeNavegacion(tema), [tema]);
  // Once the stack is up, the screens it has not drawn yet are made ready while nothing else is going on.
  useEffect(() => prepararDiferidas(), []);
  return (
    <ConGanchosDeLaPila>
      <NavigationContainer
        ref={refNavegacion}
        onReady={alEstarLista}
        theme={temaPila}
        initialState={reiniciado ? INICIO : undefined}
        linking={rutasWeb}
        documentTitle={{ formatter: () => 'ZUV' }}
      >
        <Pila />
      </NavigationContainer>
      <StatusBar style={tema.barraEstado} />
    </ConGanchosDeLaPila>
  );
}
