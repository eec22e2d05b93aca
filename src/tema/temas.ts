import type { TextStyle } from 'react-native';

import { azulGris, colores, gris } from './theme';

/**
 * What each colour is for. A screen asks for the role, so that the same screen reads in either theme;
 * the swatches in `theme.ts` are only where the light values come from.
 */
export type Colores = {
  /** The frame's page behind cards and section headings. */
  pagina: string;
  /** A page without cards (Mi agenda). */
  paginaLisa: string;
  /** The page of the app's own theme, where no frame grey lies under it (the settings). */
  paginaTema: string;
  /** Cards, open panels, the side menu. */
  tarjeta: string;
  tarjetaPresionada: string;
  /** The ripple on cards and step headers. */
  onda: string;
  /** The ripple on the side menu's rows. */
  ondaMenu: string;
  /** The ripple and press of buttons over the header or a picture. */
  ondaClara: string;
  /** The see-through box of a detail's titles, over the page. */
  banda: string;
  texto: string;
  textoSecundario: string;
  /** The strongest text on a card (a congress's description). */
  textoFuerte: string;
  /** The quiet line of a card (an event's name, a congress's days). */
  textoTenue: string;
  /** The "INICIA" and month beside an agenda card's day. */
  textoFecha: string;
  /** The association's blue as text and icons on the page and on cards. */
  primario: string;
  /** The header bar, and the colour its picture fades into. */
  encabezado: string;
  encabezadoTransparente: string;
  textoEncabezado: string;
  /**
   * The round plate behind a header button's glyph: over the lightest picture the white glyph keeps
   * 4.7 : 1 against it.
   */
  placaEncabezado: string;
  divisor: string;
  /** The theme's own divider: between the detail's three figures, under the settings' heading. */
  divisorFuerte: string;
  /** The side menu's captions, icons and lines. */
  menu: string;
  interruptorEncendido: string;
  interruptorApagado: string;
  interruptorBoton: string;
  fondoAviso: string;
  textoAviso: string;
  /** The snack bar's button: the association's hue as it reads on the bar. */
  accionAviso: string;
  /** What dims the page behind the open side menu. */
  velo: string;
  sombra: string;
  pasoInactivo: string;
  numeroPaso: string;
  /** The sponsor slides are black in either theme. */
  fondoHistoria: string;
  textoHistoria: string;
  pistaHistoria: string;
  /** The plate behind a brand logo: the logos are drawn in dark ink for a white ground. */
  placaLogo: string;
  transparente: string;
};

export type EstilosTexto = {
  tituloGrande: TextStyle;
  tituloMedio: TextStyle;
  tituloPequeno: TextStyle;
  encabezadoSeccion: TextStyle;
  cuerpo: TextStyle;
  subtitulo: TextStyle;
  titularPequeno: TextStyle;
};

export type Tema = {
  nombre: 'claro' | 'oscuro';
  colores: Colores;
  textos: EstilosTexto;
  /** The status bar's icons lie over the header bar, which is the association's blue in both. */
  barraEstado: 'light' | 'dark';
};

/** The three title styles of the app and the body texts, in a theme's colours. */
function textosDe(c: Colores): EstilosTexto {
  return {
    tituloGrande: { color: c.textoEncabezado, fontSize: 18, fontWeight: '700' },
    tituloMedio: { color: c.primario, fontSize: 20, fontStyle: 'italic' },
    tituloPequeno: { fontSize: 14 },
    encabezadoSeccion: { color: c.primario, fontSize: 25, fontWeight: '700', textAlign: 'center' },
    cuerpo: { color: c.texto, fontSize: 14 },
    subtitulo: { color: c.textoSecundario, fontSize: 14 },
    titularPequeno: { color: c.texto, fontSize: 24 },
  };
}

const CLARO: Colores = {
  pagina: gris[400],
  paginaLisa: gris[50],
  paginaTema: colores.blanco,
  tarjeta: colores.blanco,
  tarjetaPresionada: gris[100],
  onda: gris[300],
  ondaMenu: azulGris[100],
  ondaClara: colores.blancoTranslucido,
  banda: colores.blancoTranslucido,
  texto: colores.textoPorDefecto,
  textoSecundario: colores.textoSecundario,
  textoFuerte: colores.negro,
  textoTenue: gris[600],
  textoFecha: colores.carbon,
  primario: colores.azul,
  encabezado: colores.azul,
  encabezadoTransparente: colores.azulTransparente,
  textoEncabezado: colores.blanco,
  placaEncabezado: 'rgba(30, 61, 82, 0.7)',
  divisor: gris[400],
  divisorFuerte: colores.negro,
  menu: azulGris[900],
  interruptorEncendido: colores.interruptorEncendido,
  interruptorApagado: colores.interruptorApagado,
  interruptorBoton: colores.blanco,
  fondoAviso: colores.fondoSnackbar,
  textoAviso: colores.blanco,
  accionAviso: '#8FBFE0',
  velo: colores.veloCajon,
  sombra: colores.sombra,
  pasoInactivo: colores.pasoInactivo,
  numeroPaso: colores.blanco,
  fondoHistoria: colores.negro,
  textoHistoria: colores.blanco,
  pistaHistoria: colores.barraHistoria,
  placaLogo: colores.blanco,
  transparente: colores.transparente,
};

const OSCURO: Colores = {
  ...CLARO,
  pagina: '#121212',
  paginaLisa: '#121212',
  paginaTema: '#121212',
  // Lighter than the page: in the dark a card stands out by its own colour, not by its shadow.
  tarjeta: '#262626',
  tarjetaPresionada: '#333333',
  onda: 'rgba(255, 255, 255, 0.16)',
  ondaMenu: 'rgba(255, 255, 255, 0.16)',
  banda: 'rgba(255, 255, 255, 0.08)',
  texto: 'rgba(255, 255, 255, 0.87)',
  textoSecundario: 'rgba(255, 255, 255, 0.6)',
  textoFuerte: '#FFFFFF',
  textoTenue: gris[400],
  textoFecha: gris[300],
  // The association's hue, lightened until it reads on the dark page and cards.
  primario: '#8FBFE0',
  divisor: gris[700],
  divisorFuerte: gris[400],
  menu: azulGris[50],
  // The light bar of Material's dark theme: a dark one would sink into the page.
  fondoAviso: gris[300],
  textoAviso: colores.textoPorDefecto,
  accionAviso: colores.azul,
  velo: 'rgba(0, 0, 0, 0.6)',
  pasoInactivo: 'rgba(255, 255, 255, 0.38)',
  placaLogo: gris[200],
};

export const temaClaro: Tema = {
  nombre: 'claro',
  colores: CLARO,
  textos: textosDe(CLARO),
  barraEstado: 'light',
};

export const temaOscuro: Tema = {
  nombre: 'oscuro',
  colores: OSCURO,
  textos: textosDe(OSCURO),
  barraEstado: 'light',
};
