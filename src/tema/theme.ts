// The light theme's swatches. Screens ask the theme for a role instead (useTema and crearEstilos in
// TemaActual.tsx, the roles and the text styles in temas.ts), so that they read the same when drawn
// dark. The two Material scales go by shade; every other colour by what it is.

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
  /** The association's blue: the header bar and the titles. */
  azul: '#1E3D52',
  /** Paper's accent in the light theme. */
  azulClaro: '#139BD9',
  /** The month beside an agenda card's day. */
  carbon: '#343434',
  blanco: '#FFFFFF',
  transparente: 'transparent',
  blancoTranslucido: 'rgba(255, 255, 255, 0.38)',
  azulTransparente: 'rgba(30, 61, 82, 0)',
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
