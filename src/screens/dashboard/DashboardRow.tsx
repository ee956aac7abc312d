import { StyleSheet, TouchableHighlight } from 'react-native';

import { boxColor, LineWithHorizontalSpacing, NotificationLayout, Padding, type ImageKey } from '../../components';

export interface DashboardRowProps {
  imageKey: ImageKey;
  headline?: string;
  message?: string;
  accessibilityHint?: string;
  onPress?: () => void;
}

/**
 * A tile of the dashboard: icon, headline over message and the arrow, the
 * whole row one button for screen readers; a separator line below it.
 */
export function DashboardRow({ imageKey, headline, message, accessibilityHint, onPress }: DashboardRowProps) {
  return (
    <>
      <TouchableHighlight
        onPress={onPress}
        underlayColor={boxColor}
        accessible
        accessibilityRole="button"
        accessibilityLabel={headline}
        accessibilityHint={accessibilityHint}
      >
        <Padding>
          <NotificationLayout type={imageKey} headline={headline} message={message} indicator="disclosure" />
        </Padding>
      </TouchableHighlight>
      <LineWithHorizontalSpacing style={styles.line} />
    </>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 0 },
});
