import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glifos from './glifos.json';
import { TAMANO_DECORATIVO } from './tamanoTexto';

// The app ships each icon font cut to the glyphs of this list (scripts/subset-fonts.js cuts them):
// a name outside the list has no glyph in the font, so the names are the list's keys.
export type NombreIcono = keyof typeof glifos.material;
export type NombreMarca = keyof typeof glifos.marcas;

const Material = createIconSet(
  glifos.material,
  'zuv-material',
  require('../../assets/fuentes/MaterialIcons-zuv.ttf'),
);

const Marca = createIconSet(
  glifos.marcas,
  'zuv-marcas',
  require('../../assets/fuentes/FontAwesome5Brands-zuv.ttf'),
);

// A glyph is a character of a private range: read aloud it is noise in the name of the row or
// button around it, which carries its own words. Its size is decoration: it grows with large text
// only so far, and leaves the room to the words.
export function IconoMaterial(props: ComponentProps<typeof Material>) {
  return <Material aria-hidden {...TAMANO_DECORATIVO} {...props} />;
}

export function IconoMarca(props: ComponentProps<typeof Marca>) {
  return <Marca aria-hidden {...TAMANO_DECORATIVO} {...props} />;
}
