import type { ImageContentFit, ImageProps } from 'expo-image';
import { Platform } from 'react-native';

/**
 * In the browser expo-image puts its picture into the page only after its first commit, save for a
 * placeholder: the same address given as placeholder has the picture in the very commit that mounts
 * it. The home painted by the web page before the app is up is replaced by that commit, and a picture
 * missing from it would blink. A picture already shown is in the browser's memory: it costs no fetch.
 */
export function imagenInmediata(
  uri: string,
  contentFit: ImageContentFit,
): Pick<ImageProps, 'placeholder' | 'placeholderContentFit'> {
  if (Platform.OS !== 'web') return {};
  return { placeholder: { uri }, placeholderContentFit: contentFit };
}
