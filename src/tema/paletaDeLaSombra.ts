// What Paper's shadow reads of its Material 2 palette, in place of the whole palette (metro.config.js).
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
