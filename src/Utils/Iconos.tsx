/*
 * Builds two icon components, one for interface glyphs and one for brand logos, each from a map of
 * icon name to code point plus the font file that draws it. The name types derive from the same
 * maps, so a new entry widens both.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

// Subsets of the two icon fonts: the full glyph maps weigh more than the rest of the app's script.
const material = {
  home: 59530,
  info: 59534,
  mail: 57688,
  phone: 57549,
  'arrow-back': 58820,
  menu: 58834,
  'wb-sunny': 58416,
  'date-range': 59670,
  'calendar-today': 59701,
  'chevron-right': 58828,
  done: 59510,
  'priority-high': 58949,
  school: 59404,
  'expand-less': 58830,
  settings: 59576,
  'arrow-drop-down': 58821,
} as const;

/**
 * Code points in the brands font, for example 0xf16d for instagram.
 */
const marcas = {
  instagram: 0xf16d,
  facebook: 0xf09a,
  twitter: 0xf099,
  linkedin: 0xf0e1,
  whatsapp: 0xf232,
} as const;

export type NombreIcono = keyof typeof material;
export type NombreMarca = keyof typeof marcas;

export const IconoMaterial = createIconSet(
  material,
  'zuv-material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const IconoMarca = createIconSet(
  marcas,
  'zuv-marcas',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
);
