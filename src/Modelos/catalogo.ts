import { Area, Carrera, Materia, Trimestre } from './Carrera';
import { settings } from '../config/settings';
import { CONTENIDO_CARRERAS, CREDITOS_EXTRAS, type ContenidoCarrera } from './contenidoCarreras';

const TRIMESTRES = [0, 1, 2, 3] as const;

function construirCarrera(
  contenido: ContenidoCarrera,
  fotos: { foto: string; imagen: string },
): Carrera {
  const trimestres = TRIMESTRES.map(
    (t) =>
      new Trimestre(`Trimestre ${t + 1}`, [
        ...contenido.areas.map(
          (area) =>
            new Area(
              area.nombre,
              area.trimestres[t].map(([codigo, nombre]) => new Materia(codigo, nombre)),
            ),
        ),
        // The extra-credit course closes every trimester and has no code.
        new Area(CREDITOS_EXTRAS, [new Materia('', contenido.creditoExtra)]),
      ]),
  );
  return new Carrera(fotos.foto, contenido.nombre, fotos.imagen, trimestres);
}

let catalogo: ReadonlyMap<number, Carrera> | undefined;

/** The programme of that very name, as its address carries it. */
export function carreraPorNombre(nombre: string): Carrera | undefined {
  return [...carreras().values()].find((carrera) => carrera.nombre === nombre);
}

/** The programmes by number, built on first use from the content shipped with the app, then kept. */
export function carreras(): ReadonlyMap<number, Carrera> {
  catalogo ??= new Map(
    CONTENIDO_CARRERAS.map((contenido, numero) => {
      const fotos = settings.imagenes.carreras[numero];
      if (!fotos) throw new Error(`Falta la pareja de imágenes de la carrera ${numero}`);
      return [numero, construirCarrera(contenido, fotos)] as const;
    }),
  );
  return catalogo;
}
