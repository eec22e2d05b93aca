import { StyleSheet, Text, type TextProps } from 'react-native';

import glifos from './glifos.json';
import type { NombreIcono, NombreMarca } from './Iconos';
import { TAMANO_DECORATIVO } from './tamanoTexto';

// In the browser a glyph is a character in the page's own font face: the two rules go into the page
// when the first icon is drawn, and the browser fetches a font when a text first needs it. The icon
// sets' loader (the vector icons' component, expo-font and expo-asset, about 9 KB gzipped) stays out
// of the first script; the page painted before the app already holds the same rules, under the same
// style sheet's id, and they are not written twice.
const FUENTES = 'expo-generated-fonts';
const CARAS: [familia: string, archivo: string][] = [
  ['zuv-material', require('../../assets/fuentes/MaterialIcons-zuv.ttf')],
  ['zuv-marcas', require('../../assets/fuentes/FontAwesome5Brands-zuv.ttf')],
];

let escritas = false;

function escribirCaras() {
  if (escritas || typeof document === 'undefined') return;
  escritas = true;
  let hoja = document.getElementById(FUENTES);
  if (!hoja) {
    hoja = document.createElement('style');
    hoja.id = FUENTES;
    document.head.appendChild(hoja);
  }
  const presentes = hoja.textContent ?? '';
  for (const [familia, archivo] of CARAS)
    if (
      !presentes.includes(`font-family: ${familia};`) &&
      !presentes.includes(`font-family:${familia};`)
    )
      hoja.appendChild(
        document.createTextNode(
          `@font-face { font-family: ${familia}; src: url("${archivo}"); font-display: auto; }`,
        ),
      );
}

type Props<N extends string> = Omit<TextProps, 'children'> & {
  name: N;
  size?: number;
  color?: string;
};

function glifo(familia: string, mapa: Record<string, number>) {
  return function Icono<N extends string>({ name, size = 12, color, style, ...props }: Props<N>) {
    escribirCaras();
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        aria-hidden
        {...TAMANO_DECORATIVO}
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily: familia }, styles.normal]}
      >
        {String.fromCodePoint(mapa[name] ?? 63)}
      </Text>
    );
  };
}

const styles = StyleSheet.create({ normal: { fontWeight: 'normal', fontStyle: 'normal' } });

export const IconoMaterial: (props: Props<NombreIcono>) => React.JSX.Element = glifo(
  'zuv-material',
  glifos.material,
);
export const IconoMarca: (props: Props<NombreMarca>) => React.JSX.Element = glifo(
  'zuv-marcas',
  glifos.marcas,
);
