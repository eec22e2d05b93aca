/*
 * Shows one programme: its name in a band, then a stepper whose selected trimester lists its areas
 * as panels of subjects. The programme arrives whole in the route's parameters or is looked up by
 * name. When neither gives one, nothing is drawn and an effect leaves a notice and replaces the
 * page. The trimester state lives in the inner component, which is mounted only with a programme
 * in hand.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { Area, Carrera, Materia } from '../Modelos/Carrera';
import { carreraPorNombre } from '../Modelos/catalogo';
import { avisarAlAbrir } from '../componentes/avisos';
import { FilaLista } from '../componentes/FilaLista';
import { PAGINA_INEXISTENTE } from '../navegacion/direcciones';
import { IconoMaterial } from '../tema/Iconos';
import { MarcoPagina } from '../componentes/MarcoPagina';
import { type PropsPantalla, useReemplazarPor, useReglaAtras } from '../navegacion/navegacion';
import { PanelesAbiertos } from '../componentes/PanelesAbiertos';
import { Stepper } from '../componentes/Stepper';
import { crearEstilos, useTema } from '../tema/temaActual';

/** One trimester's areas, each an open panel of its subjects. */
export function iterarAreas(areas: readonly Area[]) {
  return (
    <PanelesAbiertos
      paneles={areas.map((area) => ({
        clave: area.nombre,
        titulo: area.nombre,
        cuerpo: iterar(area.materias),
      }))}
    />
  );
}

/** An area's subjects, each with its code underneath (blank for the extra-credit course). */
export function iterar(materias: readonly Materia[]) {
  // Returns an element because Materias uses a hook, and this plain function is called from inside
  // a map callback.
  return <Materias materias={materias} />;
}

/**
 * The position in each key keeps rows apart when codes repeat: two subjects coded 001 would get
 * 0-001 and 1-001.
 */
function Materias({ materias }: { materias: readonly Materia[] }) {
  const { colores } = useTema();
  return (
    <View>
      {materias.map((materia, indice) => (
        <FilaLista
          key={`${indice}-${materia.codigo}`}
          icono={<IconoMaterial name="school" size={24} color={colores.primario} />}
          titulo={materia.nombre}
          subtitulo={materia.codigo}
        />
      ))}
    </View>
  );
}

/**
 * A programme's page: the one that was tapped, or the one its address names. A name that no programme
 * has opens the university in its place, which says so.
 */
export function CarreraDetalle({ route }: PropsPantalla<'CarreraDetalle'>) {
  const { carrera, clave } = route.params;
  // A programme passed whole wins; the name is looked up only when there is none.
  const hallada = carrera ?? carreraPorNombre(clave);
  const reemplazarPor = useReemplazarPor();
  // Navigation is a side effect, so it waits for the commit instead of running during render.
  useEffect(() => {
    if (hallada !== undefined) return;
    // The notice is left before the page is replaced, so that it is already waiting when the
    // university opens.
    avisarAlAbrir(PAGINA_INEXISTENTE);
    reemplazarPor('UniversidadCorp');
  }, [hallada, reemplazarPor]);
  return hallada === undefined ? null : <Programa carrera={hallada} />;
}

function Programa({ carrera }: { carrera: Carrera }) {
  const atras = useReglaAtras('UniversidadCorp');
  // An index into carrera.trimestres, not a trimester number: 0 is the first one.
  const [trimestreActual, setTrimestreActual] = useState(0);
  const { textos } = useTema();
  const styles = useEstilos();
  // An index with no trimester behind it gives an empty list of areas instead of an error.
  return (
    <MarcoPagina
      titulo="UNIVERSIDAD CORPORATIVA"
      imagen={carrera.foto}
      inicio={{ tipo: 'atras', onPress: atras }}
    >
      <View style={styles.banda}>
        <Text style={textos.encabezadoSeccion}>{carrera.nombre}</Text>
      </View>
      <Stepper
        pasos={carrera.trimestres.map((t) => t.nombre)}
        actual={trimestreActual}
        onSeleccionar={setTrimestreActual}
        renderContenido={(indice) => iterarAreas(carrera.trimestres[indice]?.areas ?? [])}
      />
    </MarcoPagina>
  );
}

const useEstilos = crearEstilos(({ colores }) => ({
  banda: { backgroundColor: colores.banda, paddingVertical: 12, paddingHorizontal: 16 },
}));
