import type { FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAuthenticationState } from '../../core/store';
import { createPlaceholderScreen } from './PlaceholderScreen';

// Stands in for the welcome route until onboarding lands: a spinner while the
// status is loading, otherwise the route placeholder and the status it sees.
export function createWelcomePlaceholder(opens: readonly string[]): FunctionComponent {
  const Placeholder = createPlaceholderScreen('Root', opens);

  function WelcomePlaceholder() {
    const status = useAuthenticationState()?.status;
    if (status === 'Loading') {
      return (
        <View style={styles.centred}>
          <ActivityIndicator accessibilityLabel="Laden" color="#ffffff" size="large" />
        </View>
      );
    }
    return (
      <View style={styles.fill}>
        {status ? <Text style={styles.status}>{`Status: ${status}`}</Text> : null}
        <Placeholder />
      </View>
    );
  }
  return WelcomePlaceholder;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: { color: '#ffffff', textAlign: 'center', marginTop: 20 },
});
