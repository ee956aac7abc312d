import { StatusBar, StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        ZUVO
      </Text>
      <Text style={styles.text}>Die App wird gerade aufgebaut.</Text>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1d1d1b' },
  title: { color: '#ffffff', fontSize: 32, fontWeight: 'bold' },
  text: { color: '#ffffff', fontSize: 16, marginTop: 8 },
});
