/*
 * Draws a see-through layer that is stretched to the parent's four edges and centres a spinner, or
 * draws nothing at all.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { spinnerColor } from './colors';

/** A large spinner over the whole of its parent while visible. */
export function Loading({ isVisible }: { isVisible?: boolean }) {
  // Leaving `isVisible` out counts as hidden.
  if (isVisible !== true) return null;
  return (
    <View style={styles.overlay}>
      <ActivityIndicator animating size="large" color={spinnerColor} />
    </View>
  );
}

/**
 * The zIndex lifts the layer above siblings with a lower one, wherever it is rendered among them.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
