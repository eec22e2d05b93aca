// Expo's own start (its runtime's globals) comes first: its package marks those modules as having
// effects, so the bundler keeps this import where it is.
import { registerRootComponent } from 'expo';
// Next, and for its effect: a production bundle refuses an origin that is not https before any screen
// runs (with inline requires the check would otherwise wait for the settings' first use).
import './src/config/settings';
import { startTransition } from 'react';
import { Platform } from 'react-native';

import { abreEnElInicio, modNavegador } from './src/cargaNavegador';
import { escucharInstalacion } from './src/dispositivo/instalacion';
import MyApp from './src/main';

// In the browser, Chromium's one offer to install the app comes soon after the page loads, before any
// screen that shows it has run.
escucharInstalacion();

// On the web the page already shows the painted first frame, so the app's first render need not hold
// the page in one long task: as a transition, React renders it in slices between which the browser
// answers taps and scrolls, and the frame stays on screen until the commit that replaces it.
// The home is drawn before the stack has come; any other address waits for it, its painted frame on
// screen, so that the app's first commit draws the page the address names.
const registrar = () => startTransition(() => registerRootComponent(MyApp));
if (Platform.OS !== 'web') registerRootComponent(MyApp);
else if (abreEnElInicio()) registrar();
else modNavegador.cargar().then(registrar, registrar);
