// @ts-check
// Generates the Android project in a scratch copy of the app, once for each variant, and checks what a
// phone will be given: the manifest (the link schemes Android 11+ must be told about, the network rule,
// the permissions), the Gradle file (package, version, signing) and the icon and splash resources. Gradle
// itself cannot run here, so this is what proves the release config on every CI run.
//
// To check one more thing, add a line to COMPROBACIONES, or a name to PERMISOS or BLOQUEADOS.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { SCHEMES } = require('../plugins/withLinkQueries');
const { VARIABLES: FIRMA, GUARDIA } = require('../plugins/withReleaseSigning');
const { version } = require('../package.json');

const RAIZ = path.join(__dirname, '..');
const COPIAR = [
  'app.config.ts',
  'package.json',
  'index.ts',
  'babel.config.js',
  'tsconfig.json',
  'plugins',
  'src',
  'assets',
];

const HTTPS = {
  ZUV_EVENT_SERVICE_URL: 'https://eventos.asociacionzuv.org',
  ZUV_IMAGE_HOST_URL: 'https://imagenes.asociacionzuv.org',
  ZUV_WEB_URL: 'https://app.asociacionzuv.org',
};
const { ZUV_WEB_URL: _web, ...SIN_WEB } = HTTPS;
const VARIANTES = {
  release: { APP_VARIANT: 'release', ...HTTPS },
  development: { APP_VARIANT: 'development' },
  // The app's web address is optional: a release without one claims no host's links.
  'release sin dirección web': { APP_VARIANT: 'release', ...SIN_WEB },
};
const TODAS = Object.keys(VARIANTES);

// What Gradle's hook decides before it packages a release, run on each generated project:
// [project prebuilt as, Gradle's environment, what the refusal must name (null: it packages)].
/** @type {[string, string, RegExp | null][]} */
const PUBLICACIONES = [
  ['release', 'release', null],
  ['release', 'development', /variante «development»/],
  ['development', 'release', /android:usesCleartextTraffic="false"/],
];

// What the app uses (starting at boot reschedules the reminders, which a reboot clears), and what the
// template and the libraries bring that it does not: external storage, drawing over other apps, (for
// one launcher maker of many) badge counters, and the calendar, whose insert screen needs no permission.
const PERMISOS = ['INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE', 'RECEIVE_BOOT_COMPLETED'].map(
  (p) => `android.permission.${p}`,
);
const BLOQUEADOS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
];

const [mayor, menor, parche] = version.split('.').map(Number);
const CODIGO = mayor * 10000 + menor * 100 + parche;
const DENSIDADES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const CAPAS = ['foreground', 'background', 'monochrome'];

/** The `<uses-permission>` of `nombre`: its attributes, or undefined when the manifest has none. */
function permiso(p, nombre) {
  const n = nombre.replace(/\./g, '\\.');
  return p.manifiesto.match(new RegExp(`<uses-permission android:name="${n}"([^>]*)/>`))?.[1];
}
const pide = (nombre) => (p) =>
  permiso(p, nombre) !== undefined && !/tools:node="remove"/.test(permiso(p, nombre));
const bloquea = (nombre) => (p) => /tools:node="remove"/.test(permiso(p, nombre) ?? '');
const aplicacion = (p) => p.manifiesto.match(/<application [^>]*>/)?.[0] ?? '';
const releaseDeGradle = (p) =>
  p.gradle.match(/buildTypes \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/)?.[1] ?? '';

// The intent filters of the app's activity, one text each.
const filtros = (p) => p.manifiesto.match(/<intent-filter[^>]*>[\s\S]*?<\/intent-filter>/g) ?? [];
const HOST_WEB = new URL(HTTPS.ZUV_WEB_URL).hostname;
const RUTAS_ENLAZADAS = ['/agenda/evento/', '/congresos/congreso/'];
const enlazaHost = (f) =>
  /android:autoVerify="true"/.test(f) &&
  f.includes('<action android:name="android.intent.action.VIEW"/>') &&
  f.includes('<category android:name="android.intent.category.BROWSABLE"/>') &&
  RUTAS_ENLAZADAS.every((r) =>
    f.includes(
      `<data android:scheme="https" android:host="${HOST_WEB}" android:pathPrefix="${r}"/>`,
    ),
  );

// [variants, what must hold, check of the generated project]
/** @typedef {[string[], string, (p: any) => boolean]} Comprobacion */
/** @type {Comprobacion[]} */
const COMPROBACIONES = [
  [
    TODAS,
    'el nombre de paquete org.zuv.app',
    (p) => p.gradle.includes("applicationId 'org.zuv.app'"),
  ],
  ...SCHEMES.map(
    /** @returns {Comprobacion} */ (s) => [
      TODAS,
      `el esquema ${s} en <queries>`,
      (p) => p.consultas.includes(`android:scheme="${s}"`),
    ],
  ),
  [
    TODAS,
    'el esquema zuv:// abierto por la aplicación',
    (p) =>
      filtros(p).some(
        (f) =>
          f.includes('<data android:scheme="zuv"/>') &&
          f.includes('<category android:name="android.intent.category.BROWSABLE"/>'),
      ),
  ],
  [
    ['release'],
    `los enlaces de ${HOST_WEB} (${RUTAS_ENLAZADAS.join(', ')}) verificados para la aplicación`,
    (p) => filtros(p).some(enlazaHost),
  ],
  [
    ['development', 'release sin dirección web'],
    'ningún enlace de un host sin ZUV_WEB_URL',
    (p) => filtros(p).every((f) => !/android:host=|android:autoVerify/.test(f)),
  ],
  [
    ['release'],
    'el tráfico en claro prohibido',
    (p) => aplicacion(p).includes('android:usesCleartextTraffic="false"'),
  ],
  [
    ['development'],
    'el tráfico en claro permitido',
    (p) => aplicacion(p).includes('android:usesCleartextTraffic="true"'),
  ],
  ...PERMISOS.map(/** @returns {Comprobacion} */ (n) => [TODAS, `el permiso ${n}`, pide(n)]),
  ...BLOQUEADOS.map(
    /** @returns {Comprobacion} */ (n) => [TODAS, `el permiso ${n} bloqueado`, bloquea(n)],
  ),
  [
    TODAS,
    'bloqueado cada permiso de android.blockedPermissions',
    (p) => p.config.android.blockedPermissions.every((n) => bloquea(n)(p)),
  ],
  [
    TODAS,
    `versionCode ${CODIGO} y versionName ${version}`,
    (p) =>
      p.gradle.includes(`versionCode ${CODIGO}\n`) && p.gradle.includes(`versionName "${version}"`),
  ],
  [
    TODAS,
    'la versión de publicación firmada con la clave de subida',
    (p) =>
      /signingConfig signingConfigs\.release\b/.test(releaseDeGradle(p)) &&
      !/signingConfigs\.debug/.test(releaseDeGradle(p)),
  ],
  [
    TODAS,
    `la clave de subida leída de ${FIRMA.join(', ')}`,
    (p) => FIRMA.every((v) => p.gradle.includes(`zuvSigning('${v}')`)),
  ],
  [
    TODAS,
    // What the README's steps on a phone before a release are for: R8 may strip what a library reads
    // by name.
    'el código de la versión de publicación reducido por R8',
    (p) =>
      /^android\.enableMinifyInReleaseBuilds=true$/m.test(p.propiedades) &&
      /minifyEnabled enableMinifyInReleaseBuilds\b/.test(releaseDeGradle(p)),
  ],
  [
    TODAS,
    'la negativa a empaquetar sin la clave de subida',
    (p) => /gradle\.taskGraph\.whenReady[\s\S]*throw new GradleException/.test(p.gradle),
  ],
  [
    TODAS,
    'la negativa a empaquetar una publicación que no sea la variante release',
    (p) =>
      /gradle\.taskGraph\.whenReady[\s\S]*providers\.exec[\s\S]*throw new GradleException/.test(
        p.gradle,
      ) && p.gradle.includes(GUARDIA),
  ],
  [
    TODAS,
    'el icono adaptativo con sus tres capas',
    (p) =>
      CAPAS.every((c) =>
        p.archivo('res/mipmap-anydpi-v26/ic_launcher.xml').includes(`@mipmap/ic_launcher_${c}`),
      ),
  ],
  [
    TODAS,
    'las capas del icono en cada densidad',
    (p) =>
      DENSIDADES.every((d) =>
        CAPAS.every((c) => p.existe(`res/mipmap-${d}/ic_launcher_${c}.webp`)),
      ),
  ],
  [
    TODAS,
    'la pantalla de inicio con su imagen',
    (p) => DENSIDADES.every((d) => p.existe(`res/drawable-${d}/splashscreen_logo.png`)),
  ],
  [
    TODAS,
    'el módulo de la barra de navegación en la aplicación',
    (p) => p.modulos.includes('expo-navigation-bar'),
  ],
  [
    TODAS,
    'la barra de navegación sin el velo de contraste de Android: sus botones siguen el tema',
    (p) =>
      /<item name="android:enforceNavigationBarContrast"[^>]*>false<\/item>/.test(
        p.archivo('res/values/styles.xml'),
      ),
  ],
  [
    TODAS,
    'la pantalla de inicio en el color primario',
    (p) =>
      p
        .archivo('res/values/colors.xml')
        .includes('<color name="splashscreen_background">#1E3D52</color>'),
  ],
];

// The environment of a build for `variante` alone: none of the caller's own build variables.
function entornoDe(variante) {
  const env = { ...process.env };
  for (const v of ['APP_VARIANT', ...Object.keys(HTTPS)]) delete env[v];
  return { ...env, ...VARIANTES[variante] };
}

function ejecutar(copia, args, env) {
  return spawnSync('npx', ['expo', ...args], {
    cwd: copia,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', ...env },
  });
}

// The native modules that autolinking will build into the app.
function modulosNativos(copia) {
  const r = spawnSync('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], {
    cwd: copia,
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`expo-modules-autolinking falló:\n${r.stderr}`);
  return JSON.parse(r.stdout).modules.map((m) => m.packageName);
}

function proyecto(copia, config, modulos) {
  const main = path.join(copia, 'android/app/src/main');
  const archivo = (r) => fs.readFileSync(path.join(main, r), 'utf8');
  const manifiesto = archivo('AndroidManifest.xml');
  return {
    config,
    modulos,
    manifiesto,
    consultas: manifiesto.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '',
    gradle: fs.readFileSync(path.join(copia, 'android/app/build.gradle'), 'utf8'),
    propiedades: fs.readFileSync(path.join(copia, 'android/gradle.properties'), 'utf8'),
    archivo,
    existe: (r) => fs.existsSync(path.join(main, r)),
  };
}

const copia = fs.mkdtempSync(path.join(os.tmpdir(), 'zuv-android-'));
const fallos = [];
try {
  for (const nombre of COPIAR)
    fs.cpSync(path.join(RAIZ, nombre), path.join(copia, nombre), { recursive: true });
  fs.symlinkSync(path.join(RAIZ, 'node_modules'), path.join(copia, 'node_modules'), 'dir');
  const modulos = modulosNativos(copia);

  for (const [variante, env] of Object.entries(VARIANTES)) {
    fs.rmSync(path.join(copia, 'android'), { recursive: true, force: true });
    const r = ejecutar(
      copia,
      // No template named: the one the installed SDK ships, as the README's prebuild takes it.
      ['prebuild', '--platform', 'android', '--no-install'],
      env,
    );
    if (r.status !== 0)
      throw new Error(`expo prebuild falló para ${variante}:\n${r.stdout}${r.stderr}`);
    const config = ejecutar(copia, ['config', '--json'], env);
    if (config.status !== 0)
      throw new Error(`expo config falló para ${variante}:\n${config.stderr}`);
    const p = proyecto(copia, JSON.parse(config.stdout), modulos);
    const suyas = COMPROBACIONES.filter(([variantes]) => variantes.includes(variante));
    for (const [, que, cumple] of suyas) if (!cumple(p)) fallos.push(`${variante}: falta ${que}`);
    console.log(`${variante}: ${suyas.length} comprobaciones del proyecto generado`);

    for (const [, entorno, negativa] of PUBLICACIONES.filter(([v]) => v === variante)) {
      const r = spawnSync(
        process.execPath,
        [path.join(copia, GUARDIA), copia, path.join(copia, 'android/app')],
        { cwd: copia, encoding: 'utf8', env: entornoDe(entorno) },
      );
      const caso = `proyecto ${variante} empaquetado como publicación con el entorno ${entorno}`;
      if (negativa === null ? r.status === 0 : r.status === 1 && negativa.test(r.stderr))
        console.log(`${caso}: ${negativa === null ? 'se empaqueta' : 'rechazado'}`);
      else fallos.push(`${caso}: salida ${r.status}\n${r.stdout}${r.stderr}`);
    }
  }

  // A release for a cleartext address must not even get its config: the build stops, naming the variable.
  for (const nombre of Object.keys(HTTPS)) {
    const r = ejecutar(copia, ['config', '--type', 'public', '--json'], {
      ...VARIANTES.release,
      [nombre]: 'http://127.0.0.1:8787',
    });
    if (r.status !== 0 && r.stderr.includes(nombre))
      console.log(`release: ${nombre} en http, configuración rechazada`);
    else fallos.push(`release: ${nombre} en http no detuvo la configuración (salida ${r.status})`);
  }
} finally {
  fs.rmSync(copia, { recursive: true, force: true });
}
if (fallos.length > 0) {
  console.error(fallos.join('\n'));
  process.exit(1);
}
console.log('El proyecto Android de cada variante tiene lo que la publicación necesita.');
