// @ts-check
// Which package each byte of an exported script comes from, read from the export's source map.
const { SourceMapConsumer } = require('source-map');

function paquete(fuente) {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(fuente);
  if (m) return m[1];
  return fuente.includes('/src/') || fuente.startsWith('src/') ? '(la app: src/)' : '(otros)';
}

/**
 * A map's parts, each with the line and column of the script where it starts. Metro writes one part
 * per module (an indexed map, `sections`), which the source-map package reads wrongly: a part without
 * names stops it. A map in one piece is one part at the start.
 */
function partes(mapa) {
  return mapa.sections ?? [{ offset: { line: 0, column: 0 }, map: mapa }];
}

/** Bytes of the generated script that each package's sources account for, by the source map. */
function porPaquete(js, mapa) {
  const lineas = js.split('\n');
  const bytes = new Map();
  let previo = null;
  const cerrar = (hastaLinea, hastaColumna) => {
    if (!previo) return;
    let largo = 0;
    if (hastaLinea === previo.linea) largo = hastaColumna - previo.columna;
    else {
      largo = lineas[previo.linea - 1].length - previo.columna + 1;
      for (let l = previo.linea + 1; l < hastaLinea; l++) largo += lineas[l - 1].length + 1;
      largo += hastaColumna;
    }
    bytes.set(previo.paquete, (bytes.get(previo.paquete) ?? 0) + largo);
  };
  for (const { offset, map } of partes(mapa))
    new SourceMapConsumer(map).eachMapping((m) => {
      const linea = m.generatedLine + offset.line;
      const columna = m.generatedColumn + (m.generatedLine === 1 ? offset.column : 0);
      cerrar(linea, columna);
      previo = {
        linea,
        columna,
        paquete: m.source ? paquete(m.source) : '(Metro: módulos y arranque)',
      };
    });
  cerrar(lineas.length, lineas[lineas.length - 1].length);
  return bytes;
}

module.exports = { porPaquete };
