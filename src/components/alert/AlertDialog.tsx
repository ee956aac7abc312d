/*
 * Draws a single queued alert and reports which button was pressed. It keeps no state and neither
 * closes itself nor runs a button's handler: the press goes to onAnswer, and the owner must take
 * the alert off the queue. Colours come from the shared palette except for the destructive one,
 * which is local.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { boxColor, dimmedText, textColor, tintColor } from '../colors';
import type { QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

export interface AlertDialogProps {
  alert: QueuedAlert;
  /**
   * Receives the whole button object as it was queued, so the owner can run its onPress without
   * looking it up again.
   */
  onAnswer: (button: AlertButton) => void;
}

const DESTRUCTIVE_COLOR = '#FF7878';

/** One alert drawn in the app: a box over a dimmed backdrop, its buttons in a row. */
export function AlertDialog({ alert, onAnswer }: AlertDialogProps) {
  // An empty message becomes null, because a bare string inside a View is an error in React
  // Native. The index in each button's key keeps two buttons with the same text apart.
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} role="alertdialog" aria-modal aria-label={alert.title}>
        <Text style={styles.title} role="heading">
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              aria-label={button.text}
              onPress={() => onAnswer(button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * With 30 of padding on each side, a screen 400 wide leaves 340 and the box stops at 320; at 360
 * wide it fills the remaining 300. The buttons share the row equally through flex 1. Cancel
 * changes only the weight and destructive only the colour, so both build on buttonText and must
 * follow it in the style list.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  box: { backgroundColor: boxColor, borderRadius: 12, paddingTop: 20, maxWidth: 320, width: '100%' },
  title: { color: textColor, fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 20 },
  message: { color: textColor, fontSize: 13, textAlign: 'center', marginHorizontal: 20, marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: dimmedText,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44, paddingHorizontal: 8 },
  buttonText: { color: tintColor, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  cancelText: { fontWeight: 'normal' },
  destructiveText: { color: DESTRUCTIVE_COLOR },
});
