/*
 * Draws an ActivityIndicator with a vertical margin, tinted with spinnerColor on Android alone.
 */
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';

import { spinnerColor } from '../../components/colors';

/**
 * Undefined on the other platforms, so the indicator keeps its own default colour there.
 */
const androidSpinnerColor = Platform.OS === 'android' ? spinnerColor : undefined;

/** The platform's spinner while a list loads. */
export function LoadingSpinner() {
  return <ActivityIndicator color={androidSpinnerColor} style={styles.spinner} />;
}

const styles = StyleSheet.create({ spinner: { marginVertical: 15 } });
