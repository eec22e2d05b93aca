import { useEffect, useState } from 'react';

import type { Evento } from '../Modelos/Evento';
import type { Publicidad } from '../Modelos/Material';
import { useDesde, useNavegacion } from '../navegacion/navegacion';
import { crearControlador, type ItemHistoria, ReproductorHistorias } from './ReproductorHistorias';

/** One full-screen picture per slide, in the slides' order, each for exactly its own seconds. */
export function addStoryItems(
  storyItems: ItemHistoria[],
  patrocinadores: readonly Publicidad[],
): ItemHistoria[] {
  for (const { url, segundos } of patrocinadores) storyItems.push({ url, segundos });
  return storyItems;
}

type Props = { patrocinadores: readonly Publicidad[]; evento: Evento };

/** The congress's sponsor slides played full screen; after the last one, the congress itself. */
export function WidgetPublicidad({ patrocinadores, evento }: Props) {
  const navigation = useNavegacion();
  // The detail after the slides returns where the slides were opened from.
  const desde = useDesde();
  const [storyItems] = useState(() => addStoryItems([], patrocinadores));

  const [controller] = useState(() => {
    const handleCompleted = () => navigation.push('CongresoScreen', { evento, desde });
    return crearControlador(storyItems, handleCompleted);
  });

  useEffect(() => {
    controller.iniciar();
    return () => controller.desechar();
  }, [controller]);

  // The screen stays mounted while it slides away (or while a pruned stack lets it go): its clock and
  // hold timer stop the moment it is being removed, so no detail can be pushed from a leaving screen.
  useEffect(
    () => navigation.addListener('beforeRemove', () => controller.desechar()),
    [navigation, controller],
  );

  return (
    <ReproductorHistorias
      storyItems={storyItems}
      controller={controller}
      etiqueta={`Publicidad: ${evento.nombre}`}
    />
  );
}
