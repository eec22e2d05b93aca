import { startTransition } from 'react';
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import MyApp from './src/main';

// On the web the page already shows the painted first frame, so the app's first render need not hold
// the page in one long task: as a transition, React renders it in slices between which the browser
// answers taps and scrolls, and the frame stays on screen until the commit that replaces it.
if (Platform.OS === 'web') startTransition(() => registerRootComponent(MyApp));
else registerRootComponent(MyApp);
