// What the journeys and the benchmarks leave on the page they drive, for a later evaluate to read.
interface Window {
  axe: typeof import('axe-core');
  __mostrada?: number;
  __cancelada?: boolean;
  __primeraTarjeta?: { ms: number; tarjetas: number };
  __pulsaciones: number[];
  __publicidadMs?: number;
  __toque: Promise<unknown>;
  __empuje?: number;
  __primeraTarjetaMs?: number;
  // Each benchmark keeps its own marks.
  __marcas: any;
}

// Filled in by scripts/trabajadorWeb.js when it bundles the service worker.
declare const __DIRECCIONES_DE_LA_APP__: string;
declare const __HOST_DE_IMAGENES__: string;
declare const __BYTES_DE_IMAGENES__: number;
