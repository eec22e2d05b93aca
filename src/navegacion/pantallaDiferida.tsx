import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNegarAtras } from './navegacion';

/** A module of screens fetched once, at the first push of any of them. */
export type ModuloDiferido<M> = { cargar: () => Promise<M>; cargado: () => M | undefined };

export function moduloDiferido<M>(importar: () => Promise<M>): ModuloDiferido<M> {
  let modulo: M | undefined;
  let promesa: Promise<M> | undefined;
  return {
    cargar: () =>
      (promesa ??= importar().then(
        (m) => (modulo = m),
        (error: unknown) => {
          // A failed download is tried again at the next push.
          promesa = undefined;
          throw error;
        },
      )),
    cargado: () => modulo,
  };
}

/** The same, for a module that is already in: on the phone the whole bundle is on the device. */
export function moduloPresente<M>(modulo: M): ModuloDiferido<M> {
  return { cargar: () => Promise.resolve(modulo), cargado: () => modulo };
}

type Opciones<P> = {
  /** The screen refuses the system back from its push, before its code is in. */
  niegaAtras?: boolean;
  /**
   * What stands in the screen's place while its code is on the way (its bar, with a progress sign),
   * given the screen's own props; it keeps the screen's back rule itself.
   */
  espera?: ComponentType<P>;
};

/**
 * A screen whose code comes from the deferred module. It is drawn at once: its `espera` until the
 * module is in (or a blank page, already under its back rule when `niegaAtras`). Plain state rather
 * than Suspense: a suspended screen waits on the page's timers to show itself, and a page whose clock
 * is held never shows it.
 */
export function pantallaDiferida<M, P extends object>(
  modulo: ModuloDiferido<M>,
  elegir: (m: M) => ComponentType<P>,
  { niegaAtras = false, espera: Espera }: Opciones<P> = {},
): (props: P) => ReactNode {
  const pantallaDe = (m: M | undefined) => (m === undefined ? undefined : elegir(m));
  function Diferida(props: P) {
    const [Pantalla, setPantalla] = useState(() => pantallaDe(modulo.cargado()));
    const [fallo, setFallo] = useState<unknown>(null);
    const cargada = Pantalla !== undefined;
    useEffect(() => {
      if (cargada) return;
      let vigente = true;
      modulo.cargar().then(
        (m) => vigente && setPantalla(() => pantallaDe(m)),
        (error: unknown) => vigente && setFallo(() => error),
      );
      return () => {
        vigente = false;
      };
    }, [cargada]);
    // The app's error boundary offers the way back to the home.
    if (fallo) throw fallo;
    if (!Pantalla) {
      if (Espera) return <Espera {...props} />;
      return niegaAtras ? <EsperaSinAtras /> : <View style={styles.espera} />;
    }
    return <Pantalla {...props} />;
  }
  return Diferida;
}

function EsperaSinAtras() {
  useNegarAtras();
  return <View style={styles.espera} />;
}

const styles = StyleSheet.create({ espera: { flex: 1 } });
