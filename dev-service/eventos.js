// @ts-check
// Event endpoints and failure scenarios of the sample service.
//
// The seven endpoints (ENDPOINTS below) answer GET with the association's envelopes and the data of
// datos/muestra.js. An unknown key gets empty lists, as the association's service does, under a 404
// status; a key with a malformed escape gets a 400.
//
// Control, for tests and for trying failures by hand:
//   POST /__scenario  {"name": "...", "ms": 0, "n": 0, "path": "/tarifas/"}  (or the same as query params)
//     makes every following reply of the seven endpoints (only those under "path" when given) follow the
//     scenario, until {"name": "normal"}. "ms" delays any scenario's replies (at most ten minutes; for
//     never, "sin-respuesta"), "n" is at most 100000, and a body at most 64 KB. GET /__scenario tells
//     the current one and lists the names.
//   GET /__requests   the requests received so far (method, path, query), oldest first.
//   DELETE /__requests  forgets them.
// A document server for the congress materials sits under GET /documentos/<name>.pdf.
const {
  congresos,
  eventosAgenda,
  encabezados,
  materiales,
  muchosEventos,
  patrocinadores,
  TARIFAS,
} = require('./datos/muestra');
const { enviarRevalidable } = require('./revalidacion');

const ESCENARIOS = {
  normal: 'los datos de muestra',
  lento: 'los datos de muestra tras "ms" milisegundos',
  '404-json': 'estado 404 con el sobre JSON correcto y los datos de muestra',
  '404-html': 'estado 404 con una página HTML',
  '500-html': 'estado 500 con una página HTML',
  'no-json': 'un cuerpo que no es JSON',
  'latin1-sin-charset': 'los datos en Latin-1 con Content-Type application/json sin charset',
  'utf8-sin-charset': 'los datos en UTF-8 con Content-Type application/json sin charset',
  'utf8-invalido': 'bytes que no son UTF-8 bajo charset=utf-8',
  'sobre-incorrecto': 'los datos dentro del sobre equivocado',
  'elemento-malformado': 'una lista con un elemento que no se puede leer',
  'listas-vacias': 'todas las listas vacías',
  'muchos-eventos': 'las dos listas de eventos con "n" eventos generados',
  'conexion-cortada': 'la conexión se corta sin respuesta',
  'sin-respuesta': 'acepta la conexión y nunca responde',
  'se-detiene': 'envía las cabeceras y la mitad del cuerpo, y después nada',
  goteo: 'los datos de muestra en "n" trozos, uno cada "ms" milisegundos',
  redirecciones: '"n" redirecciones 302 seguidas antes de los datos de muestra',
};

const MAXIMO_ANOTADAS = 1000;
// What one control request may ask for. A timer holds at most 2^31-1 ms and fires at once past it, a
// list of 100000 events is some 50 MB of JSON per reply, and no control body needs more than a line.
const MAXIMO_MS = 10 * 60 * 1000;
const MAXIMO_N = 100000;
const MAXIMO_CUERPO = 64 * 1024;

function createState(origin) {
  const hoy = new Date();
  return {
    origin,
    hoy,
    // The keys of the sample's events, which then have their lists, even empty ones.
    claves: new Set(
      [...eventosAgenda(origin, hoy), ...congresos(origin, hoy)].map((e) => String(e.UniqueID)),
    ),
    escenario: { name: 'normal', ms: 0, n: 0, path: '' },
    solicitudes: [],
  };
}

/** The data wrapped in the keys given, outermost first. */
const envuelto =
  (...claves) =>
  (datos) =>
    claves.reduceRight((dentro, clave) => ({ [clave]: dentro }), datos);

// Only the sample's own keys: a key such as "constructor" or "__proto__" must not reach what every
// object inherits.
const propio = (tabla, clave) => (Object.hasOwn(tabla, clave) ? tabla[clave] : []);

/**
 * An endpoint of the sample service, as the table below names it.
 * @typedef {{
 *   ruta: string,
 *   conClave: boolean,
 *   sobre: (datos: unknown) => unknown,
 *   sobreEquivocado: (datos: unknown) => unknown,
 *   datos: (state: any, clave?: string, escenario?: any) => any,
 *   estropear: (c: any, origin?: string) => unknown,
 * }} FilaEndpoint
 */

/**
 * A header: {response: {result: {nombre, arte}}}; the wrong envelope drops "result".
 * @returns {FilaEndpoint}
 */
const encabezado = (ruta, cual) => ({
  ruta,
  conClave: false,
  sobre: envuelto('response', 'result'),
  sobreEquivocado: envuelto('response'),
  datos: ({ origin }) => encabezados(origin)[cual],
  estropear: (c) => ({ nombre: c.nombre }),
});

/**
 * A list, empty in the empty-lists scenario; `muchos` makes "n" generated events in its place.
 * @param {{
 *   ruta: string,
 *   conClave?: boolean,
 *   sobre: (datos: unknown) => unknown,
 *   sobreEquivocado: (datos: unknown) => unknown,
 *   datos: (state: any, clave?: string) => unknown,
 *   muchos?: (state: any, n: number) => unknown,
 *   estropear: (c: any, origin?: string) => unknown,
 * }} fila
 * @returns {FilaEndpoint}
 */
const lista = ({ datos, muchos, ...fila }) => ({
  conClave: false,
  ...fila,
  datos: (state, clave, escenario) => {
    if (escenario.name === 'listas-vacias') return [];
    if (muchos !== undefined && escenario.name === 'muchos-eventos') {
      return muchos(state, Math.max(0, Math.floor(Number(escenario.n) || 0)));
    }
    return datos(state, clave);
  },
});

// Each endpoint once, under the app's name for it: its path (the event's key follows when conClave),
// its envelope and the one the app does not expect, its data, and that data with one element the app
// cannot decode.
const ENDPOINTS = {
  encabezadoAgenda: encabezado('/agenda/get-last', 'agenda'),
  encabezadoCongresos: encabezado('/encabezado-congresos/get-last', 'congresos'),
  eventosAgenda: lista({
    ruta: '/evento/proximos-eventos',
    sobre: envuelto('response_database', 'result'),
    sobreEquivocado: envuelto('response', 'result'),
    datos: ({ origin, hoy }) => eventosAgenda(origin, hoy),
    muchos: ({ origin, hoy }, n) => muchosEventos(origin, hoy, n),
    estropear: (c, origin) => {
      const base = c.length > 0 ? c : eventosAgenda(origin, new Date()).slice(0, 1);
      const copia = base.map((e) => ({ ...e }));
      copia[Math.min(1, copia.length - 1)].sesiones = 4;
      return copia;
    },
  }),
  congresos: lista({
    ruta: '/evento/congresos',
    sobre: envuelto('response_database', 'result'),
    sobreEquivocado: envuelto('response', 'result'),
    datos: ({ origin, hoy }) => congresos(origin, hoy),
    muchos: ({ origin, hoy }, n) => muchosEventos(origin, hoy, n, { congresos: true }),
    estropear: (c, origin) => {
      const copia = (c.length > 0 ? c : congresos(origin, new Date())).map((e) => ({ ...e }));
      delete copia[copia.length - 1].flier;
      return copia;
    },
  }),
  tarifas: lista({
    ruta: '/tarifas/',
    conClave: true,
    sobre: envuelto('response'),
    sobreEquivocado: envuelto('response', 'result'),
    datos: (_state, clave) => structuredClone(propio(TARIFAS, clave)),
    estropear: (c) => [
      ...c,
      {
        tarifa: 'Tarifa especial',
        costos: [{ descripcion: 'Inscripción', adicional: '', precio: 1500 }],
      },
    ],
  }),
  materiales: lista({
    ruta: '/material/',
    conClave: true,
    sobre: envuelto('response', 'result'),
    sobreEquivocado: envuelto('response'),
    datos: ({ origin }, clave) => propio(materiales(origin), clave),
    estropear: (c) => [...c, { Nombre: 'Documento sin dirección' }],
  }),
  patrocinadores: lista({
    ruta: '/patrocinador/get-material/',
    conClave: true,
    sobre: envuelto('response', 'result'),
    sobreEquivocado: envuelto('response'),
    datos: ({ origin }, clave) => propio(patrocinadores(origin), clave),
    estropear: (c, origin) => [
      ...c,
      { url: `${origin}/imagenes/patrocinador-1.jpg`, segundos: '7' },
    ],
  }),
};

/** Which endpoint a path is, and the event key it carries. */
function endpointDe(ruta) {
  for (const [tipo, fila] of Object.entries(ENDPOINTS)) {
    if (!fila.conClave) {
      if (ruta === fila.ruta) return { tipo };
      continue;
    }
    if (!ruta.startsWith(fila.ruta)) continue;
    const segmento = ruta.slice(fila.ruta.length);
    if (segmento.includes('/')) return null;
    try {
      return { tipo, clave: decodeURIComponent(segmento) };
    } catch {
      return { tipo, malformada: true };
    }
  }
  return null;
}

function cuerpoDe(state, { tipo, clave }, escenario) {
  if (!Object.hasOwn(ENDPOINTS, tipo)) throw new Error(`endpoint desconocido ${tipo}`);
  const fila = ENDPOINTS[tipo];
  const c = fila.datos(state, clave, escenario);
  if (escenario.name === 'sobre-incorrecto') return fila.sobreEquivocado(c);
  return fila.sobre(escenario.name === 'elemento-malformado' ? fila.estropear(c, state.origin) : c);
}

function paginaHtml(estado, titulo) {
  return (
    `<!DOCTYPE html>\n<html lang="es"><head><meta charset="utf-8"><title>${estado} ${titulo}</title></head>` +
    `<body><h1>${estado} ${titulo}</h1><p>El servidor no pudo atender la solicitud.</p></body></html>\n`
  );
}

function latin1(texto) {
  const bytes = Buffer.alloc(texto.length);
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    bytes[i] = c <= 0xff ? c : 0x3f; // "?" for what Latin-1 cannot hold
  }
  return bytes;
}

/** Valid JSON text whose bytes are not UTF-8: the first accented letter loses its second byte. */
function utf8Invalido(texto) {
  const bytes = Buffer.from(texto, 'utf8');
  const alto = bytes.findIndex((b) => b >= 0x80);
  if (alto >= 0) {
    bytes[alto + 1] = 0x3f;
    return bytes;
  }
  // No accent to spoil: a lone lead byte goes right after the first quote.
  const comilla = bytes.indexOf(0x22);
  return Buffer.concat([
    bytes.subarray(0, comilla + 1),
    Buffer.from([0xc3]),
    bytes.subarray(comilla + 1),
  ]);
}

function enviar(res, cors, estado, tipo, cuerpo) {
  res.writeHead(estado, {
    ...cors,
    'Content-Type': tipo,
    'Content-Length': cuerpo.length,
    'Cache-Control': 'no-store',
  });
  res.end(cuerpo);
}

const JSON_UTF8 = 'application/json; charset=utf-8';

function responderEndpoint(state, req, res, url, endpoint, cors) {
  const escenario =
    state.escenario.path === '' || req.url.startsWith(state.escenario.path)
      ? state.escenario
      : { name: 'normal' };
  switch (escenario.name) {
    case 'redirecciones': {
      const salto = Number(url.searchParams.get('salto') ?? 0);
      if (salto < escenario.n) {
        res.writeHead(302, {
          ...cors,
          Location: `${url.pathname}?salto=${salto + 1}`,
          'Content-Length': 0,
        });
        res.end();
        return;
      }
      break;
    }
    case 'conexion-cortada':
      req.socket.destroy();
      return;
    case 'sin-respuesta':
      // The socket stays open until the client gives up or the service closes.
      return;
    case '404-html':
      return enviar(
        res,
        cors,
        404,
        'text/html; charset=utf-8',
        Buffer.from(paginaHtml(404, 'No encontrado')),
      );
    case '500-html':
      return enviar(
        res,
        cors,
        500,
        'text/html; charset=utf-8',
        Buffer.from(paginaHtml(500, 'Error interno')),
      );
    case 'no-json':
      return enviar(
        res,
        cors,
        200,
        JSON_UTF8,
        Buffer.from('Servicio en mantenimiento, intente más tarde.'),
      );
  }
  const texto = JSON.stringify(cuerpoDe(state, endpoint, escenario));
  const estado = endpoint.clave === undefined || state.claves.has(endpoint.clave) ? 200 : 404;
  switch (escenario.name) {
    case 'se-detiene': {
      const bytes = Buffer.from(texto, 'utf8');
      res.writeHead(estado, {
        ...cors,
        'Content-Type': JSON_UTF8,
        'Content-Length': bytes.length,
      });
      res.write(bytes.subarray(0, bytes.length >> 1));
      return;
    }
    case 'goteo':
      return gotear(res, cors, estado, Buffer.from(texto, 'utf8'), escenario);
    case 'latin1-sin-charset':
      return enviar(res, cors, 200, 'application/json', latin1(texto));
    case 'utf8-sin-charset':
      return enviar(res, cors, 200, 'application/json', Buffer.from(texto, 'utf8'));
    case 'utf8-invalido':
      return enviar(res, cors, 200, JSON_UTF8, utf8Invalido(texto));
    case '404-json':
      return enviar(res, cors, 404, JSON_UTF8, Buffer.from(texto, 'utf8'));
  }
  return enviarRevalidable(req, res, cors, estado, JSON_UTF8, Buffer.from(texto, 'utf8'));
}

/** The body in n pieces, the headers at once and then one piece every ms milliseconds. */
function gotear(res, cors, estado, bytes, { n, ms }) {
  const trozos = Math.max(1, Math.floor(Number(n) || 10));
  const pausa = Math.max(0, Number(ms) || 100);
  const largo = Math.ceil(bytes.length / trozos);
  res.writeHead(estado, {
    ...cors,
    'Content-Type': JSON_UTF8,
    'Content-Length': bytes.length,
  });
  let desde = 0;
  const siguiente = () => {
    // A timer's callback is outside the request's promise: what it throws would end the service.
    try {
      if (res.destroyed) return;
      const hasta = Math.min(desde + largo, bytes.length);
      if (hasta >= bytes.length) {
        res.end(bytes.subarray(desde));
        return;
      }
      res.write(bytes.subarray(desde, hasta));
      desde = hasta;
      setTimeout(siguiente, pausa);
    } catch {
      res.destroy();
    }
  };
  setTimeout(siguiente, pausa);
}

/** The body as text, or null once it passes MAXIMO_CUERPO: the rest is never kept. */
function leerCuerpo(req) {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > MAXIMO_CUERPO) {
      resolve(null);
      return;
    }
    const trozos = [];
    let largo = 0;
    req.on('data', (t) => {
      largo += t.length;
      if (largo <= MAXIMO_CUERPO) trozos.push(t);
      else resolve(null);
    });
    req.on('end', () => resolve(Buffer.concat(trozos).toString('utf8')));
    req.on('error', reject);
  });
}

/** A number the request gives for `campo`, within [0, maximo], or an error to answer with. */
function numeroDe(pedido, campo, porDefecto, { maximo, recortar = false }) {
  if (pedido[campo] === undefined || pedido[campo] === '') return { valor: porDefecto };
  const valor = Math.floor(Number(pedido[campo]));
  if (Number.isNaN(valor)) return { error: `"${campo}" debe ser un número` };
  if (recortar) return { valor: Math.min(Math.max(valor, 0), maximo) };
  if (valor < 0 || valor > maximo)
    return { error: `"${campo}" debe ser un número entre 0 y ${maximo}` };
  return { valor };
}

async function controlarEscenario(state, req, res, url, cors) {
  const json = (estado, valor) =>
    enviar(res, cors, estado, JSON_UTF8, Buffer.from(JSON.stringify(valor)));
  if (req.method === 'GET')
    return json(200, { escenario: state.escenario, escenarios: ESCENARIOS });
  if (req.method !== 'POST') return json(405, { error: 'Use GET o POST' });
  const texto = await leerCuerpo(req);
  if (texto === null) {
    // The rest of the body is not read: the connection closes once the answer is out.
    res.setHeader('Connection', 'close');
    return json(413, { error: 'El cuerpo no puede pasar de 64 KB' });
  }
  let pedido = Object.fromEntries(url.searchParams);
  if (texto.trim() !== '') {
    let cuerpo;
    try {
      cuerpo = JSON.parse(texto);
    } catch {
      return json(400, { error: 'El cuerpo debe ser JSON' });
    }
    if (cuerpo === null || typeof cuerpo !== 'object' || Array.isArray(cuerpo))
      return json(400, { error: 'El cuerpo debe ser un objeto JSON' });
    pedido = { ...pedido, ...cuerpo };
  }
  const name = pedido.name ?? '';
  // Only the table's own names: "__proto__" or "toString" are in every object.
  if (typeof name !== 'string' || !Object.hasOwn(ESCENARIOS, name))
    return json(400, {
      error: `Escenario desconocido: ${JSON.stringify(name)}`,
      escenarios: ESCENARIOS,
    });
  const ms = numeroDe(pedido, 'ms', name === 'lento' ? 3000 : 0, {
    maximo: MAXIMO_MS,
    recortar: true,
  });
  const n = numeroDe(pedido, 'n', name === 'redirecciones' ? 3 : 0, {
    maximo: MAXIMO_N,
  });
  const ruta = pedido.path ?? '';
  const error =
    ms.error ?? n.error ?? (typeof ruta === 'string' ? undefined : '"path" debe ser un texto');
  if (error !== undefined) return json(400, { error });
  state.escenario = { name, ms: ms.valor, n: n.valor, path: ruta };
  return json(200, { escenario: state.escenario });
}

// Congress materials as one-page PDF documents, so that a tap on a material opens something offline.
function documentoPdf(titulo) {
  const seguro = titulo.replace(/[\\()]/g, (c) => `\\${c}`);
  const contenido = `BT /F1 22 Tf 72 760 Td (${seguro}) Tj ET\nBT /F1 12 Tf 72 730 Td (Documento de muestra de la ZUV) Tj ET`;
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(contenido, 'latin1')} >>\nstream\n${contenido}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const posiciones = objetos.map((objeto, i) => {
    const posicion = Buffer.byteLength(pdf, 'latin1');
    pdf += `${i + 1} 0 obj\n${objeto}\nendobj\n`;
    return posicion;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  pdf += posiciones.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return latin1(pdf);
}

function servirDocumento(state, res, nombre, cors) {
  for (const lista of Object.values(materiales(state.origin))) {
    const material = lista.find((m) => m.Path.endsWith(`/documentos/${nombre}`));
    if (material) {
      enviar(res, cors, 200, 'application/pdf', documentoPdf(material.Nombre));
      return true;
    }
  }
  return false;
}

/** Resolves after ms, or at once when the client goes away first, freeing the timer. */
function esperar(ms, res) {
  return new Promise((resolve) => {
    const reloj = setTimeout(resolve, ms);
    res.once('close', () => {
      clearTimeout(reloj);
      resolve();
    });
  });
}

/** Answers the request when it is an event endpoint; resolves false otherwise. */
async function handle(state, req, res, url, cors) {
  const ruta = url.pathname;
  if (ruta === '/__scenario') {
    await controlarEscenario(state, req, res, url, cors);
    return true;
  }
  if (ruta === '/__requests') {
    if (req.method === 'DELETE') state.solicitudes = [];
    enviar(res, cors, 200, JSON_UTF8, Buffer.from(JSON.stringify({ requests: state.solicitudes })));
    return true;
  }
  if (state.solicitudes.length >= MAXIMO_ANOTADAS) state.solicitudes.shift();
  state.solicitudes.push({ method: req.method, path: ruta, query: url.search });

  if (req.method === 'GET' && ruta.startsWith('/documentos/')) {
    return servirDocumento(state, res, ruta.slice('/documentos/'.length), cors);
  }
  const endpoint = req.method === 'GET' ? endpointDe(ruta) : null;
  if (endpoint === null) return false;
  if (endpoint.malformada) {
    enviar(res, cors, 400, 'text/plain; charset=utf-8', Buffer.from('Clave mal escrita'));
    return true;
  }
  const { name, ms, path } = state.escenario;
  // A drip spends its time between the pieces, not before the first.
  if (ms > 0 && name !== 'goteo' && (path === '' || req.url.startsWith(path))) {
    await esperar(ms, res);
    if (res.destroyed) return true;
  }
  responderEndpoint(state, req, res, url, endpoint, cors);
  return true;
}

module.exports = { createState, handle, endpointDe, cuerpoDe, ENDPOINTS, ESCENARIOS };
