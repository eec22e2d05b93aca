import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

/** A short notice for the snack bar of the page in front; a title, when given, leads in bold. */
export type ContenidoAviso = string | { titulo: string; texto: string };

const oyentes = new Set<(aviso: ContenidoAviso) => void>();

/** Shows a notice on the page the member is looking at; with no such page it goes nowhere. */
export function mostrarAviso(aviso: ContenidoAviso): void {
  for (const oyente of oyentes) oyente(aviso);
}

/** Lets the page show the app's notices while it is the one in front. */
export function useAvisos(mostrar: (aviso: ContenidoAviso) => void): void {
  const enFrente = useIsFocused();
  useEffect(() => {
    if (!enFrente) return;
    oyentes.add(mostrar);
    return () => {
      oyentes.delete(mostrar);
    };
  }, [enFrente, mostrar]);
}
