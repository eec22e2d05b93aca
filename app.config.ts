import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { leerDireccionWeb, leerOrigen } from './src/config/leerOrigen';

// APP_VARIANT picks the build: `development` (the default) talks to the sample service over plain
// http; `release` is what the association publishes, for its https service only.
const VARIANTES = ['development', 'release'] as const;
type Variante = (typeof VARIANTES)[number];

function variante(): Variante {
  const valor = process.env.APP_VARIANT?.trim() || 'development';
  const conocida = VARIANTES.find((v) => v === valor);
  if (!conocida) throw new Error(`APP_VARIANT debe ser development o release, no «${valor}»`);
  return conocida;
}

// The store only takes a version code larger than the last one: it follows the version, so that
// bumping the version in package.json is the one step of a new release. 1.2.3 → 10203.
function versionCode(v: string): number {
  const partes = /^(\d+)\.(\d+)\.(\d+)$/.exec(v);
  const [mayor, menor, parche] = (partes ?? []).slice(1).map(Number);
  if (
    mayor === undefined ||
    menor === undefined ||
    parche === undefined ||
    menor > 99 ||
    parche > 99
  )
    throw new Error(
      `La versión de package.json debe ser X.Y.Z con Y y Z menores que 100, no «${v}»`,
    );
  return mayor * 10000 + menor * 100 + parche;
}

// Nothing the app does needs these; the template and the libraries ask for them: external storage
// (Glide's disk cache and the file system module), drawing over other apps (the developer menu) and
// the launchers' badge counters (the notification module's badge library). The calendar is reached
// through its own insert screen, which needs no permission, though expo-calendar's plugin asks for both.
// Exact alarms are refused too: a reminder a few minutes late is fine.
const PERMISOS_BLOQUEADOS = [
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.USE_EXACT_ALARM',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_APP_BADGE',
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.huawei.android.launcher.permission.READ_SETTINGS',
  'com.huawei.android.launcher.permission.WRITE_SETTINGS',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'com.vivo.notification.permission.BADGE_ICON',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
];

const PRIMARIO = '#1E3D52';

// The detail addresses that a shared link carries (src/navegacion/direcciones.ts). When the build
// names the app's web address, the phone opens that host's such links in the app: Android checks
// the host's /.well-known/assetlinks.json (autoVerify) and, until it holds the app's certificate,
// offers a chooser or opens the browser instead.
const RUTAS_ENLAZADAS = ['/agenda/evento/', '/congresos/congreso/'];

function enlacesDeAplicacion(webUrl: string | undefined): ExpoConfig['android'] {
  if (webUrl === undefined) return {};
  const { protocol, hostname, port, pathname } = new URL(webUrl);
  const base = pathname.replace(/\/+$/, '');
  return {
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: RUTAS_ENLAZADAS.map((ruta) => ({
          scheme: protocol.replace(/:$/, ''),
          host: hostname,
          ...(port === '' ? {} : { port }),
          pathPrefix: base + ruta,
        })),
      },
    ],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const v = variante();
  const webUrl = leerDireccionWeb(process.env.ZUV_WEB_URL, v, process.env.WEB_PORT);
  // Only a host the build names is claimed; the dev server's fallback address is no one's to claim.
  const webUrlNombrada = process.env.ZUV_WEB_URL?.trim() ? webUrl : undefined;
  return {
    ...config,
    name: 'ZUV',
    slug: 'zuv',
    version,
    orientation: 'portrait',
    // zuv://agenda/evento/57 opens that event in the app.
    scheme: 'zuv',
    userInterfaceStyle: 'automatic',
    primaryColor: PRIMARIO,
    platforms: ['android', 'web'],
    // In the browser, what the deferred scripts share goes with the first that needs it, not into a
    // chunk loaded with the first script.
    experiments: { chunking: { mode: 'granular' } },
    icon: './assets/icon.png',
    android: {
      package: 'org.zuv.app',
      versionCode: versionCode(version),
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon-foreground.png',
        backgroundImage: './assets/adaptive-icon-background.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
      },
      permissions: [
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
        // The reminders of saved events are alarms, which a reboot clears: the notification module
        // schedules them again when the phone has started.
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ],
      blockedPermissions: PERMISOS_BLOQUEADOS,
      ...enlacesDeAplicacion(webUrlNombrada),
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-font',
      './plugins/withLinkQueries',
      './plugins/withReleaseSigning',
      ['expo-build-properties', { android: { usesCleartextTraffic: v === 'development' } }],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: PRIMARIO },
      ],
      // The app sets the bar's buttons from the theme it draws (tema/esquemaNativo.ts): Android's
      // own contrast veil would cover that choice on three-button navigation.
      ['expo-navigation-bar', { enforceContrast: false }],
    ],
    extra: {
      variant: v,
      eventServiceUrl: leerOrigen('ZUV_EVENT_SERVICE_URL', process.env.ZUV_EVENT_SERVICE_URL, v),
      imageHostUrl: leerOrigen('ZUV_IMAGE_HOST_URL', process.env.ZUV_IMAGE_HOST_URL, v),
      webUrl,
      webUrlNombrada: webUrlNombrada !== undefined,
      // Unset in a real build: the app's own 30 seconds apply.
      esperaSinDatosMs: Number(process.env.ZUV_ESPERA_SIN_DATOS_MS) || undefined,
      esperaTotalMs: Number(process.env.ZUV_ESPERA_TOTAL_MS) || undefined,
      maximoDeBytesPorRespuesta: Number(process.env.ZUV_MAXIMO_DE_BYTES) || undefined,
    },
  };
};
