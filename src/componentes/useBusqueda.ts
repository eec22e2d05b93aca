import { useCallback, useMemo, useState } from 'react';

import { useTomarAtras } from '../navegacion/useTomarAtras';
import type { AccionFinal } from './accionFinal';

/** What a list keeps to while its search is open: the text typed and the kinds chosen. */
export type FiltroBusqueda = {
  texto: string;
  elegidos: ReadonlySet<string>;
  alElegir: (tipo: string) => void;
};

const NINGUNO: ReadonlySet<string> = new Set();

/**
 * A screen's search: its header action, whether the field is open, and what it holds. The text and
 * the chosen kinds belong to the screen and outlive closing the field, so reopening it shows them
 * again; a new screen starts with none. A closed field filters nothing.
 */
export function useBusqueda() {
  const [abierta, setAbierta] = useState(false);
  const [texto, setTexto] = useState('');
  const [elegidos, setElegidos] = useState(NINGUNO);
  const cerrar = useCallback(() => setAbierta(false), []);
  const alternar = useCallback(() => setAbierta((antes) => !antes), []);
  const alElegir = useCallback(
    (tipo: string) =>
      setElegidos((antes) => {
        const despues = new Set(antes);
        if (!despues.delete(tipo)) despues.add(tipo);
        return despues;
      }),
    [],
  );
  const borrar = useCallback(() => {
    setTexto('');
    setElegidos(NINGUNO);
  }, []);

  // An open field takes the back before the screen's own rule, as an open drawer does.
  useTomarAtras(abierta, cerrar);

  const accion = useMemo<AccionFinal>(
    () => ({ icono: 'search', etiqueta: 'Buscar', onPress: alternar }),
    [alternar],
  );
  const filtro = useMemo<FiltroBusqueda | null>(
    () => (abierta ? { texto, elegidos, alElegir } : null),
    [abierta, texto, elegidos, alElegir],
  );
  return { abierta, texto, setTexto, borrar, accion, filtro };
}
