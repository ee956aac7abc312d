/**
 * Whether a screen reader is on. A browser does not tell a page, and
 * react-native-web answers yes to every one; taking that answer would cover
 * the screen with a dialog for every failure. The error box's text stands on
 * the page, where a screen reader reads it.
 */
export function useScreenReaderActive(): boolean {
  return false;
}
