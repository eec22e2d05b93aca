// @ts-check
// How every benchmark prints its figures.

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** A titled table whose columns are as wide as their widest cell; the first row is the heading. */
function tabla(titulo, filas) {
  console.log(`\n${titulo}`);
  const anchos = filas[0].map((_, i) => Math.max(...filas.map((f) => String(f[i]).length)));
  for (const fila of filas) console.log(fila.map((c, i) => String(c).padEnd(anchos[i])).join('  '));
}

function mediana(valores) {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.floor(orden.length / 2)];
}

module.exports = { kb, tabla, mediana };
