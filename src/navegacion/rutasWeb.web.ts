import type { LinkingOptions } from '@react-navigation/native';

import { enlazado } from './direcciones';
import type { Pantallas } from './navegacion';

// Without a linking config the browser's history never sees the app's pages, and its back button
// leaves the app altogether. With it, every push is a history entry, and a refused back is rolled back.
// The browser hands over paths only: no prefixes.
export const rutasWeb: LinkingOptions<Pantallas> = enlazado([]);
