import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { Carrera } from '../Modelos/Carrera';
import type { Evento } from '../Modelos/Evento';

export type Pantallas = {
  MainPage: undefined;
  About: undefined;
  Agenda: undefined;
  EventoScreen: { evento: Evento };
  UniversidadCorp: undefined;
  CarreraDetalle: { carrera: Carrera };
  Congresos: undefined;
  CongresoScreen: { evento: Evento };
  PublicidadCongreso: { evento: Evento };
  Settings: undefined;
  MiAgenda: undefined;
};

export type Navegacion = NativeStackNavigationProp<Pantallas>;
export type PropsPantalla<N extends keyof Pantallas> = NativeStackScreenProps<Pantallas, N>;
