// The two origins the app talks to are fixed when it is built. Both app.config.ts (in Node, while
// building) and the settings module (in the app, at start) read them through here, so a release can
// never be made for, nor start on, an address Android would refuse as cleartext: the user would only
// see failures. Plain CommonJS, because app.config.ts cannot load TypeScript modules.

// The sample service in dev-service/ answers here unless a build names the real origins.
const SAMPLE_ORIGIN = 'http://127.0.0.1:8787';

// A host, an optional port and path; no credentials, query or fragment.
const HTTPS = /^https:\/\/[^\s/?#@:]+(:\d+)?(\/[^\s?#]*)?$/i;

/**
 * The origin named by the build variable `nombre`, without trailing slashes. A development build falls
 * back to the sample service; a release takes only an https address and throws, naming the variable.
 *
 * @param {string} nombre
 * @param {unknown} valor
 * @param {string | undefined} variante
 * @returns {string}
 */
function leerOrigen(nombre, valor, variante) {
  const texto = typeof valor === 'string' ? valor.trim() : '';
  if (variante === 'release' && !HTTPS.test(texto)) {
    throw new Error(
      texto === ''
        ? `${nombre} es obligatoria en la versión de publicación (APP_VARIANT=release): indique la dirección https:// del servicio`
        : `${nombre} debe ser una dirección https:// en la versión de publicación (APP_VARIANT=release), no «${texto}»`,
    );
  }
  return (texto === '' ? SAMPLE_ORIGIN : texto).replace(/\/+$/, '');
}

module.exports = { leerOrigen };
