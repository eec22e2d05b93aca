import { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { MainPage } from './Inicio/home';
import { NotificationApi } from './dispositivo/NotificationApi';
import { LimiteDeError } from './componentes/LimiteDeError';
import { Aviso } from './componentes/Aviso';
import { ProgresoDeEmpuje } from './componentes/ProgresoDeEmpuje';
import { iniciarTrabajador, useVersionNueva } from './dispositivo/versionNueva';
import {
  alPedirEmpuje,
  hayEmpujes,
  primerEmpuje,
  tomarEmpujes,
} from './navegacion/empujesEnEspera';
import { acompasarHistorial } from './navegacion/historial';
import { FILAS, type NombrePantalla } from './navegacion/pantallas';
import { ConTema } from './tema/temaActual';
import { abreEnElInicio, modNavegador, trasElPrimerPintado } from './cargaNavegador';
import { diferidas } from './cargaDiferida';

export const TEXTO_FALLO_APP = 'La aplicación tuvo un problema y no pudo mostrar esta pantalla.';

type Navegador = typeof import('./navegador');

// From the page's start, before the stack's script is in: a move of the browser's history in between
// finds it keeping the positions, and it hears the browser before the stack does.
acompasarHistorial(() => modNavegador.cargado()?.refNavegacion);

// Named for the journeys, which walk the app once the stack has taken the page.
const ID_INICIO_SIN_PILA = 'inicio-sin-pila';

// What tells that the member has started on the home drawn before the stack: the stack draws it anew,
// and a new home has lost its scroll, its open drawer and the focus.
const TOQUES = ['pointerdown', 'keydown', 'wheel', 'focusin'] as const;

/**
 * The stack, once it may take the page: at once on the phone. In the browser it is fetched when the
 * home's first frame is on screen, and takes the page as soon as it is in if the member has not
 * started on the home yet, or else at the home's next push, which it carries out. A push that finds
 * the stack's script unreachable is a failure the app's boundary shows.
 */
function useNavegador(): Navegador | undefined {
  const [modulo, setModulo] = useState(modNavegador.cargado);
  const [fallo, setFallo] = useState<unknown>(null);
  useEffect(() => {
    if (modulo) return;
    let vigente = true;
    let empezada = false;
    const empezar = () => {
      empezada = true;
    };
    for (const tipo of TOQUES)
      document.addEventListener(tipo, empezar, { capture: true, once: true });
    const traer = () =>
      modNavegador.cargar().then(
        (m) => {
          if (vigente && (!empezada || hayEmpujes() || !abreEnElInicio())) setModulo(() => m);
        },
        (error: unknown) => {
          if (!vigente || (!hayEmpujes() && abreEnElInicio())) return;
          tomarEmpujes();
          setFallo(() => error);
        },
      );
    const dejarDeOir = alPedirEmpuje(() => {
      void traer();
      // A deferred screen's own script is fetched beside the stack's, not after it.
      const empuje = primerEmpuje();
      if (empuje && FILAS[empuje.nombre as NombrePantalla]?.diferida)
        diferidas.cargar().catch(() => undefined);
    });
    // The browser's back or forward onto another of the app's pages (the tab's history outlives a
    // reload) is the stack's to show.
    const alMoverse = () => void traer();
    window.addEventListener('popstate', alMoverse);
    const parar = trasElPrimerPintado(() => void traer());
    // A tap kept from the painted home may already wait, or the page opened on another address: the
    // stack is wanted now.
    if (hayEmpujes() || !abreEnElInicio()) void traer();
    return () => {
      vigente = false;
      for (const tipo of TOQUES) document.removeEventListener(tipo, empezar, { capture: true });
      dejarDeOir();
      window.removeEventListener('popstate', alMoverse);
      parar();
    };
  }, [modulo]);
  if (fallo) throw fallo;
  return modulo;
}

/** Whether a push of the home waits for the stack: from the moment it is asked for. */
function useEmpujeEnEspera(): boolean {
  const [esperando, setEsperando] = useState(hayEmpujes);
  useEffect(() => alPedirEmpuje(() => setEsperando(true)), []);
  return esperando;
}

function Paginas({ reiniciado }: { reiniciado: boolean }) {
  const navegador = useNavegador();
  const esperando = useEmpujeEnEspera();
  if (navegador) return <navegador.Navegador reiniciado={reiniciado} />;
  if (!abreEnElInicio()) return null;
  return (
    <View style={styles.raiz} testID={ID_INICIO_SIN_PILA}>
      <MainPage />
      {esperando ? <ProgresoDeEmpuje /> : null}
    </View>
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
              <Paginas key={reinicios} reiniciado={reinicios > 0} />
            </View>
          </LimiteDeError>
          <AvisoDeVersion />
        </ConTema>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ raiz: { flex: 1 } });
