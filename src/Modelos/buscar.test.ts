/*
 * Runs the event and programme searches over small fixed lists and compares which records stay,
 * and in what order. The events come from agenda JSON through their decoder, while the programmes
 * are built directly with constructors. Names and kinds mix accents, capitals and shared words, so
 * that each case turns on one matching rule.
 */
import { Area, Carrera, Materia, Trimestre } from './Carrera';
import { Evento } from './Evento';
import { buscarCarreras, filtrarEventos, tiposPresentes } from './buscar';

/**
 * Fields the search does not read, such as price and dates, are the same for all events, so they
 * cannot explain a match.
 */
const base = {
  UniqueID: 1,
  Descripcion: '',
  dia: '9',
  Hora: '18:00',
  duracion: '12 horas',
  sesiones: '4',
  precio_agremiados: 'Q 1',
  precio_no_agremiados: 'Q 2',
  Fecha_Inicio: '09/03/2026',
  Fecha_Fin: '18/03/2026',
  imagen: 'https://zuv.example/e.jpg',
};
const evento = (Nombre: string, tipo: string, dias: string, mes: string, Descripcion = '') =>
  Evento.fromJSONAgenda({ ...base, Nombre, tipo, dias, mes, Descripcion });

const riesgo = evento('Gestión del Riesgo Operativo', 'Diplomado', 'Lunes y miércoles', 'marzo');
const credito = evento('Análisis de crédito', 'Curso', 'Martes y jueves', 'enero', 'Por Zoom');
/**
 * Shares "marzo" with `riesgo`, and its upper-case kind must still match "Seminario".
 */
const lavado = evento('Prevención del lavado', 'SEMINARIO', 'Sábado', 'marzo');
const niif = evento('Contabilidad NIIF 9', 'curso', 'Viernes', 'febrero');
const eventos = [riesgo, credito, lavado, niif];

describe('the events a search keeps', () => {
  // "gestion sabado" finds one word in `riesgo` and the other in `lavado`, so neither stays.
  // "Taller" is no event's kind: it is dropped from the chosen kinds, and "marzo" alone then
  // decides.
  test.each<[string, string, string[], Evento[]]>([
    ['nothing typed keeps every event', '  ', [], eventos],
    ['accents and case do not count', 'gestion riesgo', [], [riesgo]],
    ['accents typed count for nothing either', 'CRÉDITO', [], [credito]],
    ['every word must be found, in any field', 'credito zoom', [], [credito]],
    ['a word of the days', 'sabado', [], [lavado]],
    ['a word of the month', 'Marzo', [], [riesgo, lavado]],
    ['a word of the kind', 'seminario', [], [lavado]],
    ['part of a word', 'preven', [], [lavado]],
    ['a word not found empties the list', 'riesgo bonos', [], []],
    ['every word in the same event, not across two', 'gestion sabado', [], []],
    ['a chosen kind alone', '', ['Curso'], [credito, niif]],
    ['several kinds: either one', '', ['Curso', 'Diplomado'], [riesgo, credito, niif]],
    ['a kind and a text together', 'marzo', ['Seminario'], [lavado]],
    ['a kind the list no longer has is left aside', 'marzo', ['Taller'], [riesgo, lavado]],
  ])('%s', (_caso, consulta, tipos, esperados) => {
    expect(filtrarEventos(eventos, consulta, new Set(tipos))).toEqual(esperados);
  });

  // `niif` has "curso", but `credito` came first with "Curso", so that spelling is kept. The added
  // event has an empty kind and contributes nothing.
  test('the kinds present, once each, in the order they first appear', () => {
    expect(tiposPresentes([...eventos, evento('Otro', '', 'Lunes', 'abril')])).toEqual([
      'Diplomado',
      'Curso',
      'SEMINARIO',
    ]);
  });
});

describe('the programmes a search keeps', () => {
  // The number only goes into the trimester's name, which the search does not look at.
  const trimestre = (n: number, ...materias: string[]) =>
    new Trimestre(`Trimestre ${n}`, [
      new Area(
        'Área',
        materias.map((m) => new Materia('', m)),
      ),
    ]);
  // Both courses of the fourth trimester contain "riesgo"; the search reports the first one.
  const banca = new Carrera('f', 'Técnico en Banca', 'i', [
    trimestre(1, 'Matemática General'),
    trimestre(4, 'Gestión de Riesgos', 'Riesgo de Crédito'),
  ]);
  const auditoria = new Carrera('f', 'Diplomado en Auditoría', 'i', [
    trimestre(2, 'Control interno'),
  ]);
  const carreras = [banca, auditoria];

  // For "banca credito" the name supplies "banca" and lacks "credito". Name plus "Gestión de
  // Riesgos" lacks it too, so "Riesgo de Crédito" is the course reported.
  test.each<[string, string, { carrera: Carrera; materia?: string }[]]>([
    ['nothing typed keeps every programme', '', [{ carrera: banca }, { carrera: auditoria }]],
    ['by its name, accents aside', 'auditoria', [{ carrera: auditoria }]],
    [
      'by a course of a later trimester',
      'riesgo',
      [{ carrera: banca, materia: 'Gestión de Riesgos' }],
    ],
    [
      'by its name and a course together',
      'banca credito',
      [{ carrera: banca, materia: 'Riesgo de Crédito' }],
    ],
    [
      'by a course of another programme only',
      'control',
      [{ carrera: auditoria, materia: 'Control interno' }],
    ],
    ['not found', 'mercadeo', []],
  ])('%s', (_caso, consulta, esperadas) => {
    // A match by name alone must carry no `materia`; a course reported there would break the
    // equality.
    expect(buscarCarreras(carreras, consulta)).toEqual(esperadas);
  });
});
