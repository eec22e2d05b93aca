// @ts-check
// The sample service's validators: every event reply carries an ETag (a hash of its bytes), and a
// request that names the same one in If-None-Match gets a 304 without a body, as a well-kept service
// answers. Kept apart from the scenarios, which never see it.
const crypto = require('node:crypto');

function etiquetaDe(cuerpo) {
  return `"${crypto.createHash('sha1').update(cuerpo).digest('base64url').slice(0, 22)}"`;
}

/** Whether If-None-Match names the tag (or any, with "*"); weak tags compare by their value. */
function coincide(cabecera, etiqueta) {
  if (typeof cabecera !== 'string') return false;
  return cabecera
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => t === '*' || t === etiqueta);
}

/** Sends the reply with its ETag, or a bare 304 when the client already holds it. */
function enviarRevalidable(req, res, cors, estado, tipo, cuerpo) {
  const etiqueta = etiquetaDe(cuerpo);
  // The browser's own cache may keep it and revalidate; it must never serve it unasked.
  const comunes = { ...cors, ETag: etiqueta, 'Cache-Control': 'no-cache' };
  if (estado === 200 && coincide(req.headers['if-none-match'], etiqueta)) {
    res.writeHead(304, comunes);
    res.end();
    return;
  }
  res.writeHead(estado, { ...comunes, 'Content-Type': tipo, 'Content-Length': cuerpo.length });
  res.end(cuerpo);
}

module.exports = { enviarRevalidable, etiquetaDe };
