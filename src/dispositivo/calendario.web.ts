import type { EntradaCalendario } from './EntradaCalendario';
import { ARCHIVO_MI_AGENDA, buildIcs, nombreArchivoIcs } from './ics';

function descargar(texto: string, nombre: string): void {
  const archivo = new Blob([texto], { type: 'text/calendar;charset=utf-8' });
  const direccion = URL.createObjectURL(archivo);
  const enlace = document.createElement('a');
  enlace.href = direccion;
  enlace.download = nombre;
  document.body.appendChild(enlace);
  enlace.click();
  enlace.remove();
  // The download reads the file after this task; freeing it at once would cut it off.
  setTimeout(() => URL.revokeObjectURL(direccion), 0);
}

/** A browser has no calendar to open: the entry is downloaded as a file that any calendar imports. */
export async function agregarAlCalendario(entrada: EntradaCalendario): Promise<void> {
  try {
    descargar(buildIcs(entrada, new Date()), nombreArchivoIcs(entrada.titulo));
  } catch (error) {
    console.error('No se pudo descargar el calendario:', error);
  }
}

/** Several entries, as one file. */
export async function agregarTodoAlCalendario(
  entradas: readonly EntradaCalendario[],
): Promise<void> {
  try {
    descargar(buildIcs(entradas, new Date()), ARCHIVO_MI_AGENDA);
  } catch (error) {
    console.error('No se pudo descargar el calendario:', error);
  }
}
