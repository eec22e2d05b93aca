import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { Carrera } from '../Modelos/Carrera';
import type { Evento } from '../Modelos/Evento';

/**
 * What opens an event's or a congress's screen: the record that was tapped, or, from an address, only
 * its key (the screen then finds the record in its section's list); and the page it was opened from,
 * when that is not its section, for its back arrow to return to.
 */
export type ParamsDetalle = (
  { evento: Evento; clave?: undefined } | { evento?: undefined; clave: string }
) & { desde?: SinParametros };

export type Pantallas = {
  MainPage: undefined;
  About: undefined;
  Agenda: undefined;
  EventoScreen: ParamsDetalle;
  UniversidadCorp: undefined;
  /** The programme that was tapped, or, from an address, its name. */
  CarreraDetalle: { carrera: Carrera; clave?: undefined } | { carrera?: undefined; clave: string };
  Congresos: undefined;
  CongresoScreen: ParamsDetalle;
  /** Set once the congress turns out to have no slides: the page is then its detail alone. */
  PublicidadCongreso: ParamsDetalle & { soloElDetalle?: true };
  Settings: undefined;
  MiAgenda: undefined;
};

/** The screens that open with nothing to show but their own: those a back arrow may push. */
export type SinParametros = {
  [N in keyof Pantallas]: Pantallas[N] extends undefined ? N : never;
}[keyof Pantallas];

export type Navegacion = NativeStackNavigationProp<Pantallas>;
export type PropsPantalla<N extends keyof Pantallas> = NativeStackScreenProps<Pantallas, N>;
