import type { EntradaCalendario } from './EntradaCalendario';
import { buildIcs, nombreArchivoIcs } from './ics';

/** A browser has no calendar to open: the entry is downloaded as a file that any calendar imports. */
export async function agregarAlCalendario(entrada: EntradaCalendario): Promise<void> {
  try {
    const archivo = new Blob([buildIcs(entrada, new Date())], {
      type: 'text/calendar;charset=utf-8',
    });
    const direccion = URL.createObjectURL(archivo);
    const enlace = document.createElement('a');
    enlace.href = direccion;
    enlace.download = nombreArchivoIcs(entrada.titulo);
    document.body.appendChild(enlace);
    enlace.click();
    enlace.remove();
    // The download reads the file after this task; freeing it at once would cut it off.
    setTimeout(() => URL.revokeObjectURL(direccion), 0);
  } catch (error) {
    console.error('No se pudo descargar el calendario:', error);
  }
}
