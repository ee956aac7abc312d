/*
 * Builds simple screens from a name and a list of routes. The factory closes over both arguments,
 * so each call yields its own component type, whose buttons either report completion or open a
 * route through the navigator. The button is exported too, so that other placeholders can add
 * actions in the same look.
 */
import type { FunctionComponent } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useNavigator } from '../../navigation/navigatorHooks';

interface PlaceholderProps {
  onCompletion?: () => void;
}

// Stands in for a screen that is still being built: shows its name, completes
// on "Weiter" and, where given, opens the routes it will open.
export function createPlaceholderScreen(
  name: string,
  opens: readonly string[] = [],
): FunctionComponent<PlaceholderProps> {
  function Placeholder({ onCompletion }: PlaceholderProps) {
    const navigator = useNavigator();
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name}>{name}</Text>
        {onCompletion ? <PlaceholderButton title="Weiter" onPress={() => onCompletion()} /> : null}
        {opens.map((route) => (
          <PlaceholderButton key={route} title={route} onPress={() => navigator.open(route)} />
        ))}
      </ScrollView>
    );
  }
  // The inner function has the same name for each screen built here, so the display name is what
  // tells them apart in React's developer tools and warnings.
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

export function PlaceholderButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'stretch' },
  name: { color: '#ffffff', fontSize: 20, marginBottom: 20, textAlign: 'center' },
  button: { borderColor: '#33F8E3', borderWidth: 1, borderRadius: 22, padding: 10, marginBottom: 10 },
  buttonText: { color: '#ffffff', textAlign: 'center' },
});
