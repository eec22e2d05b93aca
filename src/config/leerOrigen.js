// The two origins the app talks to are fixed when it is built. Both app.config.ts (in Node, while
// building) and the settings module (in the app, at start) read them through here, so a release can
// never be made for, nor start on, an address Android would refuse as cleartext: the user would only
// see failures. Plain CommonJS, because app.config.ts cannot load TypeScript modules.

// The sample service in dev-service/ answers here unless a build names the real origins.
const SAMPLE_ORIGIN = 'http://127.0.0.1:8787';

// The names of this same computer: plain http to them never crosses a network.
const ESTE_EQUIPO = ['127.0.0.1', 'localhost', '[::1]'];

const FORMA = 'con solo el nombre del servidor y, si hace falta, el puerto (nada después)';

/**
 * The address `texto` names when it is an origin, read by one URL parse: a scheme, a host, a port a
 * connection can use, and nothing after them but one slash. The text must read back as the parser
 * wrote it, so that whatever the parser would drop or turn into a path (a control character, a
 * backslash, a user name) is refused rather than silently changed.
 *
 * @param {string} texto
 * @returns {URL | undefined}
 */
function origenDe(texto) {
  let url;
  try {
    url = new URL(texto);
  } catch {
    return undefined;
  }
  const sinBarra = texto.endsWith('/') ? texto.slice(0, -1) : texto;
  return url.port !== '0' && sinBarra.toLowerCase() === url.origin ? url : undefined;
}

/**
 * The origin named by the build variable `nombre`, without a trailing slash. A development build
 * falls back to the sample service. A release, and any production bundle (`bundle.produccion`, no
 * __DEV__) whatever its variant, takes only an https origin and throws, naming the variable; only a
 * development build's export for the browser (`bundle.navegador`) may still reach this same computer
 * over http, as the journeys and the benchmarks do.
 *
 * @param {string} nombre
 * @param {unknown} valor
 * @param {string | undefined} variante
 * @param {{ produccion?: boolean, navegador?: boolean }} [bundle] how the app runs, read at start
 * @returns {string}
 */
function leerOrigen(nombre, valor, variante, bundle = {}) {
  const texto = typeof valor === 'string' ? valor.trim() : '';
  const release = variante === 'release';
  if (!release && !bundle.produccion)
    return (texto === '' ? SAMPLE_ORIGIN : texto).replace(/\/+$/, '');

  const url = origenDe(texto === '' && !release ? SAMPLE_ORIGIN : texto);
  const local =
    !release &&
    bundle.navegador === true &&
    url?.protocol === 'http:' &&
    ESTE_EQUIPO.includes(url.hostname);
  if (url !== undefined && (url.protocol === 'https:' || local)) return url.origin;

  const donde = release
    ? 'en la versión de publicación (APP_VARIANT=release)'
    : 'en una compilación de producción, aunque no sea la versión de publicación';
  const tambien =
    !release && bundle.navegador
      ? '; en el navegador vale también http:// hacia este mismo equipo (127.0.0.1, localhost o [::1])'
      : '';
  throw new Error(
    texto === ''
      ? `${nombre} es obligatoria ${donde}: indique la dirección https:// del servicio`
      : `${nombre} debe ser una dirección https:// ${FORMA} ${donde}, no «${texto}»${tambien}`,
  );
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
function leerDireccionWeb(valor, variante, puertoWeb, bundle = {}) {
  const texto = typeof valor === 'string' ? valor.trim() : '';
  if (texto !== '') return leerOrigen('ZUV_WEB_URL', texto, variante, bundle);
  if (variante === 'release') return undefined;
  const puerto = Number(puertoWeb);
  return `http://localhost:${Number.isInteger(puerto) && puerto > 0 ? puerto : PUERTO_WEB}`;
}

module.exports = { leerOrigen, leerDireccionWeb, SAMPLE_ORIGIN };
