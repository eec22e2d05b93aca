import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { leerDireccionWeb, leerOrigen } from './leerOrigen';

// Every fixed address and number of the app lives here, by role. The two origins come from the build
// (app.config.ts reads ZUV_EVENT_SERVICE_URL and ZUV_IMAGE_HOST_URL); everything else is our content.

type Extra = {
  eventServiceUrl?: unknown;
  imageHostUrl?: unknown;
  webUrl?: unknown;
  webUrlNombrada?: unknown;
  variant?: unknown;
  esperaSinDatosMs?: unknown;
  esperaTotalMs?: unknown;
  maximoDeBytesPorRespuesta?: unknown;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
// A release bundle checks its origins again at start, so one built around app.config.ts's check stops
// here with the variable's name rather than failing every request on the phone. So does any production
// bundle: Gradle reads app.config.ts again when it packages, and a release packaged without
// APP_VARIANT=release carries the development config.
const variante = typeof extra.variant === 'string' ? extra.variant : undefined;
const bundle = {
  produccion: !__DEV__ || process.env.NODE_ENV === 'production',
  navegador: Platform.OS === 'web',
};

const eventServiceUrl = leerOrigen(
  'ZUV_EVENT_SERVICE_URL',
  extra.eventServiceUrl,
  variante,
  bundle,
);
const imageHostUrl = leerOrigen('ZUV_IMAGE_HOST_URL', extra.imageHostUrl, variante, bundle);
// The app's public web address (ZUV_WEB_URL): what shared records link to, and the host whose links
// the phone opens in the app. A release built without one has none; in the browser, a build that
// names none links to the page's own host, wherever it is served.
const webUrl =
  extra.webUrlNombrada === false && bundle.navegador && typeof location !== 'undefined'
    ? location.origin
    : leerDireccionWeb(extra.webUrl, variante, undefined, bundle);

// How long a request may receive nothing at all before it fails. The browser journeys build with a
// shorter one (ZUV_ESPERA_SIN_DATOS_MS) so that a service that never answers fails within seconds.
const ESPERA_SIN_DATOS_MS = 30000;
// How long one request may take in all, however steadily its body keeps coming: a body that never ends
// fails instead of growing without bound.
const ESPERA_TOTAL_MS = 120000;
// The largest body the app reads, as it arrives (after the network's own decompression). The longest
// real list is far below it; past it the phone's memory, not the member, would give out.
const MAXIMO_DE_BYTES_POR_RESPUESTA = 20 * 1024 * 1024;

/** A positive number the build may set in place of the app's own. */
function deCompilacion(valor: unknown, porDefecto: number): number {
  return typeof valor === 'number' && Number.isFinite(valor) && valor > 0 ? valor : porDefecto;
}

function imagen(nombre: string): string {
  return `${imageHostUrl}/imagenes/${nombre}`;
}

export const settings = {
  eventServiceUrl,
  imageHostUrl,
  webUrl,
  esperaSinDatosMs: deCompilacion(extra.esperaSinDatosMs, ESPERA_SIN_DATOS_MS),
  esperaTotalMs: deCompilacion(extra.esperaTotalMs, ESPERA_TOTAL_MS),
  maximoDeBytesPorRespuesta: deCompilacion(
    extra.maximoDeBytesPorRespuesta,
    MAXIMO_DE_BYTES_POR_RESPUESTA,
  ),

  imagenes: {
    encabezadoInicio: imagen('encabezado-inicio.jpg'),
    logoTormelia: imagen('logo-tormelia.png'),
    logoVesporia: imagen('logo-vesporia.png'),
    logoUniversidad: imagen('logo-universidad.png'),
    logoCongresos: imagen('logo-congresos.png'),
    encabezadoAbout: imagen('encabezado-about.png'),
    encabezadoAgenda: imagen('encabezado-agenda.jpg'),
    eventoPorDefecto: imagen('evento-por-defecto.jpg'),
    materialPorDefecto: imagen('material-por-defecto.png'),
    portadaUniversidad: imagen('portada-universidad.jpg'),
    carreras: [
      { foto: imagen('carrera-0-foto.png'), imagen: imagen('carrera-0-lista.png') },
      { foto: imagen('carrera-1-foto.png'), imagen: imagen('carrera-1-lista.png') },
      { foto: imagen('carrera-2-foto.png'), imagen: imagen('carrera-2-lista.png') },
    ],
  },

  redes: {
    instagram: 'https://www.instagram.com/zuv.mldqns/',
    facebook: 'https://www.facebook.com/zuv.mldqns/',
    twitter: 'https://twitter.com/zuv_mldqns',
    linkedin: 'https://www.linkedin.com/company/zuv-mld-qns/',
  },

  contacto: {
    correo: 'formacion@asociacionzuv.org',
    telefono: '+50222856400',
    telefonoVisible: '+502 2285-6400',
    whatsapp: '+50241728830',
    whatsappVisible: '+502 4172-8830',
  },

  asociacion: {
    nombreCompleto: 'ASOCIACIÓN ZUV DE BANCOS Y ENTIDADES FINANCIERAS',
    descripcion:
      'La ZUV es la asociación gremial que reúne a los bancos privados, financieras y entidades de servicios ' +
      'financieros del país, y promueve desde hace más de cuarenta años la solidez, la ética y la ' +
      'modernización del sistema bancario. Agrupa a sus instituciones miembro y a sus colaboradores, ' +
      'a quienes forma por medio de sus escuelas MLD y QNS, su universidad corporativa y sus congresos anuales.',
    webVisible: 'www.asociacionzuv.org',
    web: 'https://www.asociacionzuv.org/',
    // The clock of the service's schedules. The country keeps no summer time, so one offset holds all
    // year; calendar entries carry both the zone's name and its offset.
    zonaHoraria: { id: 'America/Guatemala', desfaseMinutos: -360 },
  },
} as const;
