// @ts-check
// The sample service's data: the upcoming courses of the two schools, the congresses, and for each event
// its rates, materials and sponsor slides. Dates are counted from the day the service starts, so the
// agenda always lies ahead. Keys and value types are the association's service's own: every field is a
// text except "UniqueID" (mostly a number, sometimes a text of digits) and "segundos".

const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/**
 * Adds calendar days, not milliseconds, so a clock change between the two dates cannot shift the
 * result. A new Date is built at local midnight, which drops the time of day and leaves the
 * caller's `hoy` as it was. setDate accepts a day past the month's end and rolls over: 30 October
 * plus 3 days becomes setDate(33), which is 2 November.
 */
function despues(hoy, dias) {
  const fecha = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate());
  fecha.setDate(fecha.getDate() + dias);
  return fecha;
}

/**
 * Reads the date with local getters, as `despues` builds it at local midnight; UTC getters could
 * give the day before or after. getMonth counts from 0, hence the + 1, and both parts are padded
 * to two digits: 5 March 2031 gives "05/03/2031".
 */
function ddmmaaaa(fecha) {
  const dd = String(fecha.getDate()).padStart(2, '0');
  const mm = String(fecha.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${fecha.getFullYear()}`;
}

/** "14, 15 y 16 de octubre", or "31 de octubre y 1 de noviembre" across a month's end. */
function diasDe(hoy, inicio, duracionEnDias) {
  // One group for each run of days in the same month, in date order: 31 October and 1 November
  // make two groups, with 31 in the first and 1 in the second.
  const grupos = [];
  for (let i = 0; i < duracionEnDias; i++) {
    const fecha = despues(hoy, inicio + i);
    const ultimo = grupos[grupos.length - 1];
    // The days are consecutive, so comparing with the last group is enough. The first day finds no
    // group at all, which is why `ultimo` is tested before its month.
    if (ultimo && ultimo.mes === fecha.getMonth()) ultimo.dias.push(fecha.getDate());
    else grupos.push({ mes: fecha.getMonth(), dias: [fecha.getDate()] });
  }
  // Inside a group the days are still joined by commas only, as in "14, 15, 16 de octubre"; the
  // last comma is dealt with below.
  const partes = grupos.map(({ mes, dias }) => `${dias.join(', ')} de ${MESES[mes]}`);
  const texto = partes.join(' y ');
  // With a single group the last comma becomes " y ": in "14, 15, 16 de octubre" it sits at index
  // 6, so "14, 15" and "16 de octubre" are joined around it. A one-day event has no comma and
  // stays as it is. With several groups " y " already joins the months, so the commas stay: "30,
  // 31 de octubre y 1 de noviembre".
  const coma = texto.lastIndexOf(', ');
  return grupos.length === 1 && coma >= 0
    ? `${texto.slice(0, coma)} y ${texto.slice(coma + 2)}`
    : texto;
}

/**
 * Gives an event's dates both as the service's texts and as Date objects. `dia` and `mes` describe
 * the first day only, even when the event ends in another month.
 */
function fechas(hoy, inicio, duracionEnDias) {
  const desde = despues(hoy, inicio);
  // The length counts the first day too, hence the - 1: a course that starts in 9 days and lasts
  // 10 ends 18 days from today, and a one-day event starts and ends on the same date.
  const hasta = despues(hoy, inicio + duracionEnDias - 1);
  return {
    dia: String(desde.getDate()),
    mes: MESES[desde.getMonth()],
    Fecha_Inicio: ddmmaaaa(desde),
    Fecha_Fin: ddmmaaaa(hasta),
    desde,
    hasta,
  };
}

// Upcoming courses: [UniqueID, tipo, Nombre, start in days from today, length in days, Hora, duracion,
// sesiones, dias, precio_agremiados, precio_no_agremiados, picture (null: the service sends none)].
const CURSOS = [
  [
    1201,
    'Curso',
    'Análisis de riesgo crediticio para pequeñas y medianas empresas',
    9,
    10,
    '18:00 a 21:00 horas',
    '12 horas',
    '4',
    'Martes y jueves',
    'Q 1,150.00',
    'Q 1,450.00',
    'evento-1.jpg',
  ],
  [
    1202,
    'Seminario',
    'Prevención del lavado de dinero y del financiamiento del terrorismo',
    14,
    1,
    '08:00 a 13:00 horas',
    '5 horas',
    '1',
    'Viernes',
    'Q 450.00',
    'Q 600.00',
    'evento-2.jpg',
  ],
  [
    '1203',
    'Diplomado',
    'Diplomado en gestión integral de riesgos financieros',
    20,
    64,
    '17:30 a 20:30 horas',
    '96 horas',
    '32',
    'Lunes y miércoles',
    'Q 6,900.00',
    'Q 8,400.00',
    'evento-3.jpg',
  ],
  [
    1204,
    'Curso',
    'Excel financiero avanzado: modelos, tablas dinámicas y tableros',
    24,
    15,
    '18:00 a 21:00 horas',
    '18 horas',
    '6',
    'Lunes, miércoles y viernes',
    'Q 980.00',
    'Q 1,250.00',
    'evento-4.jpg',
  ],
  [
    1205,
    'Taller',
    'Atención al cliente y manejo de quejas en agencias bancarias',
    31,
    2,
    '14:00 a 18:00 horas',
    '8 horas',
    '2',
    'Jueves y viernes',
    'Q 375.00',
    '',
    'evento-5.jpg',
  ],
  [
    1206,
    'Seminario',
    'Ciberseguridad en la banca digital: amenazas y controles',
    37,
    1,
    '09:00 a 12:00 horas',
    '3 horas',
    '1',
    'Sábado',
    '',
    '',
    'evento-6.jpg',
  ],
  [
    1207,
    'Curso',
    'Actualización normativa para oficiales de cumplimiento',
    43,
    8,
    '18:30 a 20:30 horas',
    '8 horas',
    '4',
    'Martes y jueves',
    'Q 520.00',
    'Q 690.00',
    null,
  ],
  [
    1208,
    'Diplomado',
    'Diplomado internacional en transformación digital, innovación financiera, banca abierta y nuevos ' +
      'modelos de negocio para bancos, sociedades financieras, cooperativas de ahorro y crédito y demás ' +
      'entidades supervisadas de la región centroamericana y del Caribe',
    50,
    78,
    '18:00 a 21:00 horas',
    '120 horas',
    '40',
    'Lunes y miércoles',
    'Q 9,500.00',
    'Q 11,800.00',
    'evento-1.jpg',
  ],
  [
    '1209',
    'Curso',
    'Contabilidad bancaria bajo NIIF 9: deterioro y pérdidas esperadas',
    57,
    12,
    '18:00 a 21:00 horas',
    '15 horas',
    '5',
    'Martes, miércoles y jueves',
    'Q 1,050.00',
    'Q 1,300.00',
    'evento-2.jpg',
  ],
  [
    1210,
    'Webinar',
    'Finanzas sostenibles y bonos verdes en Centroamérica',
    64,
    1,
    '10:00 a 11:30 horas',
    '1.5 horas',
    '1',
    'Miércoles',
    'Sin costo',
    'Q 150.00',
    'evento-3.jpg',
  ],
  [
    1211,
    'Curso',
    'Técnicas de cobranza efectiva y negociación con deudores',
    72,
    10,
    '18:00 a 21:00 horas',
    '12 horas',
    '4',
    'Lunes y jueves',
    'Q 890.00',
    'Q 1,120.00',
    'evento-4.jpg',
  ],
  [
    1212,
    'Diplomado',
    'Diplomado en auditoría interna basada en riesgos',
    80,
    50,
    '17:30 a 20:30 horas',
    '72 horas',
    '24',
    'Martes y jueves',
    'Q 5,800.00',
    'Q 7,200.00',
    'evento-5.jpg',
  ],
  [
    1213,
    'Seminario',
    'Liderazgo y comunicación para jefes de agencia',
    88,
    1,
    '08:30 a 16:30 horas',
    '8 horas',
    '1',
    'Viernes',
    'Q 640.00',
    'Q 820.00',
    'evento-6.jpg',
  ],
  [
    1214,
    'Curso',
    'Fundamentos de Power BI para analistas de crédito',
    97,
    15,
    '18:00 a 21:00 horas',
    '18 horas',
    '6',
    'Lunes, miércoles y viernes',
    'Q 1,100.00',
    'Q 1,380.00',
    'evento-1.jpg',
  ],
];

/**
 * Turns one row of CURSOS into a record with the service's keys. Prices pass through untouched, so
 * an empty text in the row reaches the reply as an empty text.
 */
function eventoAgenda(origin, hoy, fila) {
  // The row is read by position, so this order must match the columns described above CURSOS. A
  // column added in the middle of the rows must be added here at the same place, or the later
  // fields take their neighbours' values without an error.
  const [
    UniqueID,
    tipo,
    Nombre,
    inicio,
    largo,
    Hora,
    duracion,
    sesiones,
    dias,
    agremiados,
    noAgremiados,
    foto,
  ] = fila;
  const f = fechas(hoy, inicio, largo);
  // UniqueID keeps the type it has in the row, so '1203' is sent as text and 1201 as a number. It
  // is converted only to choose the school in the description: even keys give QNS, odd ones MLD,
  // so 1202 is QNS and '1203' is MLD.
  const evento = {
    UniqueID,
    Nombre,
    tipo,
    Descripcion: `${tipo} de la escuela ${Number(UniqueID) % 2 === 0 ? 'QNS' : 'MLD'}, modalidad virtual por Zoom.`,
    dia: f.dia,
    Hora,
    duracion,
    sesiones,
    precio_agremiados: agremiados,
    precio_no_agremiados: noAgremiados,
    dias,
    Fecha_Inicio: f.Fecha_Inicio,
    Fecha_Fin: f.Fecha_Fin,
    mes: f.mes,
    // The service sends a flier for every record; the agenda never reads it.
    flier: '',
    estado: 'publicado',
  };
  // A null picture leaves the key out of the record altogether rather than sending null, as
  // happens with course 1207.
  if (foto !== null) evento.imagen = `${origin}/imagenes/${foto}`;
  return evento;
}

/**
 * Builds new records on each call, so a caller may change what it gets without touching CURSOS.
 * With the same `hoy` the result is the same; the service keeps one `hoy` in its state, so dates
 * do not move between requests.
 */
function eventosAgenda(origin, hoy) {
  return CURSOS.map((fila) => eventoAgenda(origin, hoy, fila));
}

/**
 * The four congresses vary on purpose in what a decoder must accept: 3102 has no Descripcion, 3104
 * sends it as null, and 3103 has its key as text. Their keys are also those of the tables in
 * `materiales` and `patrocinadores`.
 */
function congresos(origin, hoy) {
  // The start and length given here are repeated in the `diasDe` call of the same congress below.
  // Change both together, or the days in words will disagree with Fecha_Inicio and Fecha_Fin.
  const riesgos = fechas(hoy, 40, 3);
  const cumplimiento = fechas(hoy, 68, 2);
  const digital = fechas(hoy, 95, 2);
  const talento = fechas(hoy, 126, 1);
  const img = (nombre) => `${origin}/imagenes/${nombre}`;
  return [
    {
      UniqueID: 3101,
      Nombre: 'Congreso Centroamericano de Gestión de Riesgos',
      tipo: 'Congreso',
      Descripcion:
        'Tres días de conferencias magistrales, paneles y talleres con reguladores y bancos de la región.',
      dia: riesgos.dia,
      Hora: '08:00 a 17:00 horas',
      duracion: '24 horas',
      sesiones: '3',
      precio_agremiados: 'Q 2,400.00',
      precio_no_agremiados: 'Q 3,100.00',
      dias: diasDe(hoy, 40, 3),
      Fecha_Inicio: riesgos.Fecha_Inicio,
      Fecha_Fin: riesgos.Fecha_Fin,
      mes: riesgos.mes,
      imagen: img('congreso-1.jpg'),
      flier: img('flier-1.jpg'),
    },
    {
      UniqueID: 3102,
      Nombre: 'Congreso de Cumplimiento y Prevención de Lavado de Dinero',
      tipo: 'Congreso',
      dia: cumplimiento.dia,
      Hora: '08:30 a 16:30 horas',
      duracion: '16 horas',
      sesiones: '2',
      precio_agremiados: 'Q 1,800.00',
      precio_no_agremiados: 'Q 2,300.00',
      dias: diasDe(hoy, 68, 2),
      Fecha_Inicio: cumplimiento.Fecha_Inicio,
      Fecha_Fin: cumplimiento.Fecha_Fin,
      mes: cumplimiento.mes,
      imagen: img('congreso-2.jpg'),
      flier: img('flier-2.jpg'),
    },
    {
      UniqueID: '3103',
      Nombre: 'Congreso de Innovación y Banca Digital',
      tipo: 'Congreso virtual',
      Descripcion:
        'Banca abierta, pagos inmediatos e inteligencia artificial aplicada a los servicios financieros.',
      dia: digital.dia,
      Hora: '09:00 a 13:00 horas',
      duracion: '8 horas',
      sesiones: '2',
      precio_agremiados: 'Q 950.00',
      precio_no_agremiados: 'Q 1,250.00',
      dias: diasDe(hoy, 95, 2),
      Fecha_Inicio: digital.Fecha_Inicio,
      Fecha_Fin: digital.Fecha_Fin,
      mes: digital.mes,
      imagen: img('congreso-3.jpg'),
      flier: img('flier-3.jpg'),
    },
    {
      UniqueID: 3104,
      Nombre: 'Congreso de Talento Humano en el Sector Financiero',
      tipo: 'Congreso',
      Descripcion: null,
      dia: talento.dia,
      Hora: '08:00 a 15:00 horas',
      duracion: '7 horas',
      sesiones: '1',
      precio_agremiados: 'Q 700.00',
      precio_no_agremiados: 'Q 900.00',
      dias: diasDe(hoy, 126, 1),
      Fecha_Inicio: talento.Fecha_Inicio,
      Fecha_Fin: talento.Fecha_Fin,
      mes: talento.mes,
      imagen: img('congreso-4.jpg'),
      flier: img('flier-4.jpg'),
    },
  ];
}

/**
 * The price is the second argument and the note the third, though the object lists them the other
 * way round. Both are texts, so swapping them raises no error.
 */
function costo(descripcion, precio, adicional) {
  return { descripcion, adicional, precio };
}

// Rates by event key. Events not listed here have none, so the app falls back to their two prices.
const TARIFAS = {
  1201: [
    {
      tarifa: 'Agremiados',
      costos: [
        costo('Inscripción individual', 'Q 1,150.00', 'Incluye constancia digital'),
        costo(
          'Grupo de 3 o más participantes',
          'Q 1,035.00',
          'Precio por persona, 10 % de descuento',
        ),
      ],
    },
    {
      tarifa: 'No agremiados',
      costos: [
        costo('Inscripción individual', 'Q 1,450.00', 'Incluye constancia digital'),
        costo(
          'Grupo de 3 o más participantes',
          'Q 1,305.00',
          'Precio por persona, 10 % de descuento',
        ),
        costo('Pago anticipado', 'Q 1,380.00', 'Pagando 15 días antes del inicio'),
      ],
    },
  ],
  1202: [
    {
      tarifa: 'Tarifa única',
      costos: [
        costo('Agremiados', 'Q 450.00', 'Por participante'),
        costo('No agremiados', 'Q 600.00', 'Por participante'),
        costo('Estudiantes universitarios', 'Q 300.00', 'Presentando carné vigente'),
        costo('Constancia impresa', 'Q 35.00', 'Opcional, se envía por mensajería'),
      ],
    },
  ],
  1203: [
    {
      tarifa: 'Pago de contado',
      costos: [costo('Diplomado completo', 'Q 6,900.00', 'Agremiados; no agremiados Q 8,400.00')],
    },
    {
      tarifa: 'Pago en cuotas',
      costos: [
        costo('Inscripción', 'Q 900.00', 'Al confirmar la participación'),
        costo('Cuota mensual', 'Q 1,500.00', 'Cuatro cuotas, agremiados'),
        costo('Cuota mensual', 'Q 1,875.00', 'Cuatro cuotas, no agremiados'),
      ],
    },
    { tarifa: 'Becas corporativas', costos: [] },
  ],
  1208: [
    {
      tarifa: 'Agremiados',
      costos: [
        costo('Diplomado completo', 'Q 9,500.00', 'Hasta en 10 cuotas sin recargo'),
        costo('Certificación internacional', 'US$ 250.00', 'Opcional'),
      ],
    },
    {
      tarifa: 'No agremiados',
      costos: [
        costo('Diplomado completo', 'Q 11,800.00', 'Hasta en 10 cuotas sin recargo'),
        costo('Certificación internacional', 'US$ 250.00', 'Opcional'),
      ],
    },
  ],
  1209: [
    {
      tarifa: 'Inscripción',
      costos: [costo('Curso completo', 'Q 1,050.00', 'Agremiados; no agremiados Q 1,300.00')],
    },
  ],
  1211: [
    {
      tarifa: 'Agremiados',
      costos: [costo('Curso completo', 'Q 890.00', 'Incluye material descargable')],
    },
    {
      tarifa: 'No agremiados',
      costos: [costo('Curso completo', 'Q 1,120.00', 'Incluye material descargable')],
    },
  ],
  1212: [
    {
      tarifa: 'Agremiados',
      costos: [
        costo('Diplomado completo', 'Q 5,800.00', 'Pago de contado'),
        costo('Cuota mensual', 'Q 1,550.00', 'Cuatro cuotas'),
      ],
    },
    {
      tarifa: 'No agremiados',
      costos: [
        costo('Diplomado completo', 'Q 7,200.00', 'Pago de contado'),
        costo('Cuota mensual', 'Q 1,900.00', 'Cuatro cuotas'),
      ],
    },
  ],
  3101: [
    {
      tarifa: 'Agremiados',
      costos: [
        costo('Pase completo', 'Q 2,400.00', 'Tres días, almuerzos incluidos'),
        costo('Pase de un día', 'Q 950.00', 'Elija el día al inscribirse'),
      ],
    },
    {
      tarifa: 'No agremiados',
      costos: [
        costo('Pase completo', 'Q 3,100.00', 'Tres días, almuerzos incluidos'),
        costo('Pase de un día', 'Q 1,200.00', 'Elija el día al inscribirse'),
      ],
    },
  ],
  3102: [
    {
      tarifa: 'Inscripción general',
      costos: [costo('Pase completo', 'Q 1,800.00', 'Agremiados; no agremiados Q 2,300.00')],
    },
  ],
};

/**
 * Material lists by congress key; the numeric keys are property names, so a key taken from a URL
 * as text finds them. The picture comes in three forms: an address, null, or no key at all. The
 * document server finds a PDF by the end of its Path and titles it with the first match, so file
 * names should differ between materials.
 */
function materiales(origin) {
  const doc = (nombre) => `${origin}/documentos/${nombre}`;
  return {
    3101: [
      {
        Nombre: 'Programa del congreso',
        Path: doc('programa-riesgos.pdf'),
        imagen_promocional: `${origin}/imagenes/material-1.png`,
      },
      {
        Nombre: 'Presentación: riesgo climático en la cartera de crédito',
        Path: doc('riesgo-climatico.pdf'),
      },
      {
        Nombre: 'Memoria de la edición anterior',
        Path: doc('memoria-riesgos.pdf'),
        imagen_promocional: null,
      },
      {
        Nombre: 'Guía de hoteles y traslados',
        Path: doc('guia-hoteles.pdf'),
        imagen_promocional: `${origin}/imagenes/material-2.png`,
      },
    ],
    3102: [],
    3103: [
      {
        Nombre: 'Agenda de conferencias',
        Path: doc('agenda-banca-digital.pdf'),
        imagen_promocional: `${origin}/imagenes/material-3.png`,
      },
    ],
    3104: [
      {
        Nombre: 'Programa de la jornada',
        Path: doc('programa-talento.pdf'),
        imagen_promocional: `${origin}/imagenes/material-1.png`,
      },
      { Nombre: 'Formulario de inscripción grupal', Path: doc('inscripcion-grupal.pdf') },
    ],
  };
}

/**
 * Slides by congress key, in the order they are sent. `segundos` is a number here; the
 * malformed-element scenario adds a slide that has it as text. 3102 is present with an empty list,
 * the case of a congress without slides.
 */
function patrocinadores(origin) {
  const img = (nombre) => `${origin}/imagenes/${nombre}`;
  return {
    3101: [
      { url: img('patrocinador-1.jpg'), segundos: 5 },
      { url: img('patrocinador-2.jpg'), segundos: 3 },
      { url: img('patrocinador-3.jpg'), segundos: 8 },
    ],
    3102: [],
    // The second slide's picture does not exist: the player must wait on it until a tap.
    3103: [
      { url: img('patrocinador-4.jpg'), segundos: 4 },
      { url: img('patrocinador-retirado.jpg'), segundos: 4 },
      { url: img('patrocinador-5.jpg'), segundos: 6 },
    ],
    3104: [
      { url: img('patrocinador-6.jpg'), segundos: 6 },
      { url: img('patrocinador-7.jpg'), segundos: 4 },
      { url: img('patrocinador-8.jpg'), segundos: 5 },
    ],
  };
}

/**
 * The endpoint table picks a header by these two names. A name missing here would give undefined,
 * which JSON.stringify drops, and the reply would be an envelope without its "result".
 */
function encabezados(origin) {
  return {
    agenda: {
      nombre: 'Próximos cursos MLD y QNS',
      arte: `${origin}/imagenes/encabezado-agenda-servicio.jpg`,
      id: 17,
    },
    congresos: {
      nombre: 'Congresos ZUV',
      arte: `${origin}/imagenes/encabezado-congresos.jpg`,
      id: 9,
    },
  };
}

/**
 * Five types against seven topics: the lengths share no factor, so a pair of type and topic comes
 * back only after 35 generated events.
 */
const TIPOS = ['Curso', 'Seminario', 'Diplomado', 'Taller', 'Webinar'];
const TEMAS = [
  'Gestión de riesgo operativo',
  'Análisis financiero para banca corporativa',
  'Prevención de fraudes en medios de pago',
  'Servicio al cliente en canales digitales',
  'Crédito de consumo y microfinanzas',
  'Tesorería y mercado de dinero',
  'Gobierno corporativo para juntas directivas',
];

/** n made-up events, for long lists and for timing the decoders; congress records when congresos is set. */
function muchosEventos(origin, hoy, n, { congresos: comoCongresos = false } = {}) {
  // The array constructor throws a RangeError for a negative or fractional length, so `n` must be
  // a whole number from 0 up; the endpoint table floors and clamps it first. Zero gives an empty
  // list.
  const eventos = new Array(n);
  for (let i = 0; i < n; i++) {
    // Starts run from 1 to 180 days ahead and lengths from 1 to 20 days, then both begin again.
    // Event 200 starts in 21 days and lasts one, so a long list is not in date order.
    const f = fechas(hoy, 1 + (i % 180), 1 + (i % 20));
    const tipo = TIPOS[i % TIPOS.length];
    // The values follow from `i` alone, apart from the dates. For i = 7 the key is 50007, the name
    // is the first topic's "edición 2", the 8 sessions make "24 horas" at three hours each, and
    // the prices are Q 470.00 and Q 620.00. Keys from 50000 up do not meet those of the sample.
    const evento = {
      UniqueID: 50000 + i,
      Nombre: `${TEMAS[i % TEMAS.length]}, edición ${1 + Math.floor(i / TEMAS.length)}`,
      tipo,
      Descripcion: `${tipo} en modalidad virtual, cupo limitado a ${20 + (i % 30)} participantes.`,
      dia: f.dia,
      Hora: '18:00 a 21:00 horas',
      duracion: `${3 * (1 + (i % 8))} horas`,
      sesiones: String(1 + (i % 8)),
      precio_agremiados: `Q ${400 + (i % 50) * 10}.00`,
      precio_no_agremiados: `Q ${550 + (i % 50) * 10}.00`,
      dias: 'Martes y jueves',
      Fecha_Inicio: f.Fecha_Inicio,
      Fecha_Fin: f.Fecha_Fin,
      mes: f.mes,
      imagen: `${origin}/imagenes/evento-${1 + (i % 6)}.jpg`,
    };
    // Congress records take one of four congress pictures in place of the course picture, and they
    // alone get a flier.
    if (comoCongresos) {
      evento.imagen = `${origin}/imagenes/congreso-${1 + (i % 4)}.jpg`;
      evento.flier = `${origin}/imagenes/flier-${1 + (i % 4)}.jpg`;
    }
    eventos[i] = evento;
  }
  // These keys are not among those the service's state collects, so asking for the rates,
  // materials or slides of a generated event gets an empty list under a 404.
  return eventos;
}

// TARIFAS is the table itself, shared by whoever imports it, while the functions build new objects
// on each call. The rates endpoint therefore clones what it takes; a change made to the table
// directly would show in later replies.
module.exports = {
  eventosAgenda,
  congresos,
  TARIFAS,
  materiales,
  patrocinadores,
  encabezados,
  muchosEventos,
  MESES,
};
