// The corporate university's programmes as the academic office publishes them. Each area lists its
// subjects trimester by trimester ([code, title] pairs); every trimester closes with the programme's
// extra-credit course, which has no code of its own.

export type ContenidoMateria = readonly [codigo: string, nombre: string];

/**
 * The tuple holds exactly four entries, so the compiler refuses an area with a trimester missing
 * or added. construirCarrera relies on this when it indexes trimestres[t] with t from 0 to 3 and
 * no check; index 0 becomes "Trimestre 1".
 */
type PorTrimestre<T> = readonly [T, T, T, T];

/**
 * One area spans the whole programme, and construirCarrera splits it into four Area objects of the
 * same name, one per trimester. "Materias Técnicas" of the first programme gives 005 and 006 to
 * Trimestre 1, and 023 and 024 to Trimestre 4.
 */
export type ContenidoArea = {
  /**
   * Not unique across programmes: "Materias Complementarias" appears in all three, so a name
   * identifies an area only within its own programme.
   */
  nombre: string;
  /**
   * The inner lists may differ in length, and their order is the order of the subjects in the
   * built Area. An empty list would also compile and give an area without subjects.
   */
  trimestres: PorTrimestre<readonly ContenidoMateria[]>;
};

/**
 * Carries neither number nor pictures: both come from the entry's position in CONTENIDO_CARRERAS,
 * which carreras() also uses as the index into settings.imagenes.carreras.
 */
export type ContenidoCarrera = {
  /**
   * carreraPorNombre compares this with ===, so accents and capitals count. If two programmes
   * shared a name, it would only ever return the earlier one.
   */
  nombre: string;
  areas: readonly ContenidoArea[];
  /**
   * A single title serves the four trimesters: construirCarrera wraps it in a new Materia for each
   * of them.
   */
  creditoExtra: string;
};

/**
 * Names the area construirCarrera appends after the programme's own, so the four areas of the
 * first programme become five in each trimester.
 */
export const CREDITOS_EXTRAS = 'Créditos Extras';

/**
 * Shared by the second and third programmes, so an edit here changes both; the first has a title
 * of its own.
 */
const CURSO_RELACIONADO = 'Curso Relacionado de la Agenda MLD-QNS';

/**
 * The position is the programme's number: 0 Técnico, 1 Licenciatura, 2 Maestría. Reordering
 * entries renumbers them and pairs them with other pictures without an error; carreras() throws
 * only when an index has no pair. Subject codes run from 001 to 024 in the first and 025 to 040 in
 * the second, then restart at 001 in the third, so a code identifies a subject only together with
 * its programme.
 */
export const CONTENIDO_CARRERAS: readonly ContenidoCarrera[] = [
  {
    nombre: 'Técnico Universitario en Banca y Finanzas',
    areas: [
      {
        nombre: 'Materias Básicas: Matemática y Finanzas',
        trimestres: [
          [['001', 'Matemática General']],
          [['007', 'Matemática Financiera I']],
          [['013', 'Matemática Financiera II']],
          [['019', 'Estadística Aplicada a las Finanzas']],
        ],
      },
      {
        nombre: 'Materias Básicas: Contabilidad',
        trimestres: [
          [['002', 'Contabilidad General I']],
          [['008', 'Contabilidad General II']],
          [['014', 'Contabilidad Bancaria']],
          [['020', 'Análisis de Estados Financieros']],
        ],
      },
      {
        nombre: 'Materias Complementarias',
        trimestres: [
          [
            ['003', 'Comunicación Oral y Escrita'],
            ['004', 'Ética Profesional'],
          ],
          [
            ['009', 'Informática Aplicada a la Banca'],
            ['010', 'Servicio y Atención al Cliente'],
          ],
          [
            ['015', 'Derecho Mercantil'],
            ['016', 'Legislación Bancaria y Financiera'],
          ],
          [
            ['021', 'Liderazgo y Trabajo en Equipo'],
            ['022', 'Responsabilidad Social Empresarial'],
          ],
        ],
      },
      {
        nombre: 'Materias Técnicas',
        trimestres: [
          [
            ['005', 'Introducción al Sistema Financiero'],
            ['006', 'Operaciones Bancarias I'],
          ],
          [
            ['011', 'Operaciones Bancarias II'],
            ['012', 'Medios de Pago y Banca Electrónica'],
          ],
          [
            ['017', 'Productos y Servicios Bancarios'],
            ['018', 'Prevención del Lavado de Dinero'],
          ],
          [
            ['023', 'Gestión de Créditos y Cobros'],
            ['024', 'Control Interno y Auditoría Bancaria'],
          ],
        ],
      },
    ],
    creditoExtra: 'Curso de Actualización de la Agenda MLD-QNS',
  },
  {
    nombre: 'Licenciatura en Administración Bancaria y Financiera',
    areas: [
      {
        nombre: 'Materias Básicas',
        trimestres: [
          [['025', 'Fundamentos de Economía']],
          [['029', 'Microeconomía']],
          [['033', 'Macroeconomía y Política Monetaria']],
          [['037', 'Econometría Aplicada']],
        ],
      },
      {
        nombre: 'Materias Complementarias',
        trimestres: [
          [['026', 'Metodología de la Investigación']],
          [['030', 'Derecho Bancario']],
          [['034', 'Gestión del Talento Humano']],
          [['038', 'Gobierno Corporativo']],
        ],
      },
      {
        nombre: 'Materias Técnicas',
        trimestres: [
          [
            ['027', 'Teoría General de la Banca'],
            ['028', 'Contabilidad Financiera'],
          ],
          [
            ['031', 'Análisis Financiero'],
            ['032', 'Diseño de Productos Bancarios'],
          ],
          [
            ['035', 'Administración del Riesgo Crediticio'],
            ['036', 'Mercado de Valores'],
          ],
          [
            ['039', 'Finanzas Internacionales'],
            ['040', 'Planificación Estratégica Bancaria'],
          ],
        ],
      },
    ],
    creditoExtra: CURSO_RELACIONADO,
  },
  {
    nombre: 'Maestría en Banca y Finanzas',
    areas: [
      {
        nombre: 'Materias Transversales',
        trimestres: [
          [['001', 'Dirección Estratégica']],
          [['005', 'Liderazgo y Negociación']],
          [['009', 'Ética y Gobierno Corporativo']],
          [['013', 'Seminario de Investigación Aplicada']],
        ],
      },
      {
        nombre: 'Materias Complementarias',
        trimestres: [
          [['002', 'Entorno Económico y Regulatorio']],
          [['006', 'Tecnología Financiera e Innovación']],
          [['010', 'Cumplimiento Normativo']],
          [['014', 'Transformación Digital de la Banca']],
        ],
      },
      {
        nombre: 'Materias de Finanzas',
        trimestres: [
          [
            ['003', 'Finanzas Corporativas'],
            ['004', 'Mercados e Instrumentos Financieros'],
          ],
          [
            ['007', 'Valoración de Empresas'],
            ['008', 'Gestión de Activos y Pasivos'],
          ],
          [
            ['011', 'Gestión Integral de Riesgos'],
            ['012', 'Banca de Inversión'],
          ],
          [
            ['015', 'Derivados y Coberturas'],
            ['016', 'Estrategia Financiera Avanzada'],
          ],
        ],
      },
    ],
    creditoExtra: CURSO_RELACIONADO,
  },
];
