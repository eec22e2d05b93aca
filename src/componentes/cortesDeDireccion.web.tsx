import { Fragment, type ReactNode } from 'react';

import { esDireccion } from './direccion';

/**
 * The address with its places to break marked, after its @ and before its dots and slashes; any
 * other text as it is. The browser is given `<wbr>`, which marks a place without a character, so
 * that an address selected and copied is the address itself.
 */
export function conCortesDeDireccion(texto: string): ReactNode {
  if (!esDireccion(texto)) return texto;
  const trozos = texto.split(/(?<=@)|(?=[./])/);
  return trozos.map((trozo, i) => (
    <Fragment key={i}>
      {i > 0 ? <wbr /> : null}
      {trozo}
    </Fragment>
  ));
}
