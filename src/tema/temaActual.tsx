import * as SystemUI from 'expo-system-ui';
import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { type Apariencia, useApariencia } from './apariencia';
import { aplicarBarraDeNavegacion, aplicarEsquemaNativo } from './esquemaNativo';
import { type Tema, temaClaro, temaOscuro } from './temas';

const Contexto = createContext<Tema>(temaClaro);

/** What `StyleSheet.create` takes: styles by name, each of a view, a text or a picture. */
type Estilos = Parameters<typeof StyleSheet.create>[0];

/** The theme the screens are drawn in. */
export function useTema(): Tema {
  return useContext(Contexto);
}

/** The theme a choice gives, where the phone (or the browser) is in the given scheme. */
export function temaDe(apariencia: Apariencia, sistema: string | null | undefined): Tema {
  const oscuro = apariencia === 'oscura' || (apariencia === 'automatica' && sistema === 'dark');
  return oscuro ? temaOscuro : temaClaro;
}

/**
 * A component's styles made from the theme's roles: `crearEstilos((tema) => ({ … }))` beside the
 * component gives the hook it calls. Each theme's sheet is made once, the first time it is drawn.
 */
export function crearEstilos<T extends Estilos>(fabrica: (tema: Tema) => T): () => T {
  const hechas = new Map<Tema['nombre'], T>();
  return function useEstilos() {
    const tema = useTema();
    let hoja = hechas.get(tema.nombre);
    if (hoja === undefined) {
      hoja = StyleSheet.create(fabrica(tema));
      hechas.set(tema.nombre, hoja);
    }
    return hoja;
  };
}

/**
 * Draws everything inside in the member's choice of appearance, or the phone's (the browser's
 * `prefers-color-scheme`) when the choice is "Automática"; a change of either redraws at once.
 */
export function ConTema({ children }: { children: ReactNode }) {
  const apariencia = useApariencia();
  const sistema = useColorScheme();
  const tema = temaDe(apariencia, sistema);
  useEffect(() => aplicarEsquemaNativo(apariencia), [apariencia]);
  useEffect(() => aplicarBarraDeNavegacion(tema.nombre), [tema.nombre]);
  // What shows behind the screens while one slides in, and around the app in the browser.
  const fondo = tema.colores.pagina;
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(fondo).catch(() => {});
  }, [fondo]);
  return <Contexto.Provider value={tema}>{children}</Contexto.Provider>;
}
