import { settings } from '../config/settings';
import {
  comoObjeto,
  leerFormaTexto,
  leerMayusculas,
  leerTexto,
  leerTextoOPorDefecto,
  type ObjetoJson,
} from './JsonReaders';

const REGISTRO = 'Evento';

// The service does not send these; every event of the schools carries the same three texts.
const INCLUYE: readonly string[] = [
  'Accesso a plataforma zoom',
  'Presentación',
  'Material de apoyo',
  'constancia de participación',
];

const BENEFICIOS: readonly string[] = [
  'Potencialización de sus competencias laborales, personales o del personal de su empresa',
  'Ahorro en el tiempo de traslados',
  'Ahorro en combustible',
  'Ahorro en parqueos',
  'Ahorro en los costos de formación',
];

const NOTA =
  'Toda solicitud de grabaciones de los programas virtuales de las Unidades Educativas de la ZUV, (MLD-QNS), ' +
  'tienen un costo adicional, para mayor información consultar con su asesor asignado.';

/** One course, event or congress of the schools, exactly as the service describes it. */
export class Evento {
  private constructor(
    readonly nombre: string,
    readonly tipo: string,
    readonly descripcion: string,
    readonly dia: string,
    readonly hora: string,
    readonly duracion: string,
    readonly sesiones: string,
    readonly precioAgremiados: string,
    readonly precioNoAgremiados: string,
    readonly incluye: readonly string[],
    readonly beneficios: readonly string[],
    readonly nota: string,
    readonly dias: string,
    readonly fechaInicio: string,
    readonly fechaFin: string,
    readonly mes: string,
    readonly imagen: string,
    readonly flier: string,
    readonly uniqueID: string,
  ) {}

  /** An element of the upcoming events list: a missing picture gets the generic one, "flier" is not read. */
  static fromJSONAgenda(json: unknown): Evento {
    return Evento.decodificar(comoObjeto(json, REGISTRO), true);
  }

  /** An element of the congress list: "imagen" and "flier" are both required. */
  static fromJSON(json: unknown): Evento {
    return Evento.decodificar(comoObjeto(json, REGISTRO), false);
  }

  /**
   * The record back in the service's keys, as the list it came from sends it: what a device keeps of an
   * event is that, so that it is read again by the same decoder as a fresh answer. The key goes as a
   * text, the form the decoders give it.
   */
  static aJSON(evento: Evento, agenda: boolean): ObjetoJson {
    return {
      UniqueID: evento.uniqueID,
      Nombre: evento.nombre,
      tipo: evento.tipo,
      Descripcion: evento.descripcion,
      dia: evento.dia,
      Hora: evento.hora,
      duracion: evento.duracion,
      sesiones: evento.sesiones,
      precio_agremiados: evento.precioAgremiados,
      precio_no_agremiados: evento.precioNoAgremiados,
      dias: evento.dias,
      Fecha_Inicio: evento.fechaInicio,
      Fecha_Fin: evento.fechaFin,
      mes: evento.mes,
      imagen: evento.imagen,
      ...(agenda ? {} : { flier: evento.flier }),
    };
  }

  // Both decoders read the same keys in the same order up to "mes"; only the picture keys differ.
  private static decodificar(o: ObjetoJson, agenda: boolean): Evento {
    const uniqueID = leerFormaTexto(o.UniqueID);
    const nombre = leerTexto(o.Nombre, 'Nombre', REGISTRO);
    const tipo = leerTexto(o.tipo, 'tipo', REGISTRO);
    const descripcion = leerTextoOPorDefecto(o.Descripcion, 'Descripcion', REGISTRO, '');
    const dia = leerTexto(o.dia, 'dia', REGISTRO);
    const hora = leerTexto(o.Hora, 'Hora', REGISTRO);
    const duracion = leerTexto(o.duracion, 'duracion', REGISTRO);
    const sesiones = leerTexto(o.sesiones, 'sesiones', REGISTRO);
    const precioAgremiados = leerTexto(o.precio_agremiados, 'precio_agremiados', REGISTRO);
    const precioNoAgremiados = leerTexto(o.precio_no_agremiados, 'precio_no_agremiados', REGISTRO);
    const dias = leerTexto(o.dias, 'dias', REGISTRO);
    const fechaInicio = leerTexto(o.Fecha_Inicio, 'Fecha_Inicio', REGISTRO);
    const fechaFin = leerTexto(o.Fecha_Fin, 'Fecha_Fin', REGISTRO);
    const mes = leerMayusculas(o.mes, 'mes', REGISTRO);
    const imagen = agenda
      ? leerTextoOPorDefecto(o.imagen, 'imagen', REGISTRO, settings.imagenes.eventoPorDefecto)
      : leerTexto(o.imagen, 'imagen', REGISTRO);
    const flier = agenda ? '' : leerTexto(o.flier, 'flier', REGISTRO);
    return new Evento(
      nombre,
      tipo,
      descripcion,
      dia,
      hora,
      duracion,
      sesiones,
      precioAgremiados,
      precioNoAgremiados,
      INCLUYE.slice(),
      BENEFICIOS.slice(),
      NOTA,
      dias,
      fechaInicio,
      fechaFin,
      mes,
      imagen,
      flier,
      uniqueID,
    );
  }
}
