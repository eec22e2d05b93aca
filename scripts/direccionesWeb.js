// @ts-check
// Which paths of the web app's host are the app's own addresses, read from the screen table's
// addresses: the host (e2e/servidorEstatico.js) answers them with index.html, and so does the export's
// worker (scripts/trabajadorWeb.js) without a connection. Any other path is one of the host's files,
// missing or not; a path whose last segment ends in a file extension is never an address of the app.
require('./cargarTs');
const path = require('node:path');

const { PRIMEROS_SEGMENTOS } = require(path.join(__dirname, '../src/navegacion/pantallas.ts'));

const escapar = (texto) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A path whose last segment ends in a file extension: a file of the host, never an address. */
const CON_EXTENSION = /\.[A-Za-z][A-Za-z0-9]{0,7}$/;

/** The app's addresses as one expression over a decoded path, for Node and the worker alike. */
const FUENTE_DIRECCIONES_DE_LA_APP =
  `^/(?![^?#]*${CON_EXTENSION.source})(?:(?:` +
  PRIMEROS_SEGMENTOS.filter((s) => s !== '')
    .map(escapar)
    .join('|') +
  ')(?:/.*)?)?$';

const DIRECCIONES_DE_LA_APP = new RegExp(FUENTE_DIRECCIONES_DE_LA_APP);

module.exports = { CON_EXTENSION, DIRECCIONES_DE_LA_APP, FUENTE_DIRECCIONES_DE_LA_APP };
