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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICONOS_DE_PAPER.has(moduleName)) return { type: 'sourceFile', filePath: SIN_ICONO };
  if (!context.dev && SOLO_EN_DESARROLLO.has(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
