import { useCallback, useMemo, useState } from 'react';
import { Portal } from 'react-native-paper';

import type { Evento } from '../Modelos/Evento';
import type { Tarifa } from '../Modelos/Tarifa';
import type { Pendiente } from '../Modelos/Pendiente';
import type { Seccion } from '../Modelos/seccion';
import { Aviso } from '../componentes/Aviso';
import { agregarAlCalendario } from '../dispositivo/calendario';
import { compartirTexto, type ResultadoCompartir } from '../dispositivo/compartir';
import { enUnaLinea } from '../dispositivo/enUnaLinea';
import type { AccionFinal } from '../componentes/accionFinal';
import { buildEntradaCalendario, buildTextoCompartir } from './textoYCalendario';
import {
  estaGuardado,
  oirCambios,
  sePuedeGuardar,
  guardarEvento,
  quitarEvento,
} from '../guardados/miAgenda';
import { useReleido } from '../navegacion/useReleido';

// What the snack bar says after a share; a share handed on or closed by the member says nothing.
const AVISOS: Partial<Record<ResultadoCompartir, string>> = {
  copiado: 'Texto copiado al portapapeles',
  fallido: 'No se pudo compartir el texto',
};

/**
 * The detail screens' header actions, keep in Mi agenda, share and add to calendar, and the snack bar
 * that tells when the text went to the clipboard instead, or nowhere, or that no reminder will come.
 * The calendar action is left out for unreadable dates. `enlace` is the record's web link, which the
 * shared text (and so the calendar's notes) ends with.
 */
export function useAccionesEvento(
  evento: Evento,
  tarifas: Pendiente<Tarifa[]>,
  lista: Seccion,
  enlace: string | null = null,
) {
  const [aviso, setAviso] = useState<string | null>(null);
  const cerrarAviso = useCallback(() => setAviso(null), []);
  const guardado = useReleido(
    oirCambios,
    useCallback(() => estaGuardado(lista, evento.uniqueID), [lista, evento]),
  );

  const acciones = useMemo(() => {
    // A keyless record cannot be kept; one kept before that was known can still be removed.
    const estrella: AccionFinal[] = guardado
      ? [
          {
            icono: 'star',
            etiqueta: 'Quitar de mi agenda',
            // Filled and on a white plate: saved reads at a glance, not only by the star's outline.
            activa: true,
            onPress: () => void quitarEvento(lista, evento.uniqueID),
          },
        ]
      : sePuedeGuardar(evento)
        ? [
            {
              icono: 'star-border',
              etiqueta: 'Guardar en mi agenda',
              onPress: () => void guardarEvento(lista, evento).then(setAviso),
            },
          ]
        : [];
    const texto = buildTextoCompartir(evento, tarifas, enlace);
    const compartir: AccionFinal = {
      icono: 'share',
      etiqueta: 'Compartir',
      onPress: () => {
        void compartirTexto(enUnaLinea(evento.nombre), texto).then((resultado) =>
          setAviso(AVISOS[resultado] ?? null),
        );
      },
    };
    if (!buildEntradaCalendario(evento, texto)) return [...estrella, compartir];
    const calendario: AccionFinal = {
      icono: 'event',
      etiqueta: 'Agregar al calendario',
      // Built at the tap: the alarms still to come, and the "Recordatorios" switch, are those of now.
      onPress: () => {
        const entrada = buildEntradaCalendario(evento, texto);
        if (entrada) void agregarAlCalendario(entrada);
      },
    };
    return [...estrella, compartir, calendario];
  }, [evento, tarifas, lista, guardado, enlace]);

  const avisoCopiado = (
    <Portal>
      <Aviso aviso={aviso} onCerrar={cerrarAviso} />
    </Portal>
  );
  return { acciones, aviso: avisoCopiado };
}
