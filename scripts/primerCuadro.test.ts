/*
 * Runs the frame-painting script in a child Node process and checks the text it gives back. The
 * helper wraps the given markup in one light capture of /agenda and returns either the finished
 * page or the error message. The tests cover a frame that holds its declared picture, frames that
 * lack it, and the label of the progress sign.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { TEXTO_CARGANDO_PANTALLA } from '../src/componentes/EsperaDePantalla';

// The page that the export writes around a captured frame. The script loads only in plain Node (under
// the app's test preset its packages resolve to their browser builds).
const RAIZ = path.join(__dirname, '..');
const PAGINA =
  '<html><body><div id="root"></div><script src="/_expo/index-1.js" defer></script></body></html>';
const CABECERA = '<img alt="" src="http://127.0.0.1:8787/imagenes/encabezado-agenda.jpg">';

/**
 * A refusal is caught in the child and printed after "ERROR ", because an uncaught throw would
 * make execFileSync throw here instead of returning a message to compare.
 */
function conCuadro(html: string): string {
  const programa = `
    const { conPrimerCuadro } = require(${JSON.stringify(path.join(RAIZ, 'scripts/primerCuadro.js'))});
    const captura = {
      ruta: '/agenda', esquema: 'light', estilos: '.r{}', fuentes: null,
      imagenes: ['encabezado-agenda.jpg'], html: process.argv[2],
    };
    const datos = { titulos: [], tituloCapturado: 'AGENDA', claveApariencia: 'apariencia' };
    try {
      process.stdout.write(conPrimerCuadro(process.argv[1], [captura], datos));
    } catch (error) {
      process.stdout.write('ERROR ' + error.message);
    }`;
  // With -e there is no script path in argv, so PAGINA arrives as process.argv[1] and the markup
  // as process.argv[2].
  return execFileSync(process.execPath, ['-e', programa, PAGINA, html], {
    cwd: RAIZ,
    encoding: 'utf8',
  });
}

describe("the painted frame's pictures", () => {
  it('writes a frame that has the picture its screen shows', () => {
    const pagina = conCuadro(`<div class="r">${CABECERA}<span>AGENDA</span></div>`);
    expect(pagina).toContain('<template data-ruta="/agenda" data-esquema="light">');
    expect(pagina).toContain(CABECERA);
  });

  // The last case carries the file name in a title, so finding the name somewhere in the markup is
  // not enough.
  it.each([
    ['no picture at all', '<div class="r"><span>AGENDA</span></div>'],
    ['only another picture', '<div class="r"><img alt="" src="/imagenes/logo.png"></div>'],
    ['the picture as a word only', '<div class="r" title="encabezado-agenda.jpg"></div>'],
  ])('refuses a frame with %s', (_caso, html) => {
    expect(conCuadro(html)).toBe(
      'ERROR El primer cuadro de /agenda (light) no tiene: encabezado-agenda.jpg',
    );
  });
});

it("names a kept tap's progress sign as the app's waiting screens do", () => {
  const pagina = conCuadro(`<div class="r">${CABECERA}<span>AGENDA</span></div>`);
  expect(pagina).toContain(
    `setAttribute('aria-label', ${JSON.stringify(TEXTO_CARGANDO_PANTALLA)})`,
  );
});
