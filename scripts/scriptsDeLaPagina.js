// @ts-check
/**
 * The scripts an exported page starts with, in order: those the export names with `src`, or, once
 * the first frame is painted into it (scripts/primerCuadro.js), those its starting script names in
 * `data-previos` and then `data-src`. What the app fetches later is not among them.
 * @param {string} html
 * @returns {string[]}
 */
function scriptsDeLaPagina(html) {
  const atributo = (etiqueta, nombre) =>
    new RegExp(`\\s${nombre}="([^"]+)"`).exec(etiqueta)?.[1].split(' ') ?? [];
  return [...html.matchAll(/<script\b[^>]*>/g)].flatMap(([etiqueta]) => [
    ...atributo(etiqueta, 'data-previos'),
    ...atributo(etiqueta, 'data-src'),
    ...atributo(etiqueta, 'src'),
  ]);
}

module.exports = { scriptsDeLaPagina };
