import type { LinkingOptions } from '@react-navigation/native';

import type { Pantallas } from './navegacion';

// On the phone the app opens no addresses of its own: no deep links.
export const rutasWeb: LinkingOptions<Pantallas> | undefined = undefined;
