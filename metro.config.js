const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Paper asks for the whole Material Community icon set (its glyph map alone outweighs the app's own
// script); the app uses none of Paper's icons, so those requests get an empty icon.
const ICONOS_DE_PAPER = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const SIN_ICONO = path.resolve(__dirname, 'src/tema/IconoVacio.tsx');

// expo-sqlite loads Expo's dev tools client only after `if (!__DEV__) return`, but Metro bundles every
// require it finds: a production bundle gets an empty module in its place.
const SOLO_EN_DESARROLLO = new Set(['expo/devtools']);

// Paper's shadow reads one colour of its Material 2 palette through `import * as`, which keeps the
// whole palette past tree shaking; it gets a module with that colour alone (a unit test checks that
// the shadow reads no other).
const SOMBRA_DE_PAPER = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');
const PALETA_DE_LA_SOMBRA = path.resolve(__dirname, 'src/tema/paletaDeLaSombra.ts');

// Paper and React Navigation each bring a copy of the `color` package (two versions) for a dozen
// calls; both get the app's small module of those calls, over the colour parser the platform has.
const COLOR_DE_PAPER = path.resolve(__dirname, 'src/tema/colorDePaper.ts');
const COLOR_DE_NAVEGACION = path.resolve(__dirname, 'src/tema/colorDeNavegacion.ts');
const DE_PAPER = `${path.sep}react-native-paper${path.sep}`;
const DE_NAVEGACION = `${path.sep}@react-navigation${path.sep}`;

// react-native-web's Animated builds animated FlatList and SectionList wrappers when it first runs,
// which brings both lists and the section list's own code into the first screen's start; nothing the
// app bundles draws either (a unit test reads the sources for them), so they are empty modules.
const ANIMATED_DE_LA_WEB = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const LISTAS_ANIMADAS = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (LISTAS_ANIMADAS.has(moduleName) && context.originModulePath.endsWith(ANIMATED_DE_LA_WEB))
    return { type: 'empty' };
  if (moduleName === 'color' && context.originModulePath.includes(DE_PAPER))
    return { type: 'sourceFile', filePath: COLOR_DE_PAPER };
  if (moduleName === 'color' && context.originModulePath.includes(DE_NAVEGACION))
    return { type: 'sourceFile', filePath: COLOR_DE_NAVEGACION };
  if (ICONOS_DE_PAPER.has(moduleName)) return { type: 'sourceFile', filePath: SIN_ICONO };
  if (!context.dev && SOLO_EN_DESARROLLO.has(moduleName)) return { type: 'empty' };
  if (moduleName === './themes/v2/colors' && context.originModulePath.endsWith(SOMBRA_DE_PAPER))
    return { type: 'sourceFile', filePath: PALETA_DE_LA_SOMBRA };
  return context.resolveRequest(context, moduleName, platform);
};

// A module runs when its first export is used, not when the bundle starts: the start no longer
// evaluates every screen's modules in one long task. Imports made for their effect alone are never
// inlined, nor those of a module that its package marks as having side effects (Expo's reconciler adds
// them to Metro's list); the app's own module with an effect at import, the settings' check of the
// origins, is imported so by index.ts, first.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
