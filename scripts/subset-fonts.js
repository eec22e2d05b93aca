// @ts-check
// Cuts the fonts the app ships down to what it shows: the two icon fonts to the glyphs named in
// src/tema/glifos.json. The whole fonts weigh more than the rest of the first screen together. Run it after changing the glyph list, and commit its output:
//   node scripts/subset-fonts.js
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const glifos = require('../src/tema/glifos.json');

const RAIZ = path.join(__dirname, '..');
const VECTORES = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

const FUENTES = [
  {
    origen: `${VECTORES}/MaterialIcons.ttf`,
    destino: 'assets/fuentes/MaterialIcons-zuv.ttf',
    puntos: Object.values(glifos.material),
  },
  {
    origen: `${VECTORES}/FontAwesome5_Brands.ttf`,
    destino: 'assets/fuentes/FontAwesome5Brands-zuv.ttf',
    puntos: Object.values(glifos.marcas),
  },
];

/** The subset of one font, as the committed file should hold it. */
async function cortar(fuente) {
  const origen = fs.readFileSync(path.join(RAIZ, fuente.origen));
  const texto = String.fromCodePoint(...fuente.puntos);
  // Phone screens draw without hinting instructions, and they are much of a font's weight.
  return subsetFont(origen, texto, { targetFormat: 'truetype', noHinting: true });
}

/** The code points a TrueType font maps to a glyph, read from its cmap (formats 4 and 12). */
function puntosDeCodigo(ttf) {
  const d = new DataView(ttf.buffer, ttf.byteOffset, ttf.byteLength);
  const tablas = d.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tablas; i++) {
    const registro = 12 + i * 16;
    if (ttf.toString('latin1', registro, registro + 4) === 'cmap') cmap = d.getUint32(registro + 8);
  }
  if (cmap < 0) throw new Error('La fuente no tiene tabla cmap');
  const puntos = new Set();
  const subtablas = d.getUint16(cmap + 2);
  for (let i = 0; i < subtablas; i++) {
    const t = cmap + d.getUint32(cmap + 4 + i * 8 + 4);
    const formato = d.getUint16(t);
    if (formato === 4) {
      const segmentos = d.getUint16(t + 6) / 2;
      const finales = t + 14;
      const iniciales = finales + segmentos * 2 + 2;
      const deltas = iniciales + segmentos * 2;
      const desplazamientos = deltas + segmentos * 2;
      for (let s = 0; s < segmentos; s++) {
        const fin = d.getUint16(finales + s * 2);
        const inicio = d.getUint16(iniciales + s * 2);
        const delta = d.getInt16(deltas + s * 2);
        const desp = d.getUint16(desplazamientos + s * 2);
        for (let c = inicio; c <= fin && c !== 0xffff; c++) {
          const glifo = desp
            ? d.getUint16(desplazamientos + s * 2 + desp + (c - inicio) * 2)
            : (c + delta) & 0xffff;
          if (glifo !== 0) puntos.add(c);
        }
      }
    } else if (formato === 12) {
      const grupos = d.getUint32(t + 12);
      for (let g = 0; g < grupos; g++) {
        const desde = d.getUint32(t + 16 + g * 12);
        const hasta = d.getUint32(t + 20 + g * 12);
        for (let c = desde; c <= hasta; c++) puntos.add(c);
      }
    }
  }
  return puntos;
}

async function main() {
  for (const fuente of FUENTES) {
    const subconjunto = await cortar(fuente);
    fs.writeFileSync(path.join(RAIZ, fuente.destino), subconjunto);
    const antes = fs.statSync(path.join(RAIZ, fuente.origen)).size;
    console.log(
      `${fuente.destino}: ${(antes / 1024).toFixed(1)} → ${(subconjunto.length / 1024).toFixed(1)} KB`,
    );
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { FUENTES, RAIZ, cortar, puntosDeCodigo };
