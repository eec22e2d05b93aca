// Paper's `color` (version 3), for metro.config.js: it weighs a colour's light otherwise.
import { crearColor } from './colorLigero';

export default crearColor({ rojo: 299, verde: 587, azul: 114, total: 1000 });
