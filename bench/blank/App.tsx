import { StatusBar, StyleSheet, Text, View } from 'react-native';

// Expo's blank template, with React Native's status bar in place of
// expo-status-bar (which the app does not install).
export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar barStyle="dark-content" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
