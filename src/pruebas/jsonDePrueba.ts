// For the decoder tests: a fixture with some keys changed, and those given as undefined left out.
export type Json = { [clave: string]: unknown };

export function con(base: Json, cambios: Json): Json {
  const copia: Json = { ...base, ...cambios };
  for (const [clave, valor] of Object.entries(cambios))
    if (valor === undefined) delete copia[clave];
  return copia;
}
