/*
 * Turns an error of unknown shape into text and shows it in red, or renders nothing when there is
 * no text. The same text also feeds an effect that raises an alert for screen reader users.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { showAlert } from '../alert';
import { Text } from '../Text';
import { getErrorMessage } from './getErrorMessage';
import { useScreenReaderActive } from './useScreenReaderActive';

export interface ErrorBoxProps {
  error?: unknown;
  shouldShowBorder?: boolean;
  /** Applied to the framed form only. */
  style?: StyleProp<ViewStyle>;
}

const errorRed = '#FF0000';

/** The message of a failure in red; also an alert while a screen reader is reported on. */
export function ErrorBox({ error, shouldShowBorder, style }: ErrorBoxProps) {
  const text = getErrorMessage(error);
  const isScreenReaderActive = useScreenReaderActive();

  // Runs again only when the text or the reader state changes, so rerendering with the same
  // message raises no second alert.
  useEffect(() => {
    if (text && isScreenReaderActive) showAlert(text);
  }, [text, isScreenReaderActive]);

  // Must stay below the hooks, which have to run on every render.
  if (!text) return null;
  // Leaving the property out gives the frame; only an explicit false removes it.
  const framed = shouldShowBorder !== false;
  return (
    <View style={framed ? [styles.box, styles.frame, style] : [styles.box, styles.centred]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, padding: 10 },
  frame: { borderColor: errorRed, borderWidth: 1, borderRadius: 8 },
  centred: { alignItems: 'center' },
  text: { color: errorRed },
});
