import type { ReactNode } from 'react';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { Carrera } from '../Modelos/Carrera';
import type { Evento } from '../Modelos/Evento';
import type { NombrePantalla } from './pantallas';

/**
 * What opens an event's or a congress's screen: the record that was tapped, or, from an address, only
 * its key (the screen then finds the record in its section's list); and the page it was opened from,
 * when that is not its section, for its back arrow to return to.
 */
export type ParamsDetalle = (
  { evento: Evento; clave?: undefined } | { evento?: undefined; clave: string }
) & { desde?: SinParametros };

// What each screen is opened with; a screen not named here opens with nothing.
type Parametros = {
  EventoScreen: ParamsDetalle;
  /** The programme that was tapped, or, from an address, its name. */
  CarreraDetalle: { carrera: Carrera; clave?: undefined } | { carrera?: undefined; clave: string };
  CongresoScreen: ParamsDetalle;
  /** Set once the congress turns out to have no slides: the page is then its detail alone. */
  PublicidadCongreso: ParamsDetalle & { soloElDetalle?: true };
};

/** The app's screens, those of the screen table, and what each is opened with. */
export type Pantallas = {
  [N in NombrePantalla]: N extends keyof Parametros ? Parametros[N] : undefined;
};

/** The screens that open with nothing to show but their own: those a back arrow may push. */
export type SinParametros = {
  [N in keyof Pantallas]: Pantallas[N] extends undefined ? N : never;
}[keyof Pantallas];

export type Navegacion = NativeStackNavigationProp<Pantallas>;
export type PropsPantalla<N extends keyof Pantallas> = NativeStackScreenProps<Pantallas, N>;
/** What draws a screen of the stack, from the props of its own name. */
export type DibujoDePantalla<N extends keyof Pantallas> = (props: PropsPantalla<N>) => ReactNode;
