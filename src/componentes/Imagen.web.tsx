import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PropsImagen } from './Imagen';

/**
 * In the browser, the page's own `<img>` in the box expo-image would draw: its package (about 10 KB
 * gzipped) stays out of the first script, where the home's header and logos need nothing of it, and
 * the picture is in the very commit that mounts it (expo-image adds its `<img>` a commit later), so
 * the home that replaces the page's painted one shows its pictures at once. The browser's own cache
 * keeps them, as it did for expo-image.
 */
export function Imagen({
  source,
  style,
  contentFit = 'cover',
  priority,
  loading,
  accessibilityLabel,
  onLoad,
  onError,
}: PropsImagen) {
  return (
    <View style={[styles.caja, style as StyleProp<ViewStyle>]}>
      <img
        alt={accessibilityLabel ?? ''}
        src={source.uri}
        fetchPriority={priority === 'high' || priority === 'low' ? priority : 'auto'}
        // expo-image's own default in the browser.
        loading={loading ?? 'lazy'}
        style={{ ...ESTILO_IMG, objectFit: contentFit }}
        onLoad={(e) =>
          onLoad?.({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })
        }
        onError={onError && (() => onError())}
      />
    </View>
  );
}

const ESTILO_IMG = {
  objectPosition: 'left 50% top 50%',
  width: '100%',
  height: '100%',
  position: 'absolute',
  left: 0,
  top: 0,
} as const;

const styles = StyleSheet.create({ caja: { overflow: 'hidden' } });
