import { Text } from 'react-native';

import { buildTarjetaAgenda, selectedItem as abrirEventoAgenda } from '../Agenda/ListaAgenda';
import { buildEntradaCalendario, buildTextoCompartir } from '../Eventos/textoYCalendario';
import { type Guardado, leerGuardados, oirCambios } from '../guardados/miAgenda';
import { useReleido } from '../navegacion/useReleido';
import {
  leerFecha,
  leerHorario,
  primeraSesion,
  terminaAlDiaSiguiente,
} from '../Modelos/FechasEvento';
import { ALTURA_BARRA } from '../componentes/MarcoPagina';
import { Tarjeta } from '../componentes/Tarjeta';
import { agregarTodoAlCalendario } from '../dispositivo/calendario';
import { diaSiguiente, type EntradaCalendario } from '../dispositivo/EntradaCalendario';
import { enlaceDeDetalle } from '../navegacion/direcciones';
import { type Navegacion, useNavegacion } from '../navegacion/navegacion';
import { crearEstilos, useTema } from '../tema/temaActual';
import { PaginaConMenu } from '../Utils/PaginaConMenu';
import { enLaAsociacion } from '../dispositivo/recordatorios';

export const TEXTO_VACIO =
  'Aún no ha guardado eventos. Toque la estrella de un evento para tenerlo aquí.';
export const TEXTO_AUSENTE = 'Ya no aparece en la agenda';

/** When the event's first meeting starts, or null when its start date cannot be read. */
function comienzo({ evento }: Guardado): number | null {
  const primera = primeraSesion(evento);
  return primera ? enLaAsociacion(primera.dia, primera.horario?.inicio).getTime() : null;
}

/**
 * Whether the event's last meeting is over: at its end time on its last day (the day after, for an
 * evening past midnight), or at the end of that day when the schedule gives no end. An end date that
 * cannot be read leaves the start's.
 */
function terminado({ evento }: Guardado, ahora: Date): boolean {
  const ultimo = leerFecha(evento.fechaFin) ?? leerFecha(evento.fechaInicio);
  if (ultimo === null) return false;
  const horario = leerHorario(evento.hora);
  const fin = horario?.fin
    ? enLaAsociacion(terminaAlDiaSiguiente(horario) ? diaSiguiente(ultimo) : ultimo, horario.fin)
    : enLaAsociacion(diaSiguiente(ultimo));
  return fin.getTime() <= ahora.getTime();
}

const porComienzo = (a: Guardado, b: Guardado) =>
  (comienzo(a) ?? Infinity) - (comienzo(b) ?? Infinity) || 0;

/**
 * The saved events in the page's order: those still to come or under way, the next to start first and
 * those whose dates cannot be read last; then the ended ones, the latest first.
 */
export function ordenarMiAgenda(guardados: readonly Guardado[], ahora: Date) {
  const proximos = guardados.filter((g) => !terminado(g, ahora)).sort(porComienzo);
  const pasados = guardados.filter((g) => terminado(g, ahora)).sort((a, b) => porComienzo(b, a));
  return { proximos, pasados };
}

const SIN_TARIFAS = { estado: 'pendiente' } as const;

/**
 * The calendar entries of the events still to come, each with the text and the link its detail would
 * share (without the rates, which the page does not ask for) and the phone's reminders as alarms.
 */
export function entradasPorVenir(proximos: readonly Guardado[], ahora: Date): EntradaCalendario[] {
  return proximos.flatMap(({ lista, evento }) => {
    const pantalla = lista === 'agenda' ? 'EventoScreen' : 'CongresoScreen';
    const enlace = enlaceDeDetalle(pantalla, evento.uniqueID);
    const texto = buildTextoCompartir(evento, SIN_TARIFAS, enlace);
    return buildEntradaCalendario(evento, texto, ahora) ?? [];
  });
}

/**
 * A saved event opens as the list it came from opens it (a congress through its sponsor slides), and
 * its back arrow returns here.
 */
function abrir(navigation: Navegacion, { lista, evento }: Guardado): void {
  if (lista === 'agenda') abrirEventoAgenda(navigation, evento, 'MiAgenda');
  else navigation.push('PublicidadCongreso', { evento, desde: 'MiAgenda' });
}

/** The events the member keeps, read from the device alone, so the page works offline. */
export function MiAgenda() {
  const navigation = useNavegacion();
  const guardados = useReleido(oirCambios, leerGuardados);
  const ahora = new Date();
  const { proximos, pasados } = ordenarMiAgenda(guardados, ahora);
  const entradas = entradasPorVenir(proximos, ahora);
  const { colores, textos } = useTema();
  const styles = useEstilos();
  const tarjeta = (guardado: Guardado) => (
    <Tarjeta
      key={`${guardado.lista}:${guardado.evento.uniqueID}`}
      testID="tarjeta-mi-agenda"
      onPress={() => abrir(navigation, guardado)}
    >
      {buildTarjetaAgenda(guardado.evento, guardado.ausente ? TEXTO_AUSENTE : undefined)}
    </Tarjeta>
  );
  return (
    <PaginaConMenu
      titulo="Mi agenda"
      alturaExpandida={ALTURA_BARRA}
      fondo={colores.paginaLisa}
      final={
        entradas.length === 0
          ? undefined
          : [
              {
                icono: 'event',
                etiqueta: 'Agregar todo al calendario',
                // Built again at the tap, as the detail's: the alarms are those still to come.
                onPress: () => void agregarTodoAlCalendario(entradasPorVenir(proximos, new Date())),
              },
            ]
      }
    >
      {guardados.length === 0 ? <Text style={styles.vacio}>{TEXTO_VACIO}</Text> : null}
      {proximos.map(tarjeta)}
      {pasados.length > 0 ? (
        <Text accessibilityRole="header" style={[textos.encabezadoSeccion, styles.pasados]}>
          Eventos pasados
        </Text>
      ) : null}
      {pasados.map(tarjeta)}
    </PaginaConMenu>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  vacio: {
    margin: 30,
    color: colores.texto,
    fontSize: 18,
    textAlign: 'center',
  },
  pasados: { marginHorizontal: 16, marginTop: 24, marginBottom: 8, color: colores.primario },
}));
