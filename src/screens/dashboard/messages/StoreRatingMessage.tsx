/*
 * Draws the store rating prompt and keeps no state of its own. Either press is only handed to the
 * caller, so the prompt stays on screen until the caller stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../../components/buttons';
import { boxColor, screenBackground } from '../../../components/colors';
import { DashboardNotification } from '../../../components/messages';

export interface StoreRatingMessageProps {
  onDismiss: () => void;
  onRate: () => void;
}

/** The request to rate the app: an inert box with "Ausblenden" and "Bewerten" below it. */
export function StoreRatingMessage({ onDismiss, onRate }: StoreRatingMessageProps) {
  return (
    <View>
      <DashboardNotification
        type="success"
        headline="Zufrieden mit der App?"
        message="Hinterlasse uns eine Rezension."
        indicator="none"
      />
      <View style={styles.buttons}>
        <TextButton title="Ausblenden" onPress={onDismiss} style={styles.button} />
        <View style={styles.separator} />
        <TextButton title="Bewerten" onPress={onRate} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * Both buttons take flex 1, so they split the row evenly whatever their titles' lengths. The
 * separator and the one-point top margin let the screen's background show as thin lines between
 * the box and the two buttons.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, backgroundColor: boxColor },
  separator: { width: 1, backgroundColor: screenBackground },
});
