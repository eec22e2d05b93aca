import createIconSet from '@expo/vector-icons/createIconSet';

import glifos from './glifos.json';

// The app ships each icon font cut to the glyphs of this list (scripts/subset-fonts.js cuts them):
// a name outside the list has no glyph in the font, so the names are the list's keys.
export type NombreIcono = keyof typeof glifos.material;
export type NombreMarca = keyof typeof glifos.marcas;

export const IconoMaterial = createIconSet(
  glifos.material,
  'zuv-material',
  require('../../assets/fuentes/MaterialIcons-zuv.ttf'),
);

export const IconoMarca = createIconSet(
  glifos.marcas,
  'zuv-marcas',
  require('../../assets/fuentes/FontAwesome5Brands-zuv.ttf'),
);
