import type { TextStyle } from 'react-native';

// The light theme's swatches and styles. Screens ask the theme for a role instead (useTema and
// crearEstilos in TemaActual.tsx, the roles in temas.ts), so that they read the same when drawn dark.

// The primary swatch is not a set of tints of its base: each shade is a colour of its own that the
// screens name by number (shade 50 is the dark grey of the agenda cards, 200 the white of the panels).
export const primario = {
  base: '#1E3D52',
  50: '#343434',
  100: '#139BD9',
  200: '#FFFFFF',
  300: '#000000',
  400: '#733024',
  500: '#5C261D',
  600: '#451C16',
  700: '#2E130E',
  800: '#170907',
  900: '#000000',
} as const;

export const gris = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  350: '#D6D6D6',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  850: '#303030',
  900: '#212121',
} as const;

export const azulGris = {
  50: '#ECEFF1',
  100: '#CFD8DC',
  200: '#B0BEC5',
  300: '#90A4AE',
  400: '#78909C',
  500: '#607D8B',
  600: '#546E7A',
  700: '#455A64',
  800: '#37474F',
  900: '#263238',
} as const;

export const colores = {
  transparente: 'transparent',
  blancoTranslucido: 'rgba(255, 255, 255, 0.38)',
  primarioTransparente: 'rgba(30, 61, 82, 0)',
  textoPorDefecto: 'rgba(0, 0, 0, 0.87)',
  textoSecundario: 'rgba(0, 0, 0, 0.54)',
  sombra: '#000000',
  negro: '#000000',
  fondoSnackbar: '#323232',
  veloCajon: 'rgba(0, 0, 0, 0.54)',
  // The circle of a step that is not marked active.
  pasoInactivo: 'rgba(0, 0, 0, 0.38)',
  // The track of a sponsor slide's progress bar, over the black of the slides.
  barraHistoria: 'rgba(255, 255, 255, 0.4)',
  // The settings switches: the track is blue when on and green when off.
  interruptorEncendido: '#2196F3',
  interruptorApagado: '#4CAF50',
} as const;

/** The three title styles of the app; every other text keeps the platform's default. */
export const estilosTexto = {
  tituloGrande: { color: primario[200], fontSize: 18, fontWeight: '700' },
  tituloMedio: { color: primario.base, fontSize: 20, fontStyle: 'italic' },
  tituloPequeno: { fontSize: 14 },
  // Headings inside screens ("Tarifas", "Incluye", …).
  encabezadoSeccion: { color: primario.base, fontSize: 25, fontWeight: '700', textAlign: 'center' },
  cuerpo: { color: colores.textoPorDefecto, fontSize: 14 },
  subtitulo: { color: colores.textoSecundario, fontSize: 14 },
  titularPequeno: { color: colores.textoPorDefecto, fontSize: 24 },
} satisfies Record<string, TextStyle>;
