// Generates the Android project in a scratch copy of the app and checks that the manifest declares
// the link schemes the app asks about: without them Android 11+ answers that nothing can open them.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { SCHEMES } = require('../plugins/withLinkQueries');

const RAIZ = path.join(__dirname, '..');
const PLANTILLA = 'expo-template-bare-minimum@57.0.28';
const COPIAR = [
  'app.config.ts',
  'package.json',
  'index.ts',
  'babel.config.js',
  'tsconfig.json',
  'plugins',
  'src',
];

const copia = fs.mkdtempSync(path.join(os.tmpdir(), 'zuv-android-'));
try {
  for (const nombre of COPIAR)
    fs.cpSync(path.join(RAIZ, nombre), path.join(copia, nombre), { recursive: true });
  fs.symlinkSync(path.join(RAIZ, 'node_modules'), path.join(copia, 'node_modules'), 'dir');
  const r = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', PLANTILLA],
    { cwd: copia, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' } },
  );
  if (r.status !== 0) throw new Error('expo prebuild falló');
  const manifiesto = fs.readFileSync(
    path.join(copia, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const consultas = manifiesto.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
  const faltan = SCHEMES.filter((s) => !consultas.includes(`android:scheme="${s}"`));
  if (
    !manifiesto.includes('package="org.zuv.app"') &&
    !fs.readFileSync(path.join(copia, 'android/app/build.gradle'), 'utf8').includes('org.zuv.app')
  ) {
    throw new Error('El proyecto Android no lleva el nombre de paquete org.zuv.app');
  }
  if (faltan.length > 0) throw new Error(`Faltan en <queries> los esquemas: ${faltan.join(', ')}`);
  if (!manifiesto.includes('android:name="android.permission.POST_NOTIFICATIONS"')) {
    throw new Error('El manifiesto no pide el permiso POST_NOTIFICATIONS');
  }
  console.log(`El manifiesto declara ${SCHEMES.join(', ')} en <queries>.`);
} finally {
  fs.rmSync(copia, { recursive: true, force: true });
}
