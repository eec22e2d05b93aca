import type { Apariencia } from './apariencia';

// The browser has no setting of its own to change: the page's colours are the whole theme there.
export function aplicarEsquemaNativo(_apariencia: Apariencia): void {}
