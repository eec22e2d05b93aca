// React Navigation's `color` (version 4), for metro.config.js.
import { crearColor } from './colorLigero';

export default crearColor({ rojo: 2126, verde: 7152, azul: 722, total: 10000 });
