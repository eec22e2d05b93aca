/** A field of an error-like value; errors from another realm (Node's fetch under jest) fail instanceof. */
function campo(valor: unknown, nombre: 'message' | 'code' | 'cause'): unknown {
  return typeof valor === 'object' && valor !== null && nombre in valor
    ? (valor as Record<string, unknown>)[nombre]
    : undefined;
}

/** The platform's own words for a failure, with its cause when that says more (Node: "fetch failed"). */
export function textoDe(error: unknown): string {
  const mensaje = campo(error, 'message');
  if (typeof mensaje !== 'string' || mensaje === '') return String(error);
  const causa = campo(error, 'cause');
  const detalle = campo(causa, 'message') || campo(causa, 'code');
  return typeof detalle === 'string' && detalle !== '' && detalle !== mensaje
    ? `${mensaje}: ${detalle}`
    : mensaje;
}
