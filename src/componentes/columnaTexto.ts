import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * The style of the words beside a picture, a date or an indent: they take the rest of the row, and go
 * under it where that rest is narrower than `base` at the phone's text size (with large text, wide).
 */
export function useColumnaTexto(base = 160): ViewStyle {
  const { fontScale } = useWindowDimensions();
  return { flexGrow: 1, flexShrink: 1, flexBasis: base * Math.max(1, fontScale) };
}
