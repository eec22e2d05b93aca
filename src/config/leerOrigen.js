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

// Where `npm start` serves the web build (scripts/start.js, WEB_PORT): a development build's links
// lead there unless ZUV_WEB_URL names another address.
const PUERTO_WEB = 8081;

/**
 * The app's public web address, from ZUV_WEB_URL, checked as the origins above are. A release may go
 * without one: it then puts no link in what it shares and claims no host on the phone. A development
 * build falls back to the dev server.
 *
 * @param {unknown} valor
 * @param {string | undefined} variante
 * @param {unknown} [puertoWeb] WEB_PORT, while building
 * @returns {string | undefined}
 */
function leerDireccionWeb(valor, variante, puertoWeb) {
  const texto = typeof valor === 'string' ? valor.trim() : '';
  if (texto !== '') return leerOrigen('ZUV_WEB_URL', texto, variante);
  if (variante === 'release') return undefined;
  const puerto = Number(puertoWeb);
  return `http://localhost:${Number.isInteger(puerto) && puerto > 0 ? puerto : PUERTO_WEB}`;
}

module.exports = { leerOrigen, leerDireccionWeb };
