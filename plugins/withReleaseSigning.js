// The generated Gradle file signs a release with the debug key: such an APK installs, but no store takes
// it and no later version can update it. This signs the release with the association's upload key,
// named by Gradle properties (-P…, or ~/.gradle/gradle.properties outside the project) or environment
// variables, and refuses to package a release when the key is not given. The key itself never enters
// the project. On EAS, which signs with the credentials.json it is given, that refusal stands aside.
// Anywhere, it also refuses to package a release that would carry the development variant
// (comprobarPublicacion.js says why and what to do).
const path = require('node:path');
const { withAppBuildGradle } = require('expo/config-plugins');

const VARIABLES = [
  'ZUV_UPLOAD_STORE_FILE',
  'ZUV_UPLOAD_STORE_PASSWORD',
  'ZUV_UPLOAD_KEY_ALIAS',
  'ZUV_UPLOAD_KEY_PASSWORD',
];
const MARCA = '// zuv-release-signing';
// The release check, from the project's root.
const GUARDIA = path
  .relative(path.join(__dirname, '..'), path.join(__dirname, 'comprobarPublicacion.js'))
  .split(path.sep)
  .join('/');

const LECTURA = `${MARCA}: the upload key, from Gradle properties or the environment (README, "On a phone")
def zuvSigning = { String name -> (project.findProperty(name) ?: System.getenv(name) ?: '').toString().trim() }
def zuvSigningMissing = [${VARIABLES.map((v) => `'${v}'`).join(', ')}].findAll { zuvSigning(it).isEmpty() }
def zuvProjectRoot = rootDir.getAbsoluteFile().getParentFile()
`;

const CONFIG = `
        release {
            if (zuvSigningMissing.isEmpty()) {
                storeFile file(zuvSigning('ZUV_UPLOAD_STORE_FILE'))
                storePassword zuvSigning('ZUV_UPLOAD_STORE_PASSWORD')
                keyAlias zuvSigning('ZUV_UPLOAD_KEY_ALIAS')
                keyPassword zuvSigning('ZUV_UPLOAD_KEY_PASSWORD')
            }
        }`;

// Checked once Gradle knows what it will run, before any task starts: a debug build needs no key and
// may carry the development config.
const NEGATIVA = `
${MARCA}: no release leaves this build with the development config, nor signed with the debug key or with none
gradle.taskGraph.whenReady { graph ->
    def packagesRelease = graph.allTasks.any { it.project == project && it.name ==~ /(package|sign)Release(Bundle)?/ }
    if (!packagesRelease) return
    def zuvRelease = providers.exec {
        workingDir(zuvProjectRoot)
        commandLine('node', new File(zuvProjectRoot, '${GUARDIA}').absolutePath, zuvProjectRoot.absolutePath, projectDir.absolutePath)
        ignoreExitValue = true
    }
    if (zuvRelease.result.get().exitValue != 0) {
        throw new GradleException(zuvRelease.standardError.asText.get().trim())
    }
    if (System.getenv('EAS_BUILD') == 'true') return
    if (!zuvSigningMissing.isEmpty()) {
        throw new GradleException("La versión de publicación se firma con la clave de subida de la asociación y faltan: \${zuvSigningMissing.join(', ')}. Indíquelas como propiedades de Gradle (-P o ~/.gradle/gradle.properties) o como variables de entorno (README, «On a phone»).")
    }
    def store = file(zuvSigning('ZUV_UPLOAD_STORE_FILE'))
    if (!store.isFile()) {
        throw new GradleException("ZUV_UPLOAD_STORE_FILE señala \${store}, que no es un archivo de claves.")
    }
}
`;

function reemplazar(texto, patron, por, que) {
  if (!patron.test(texto)) {
    throw new Error(`withReleaseSigning: android/app/build.gradle ya no tiene ${que}`);
  }
  return texto.replace(patron, por);
}

function firmar(gradle) {
  if (gradle.includes(MARCA)) return gradle;
  let texto = reemplazar(gradle, /^android \{/m, `${LECTURA}\nandroid {`, 'el bloque android');
  texto = reemplazar(texto, /(signingConfigs \{)/, `$1${CONFIG}`, 'signingConfigs');
  texto = reemplazar(
    texto,
    /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/,
    '$1signingConfig signingConfigs.release',
    'la firma de release con la clave de depuración',
  );
  return texto + NEGATIVA;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (cfg) => {
    if (cfg.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: solo sabe firmar un build.gradle en Groovy');
    }
    cfg.modResults.contents = firmar(cfg.modResults.contents);
    return cfg;
  });
}

module.exports = withReleaseSigning;
module.exports.VARIABLES = VARIABLES;
module.exports.GUARDIA = GUARDIA;
