// Pass-through stand-ins for the parts of the root component's tree that are
// still being built; each part replaces its own import in App.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface WithChildren {
  children?: ReactNode;
}

export function ScreenBackground({ children }: WithChildren) {
  return <View style={styles.background}>{children}</View>;
}

export function FeatureCheck({ children }: WithChildren) {
  return <>{children}</>;
}

export function ServiceContext({ children }: WithChildren) {
  return <>{children}</>;
}

export function PushTokenRefresher(_props: { isIOSPushTokenAvailable?: boolean }) {
  return null;
}

export function KeyboardAvoidingView({ children }: WithChildren) {
  return <View style={styles.fill}>{children}</View>;
}

export function RootNavigator() {
  return (
    <View style={styles.centred}>
      <Text accessibilityRole="header" style={styles.title}>
        ZUVO
      </Text>
      <Text style={styles.text}>Die App wird gerade aufgebaut.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#1d1d1b' },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 32, fontWeight: 'bold' },
  text: { color: '#ffffff', fontSize: 16, marginTop: 8 },
});
