import { useIsFocused } from './ganchos';

/** Whether the page is covered by another: in the browser a pushed page shows at once, whole. */
export function usePaginaCubierta(): boolean {
  return !useIsFocused();
}
