// What a release carries, checked by Gradle before it packages one (the hook withReleaseSigning.js adds).
// Gradle does not reuse what `expo prebuild` saw: it reads app.config.ts again, with its own
// environment, and embeds that config in the app (expo-constants' app.config asset), while the network
// rule is what prebuild wrote in the manifest. A release packaged without APP_VARIANT=release would
// carry the development config and its http sample service; one packaged from a project prebuilt as
// development would allow cleartext. In Node rather than in Groovy, so that the check of the
// generated project (scripts/check-android-manifest.js) runs this very code.
//
//   node plugins/comprobarPublicacion.js <project root> <android/app>
// Exits 1 and says on stderr what is wrong, in words for whoever builds.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/** The thrown error's message, without Node's stack and source excerpt; the whole output otherwise. */
function motivo(salida) {
  const error = /^\w*Error: ([\s\S]*?)(?=\n\s+at |(?![\s\S]))/m.exec(salida);
  return (error?.[1] ?? salida).trim();
}

/** The config expo-constants will embed, made as its Gradle task makes it, or its failure. */
function configIncluida(raiz, app, env) {
  const destino = fs.mkdtempSync(path.join(os.tmpdir(), 'zuv-config-'));
  try {
    const constantes = path.dirname(
      require.resolve('expo-constants/package.json', { paths: [app] }),
    );
    const script = path.join(constantes, 'scripts/getAppConfig.js');
    const r = spawnSync(process.execPath, [script, raiz, destino], {
      cwd: raiz,
      encoding: 'utf8',
      env,
    });
    if (r.status !== 0) return { error: motivo(`${r.stderr}${r.stdout}`) };
    return { exp: JSON.parse(fs.readFileSync(path.join(destino, 'app.config'), 'utf8')) };
  } finally {
    fs.rmSync(destino, { recursive: true, force: true });
  }
}

/** What keeps the Android project in `app` from being packaged as a release; empty when nothing. */
function faltasDePublicacion(raiz, app, env = process.env) {
  const faltas = [];
  const config = configIncluida(raiz, app, env);
  const variante = config.exp?.extra?.variant;
  if (config.error !== undefined) {
    faltas.push(
      `No se pudo leer la configuración que llevaría la versión de publicación (app.config.ts, con el entorno de Gradle):\n${config.error}`,
    );
  } else if (variante !== 'release') {
    faltas.push(
      `La versión de publicación llevaría la configuración de la variante «${variante ?? 'ninguna'}», con el servicio de muestra por http: Gradle vuelve a leer app.config.ts al empaquetar, así que APP_VARIANT=release, ZUV_EVENT_SERVICE_URL y ZUV_IMAGE_HOST_URL deben estar también en su entorno (README, «On a phone»).`,
    );
  }
  const manifiesto = path.join(app, 'src/main/AndroidManifest.xml');
  const aplicacion = fs.existsSync(manifiesto)
    ? (fs.readFileSync(manifiesto, 'utf8').match(/<application\b[^>]*>/)?.[0] ?? '')
    : '';
  if (!aplicacion.includes('android:usesCleartextTraffic="false"')) {
    faltas.push(
      `El manifiesto (${path.relative(raiz, manifiesto)}) no lleva android:usesCleartextTraffic="false": el proyecto se generó como variante de desarrollo. Genérelo de nuevo con APP_VARIANT=release y los dos orígenes https:// (npx expo prebuild --platform android --clean).`,
    );
  }
  return faltas;
}

if (require.main === module) {
  const [raiz, app] = process.argv.slice(2);
  if (!raiz || !app) {
    console.error('Uso: node plugins/comprobarPublicacion.js <raíz del proyecto> <android/app>');
    process.exit(2);
  }
  const faltas = faltasDePublicacion(path.resolve(raiz), path.resolve(app));
  if (faltas.length > 0) {
    console.error(faltas.join('\n'));
    process.exit(1);
  }
}

module.exports = { faltasDePublicacion };
