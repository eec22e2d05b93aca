import type { LinkingOptions } from '@react-navigation/native';

import { enlazado, PREFIJOS } from './direcciones';
import type { Pantallas } from './navegacion';

// On the phone the same addresses come as zuv://agenda/evento/57, or as the app's web address when the
// build names it (its links then open here: see app.config.ts).
export const rutasWeb: LinkingOptions<Pantallas> = enlazado([...PREFIJOS]);
