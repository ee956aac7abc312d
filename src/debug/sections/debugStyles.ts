import { StyleSheet } from 'react-native';

export const debugStyles = StyleSheet.create({
  /** A text between the controls of a section. */
  text: { marginTop: 15, marginBottom: 5 },
});
