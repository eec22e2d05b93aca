import type { ViewStyle } from 'react-native';

/**
 * The style of the words beside a picture, a date or an indent: they take the rest of the row, and go
 * under it where that rest is narrower than `base`, or than their longest word (react-native-web
 * zeroes the minimum width that would keep it; the page's text may be larger than the app wrote it).
 */
export function useColumnaTexto(base = 160): ViewStyle {
  return { flexGrow: 1, flexShrink: 1, flexBasis: base, minWidth: 'auto' };
}
