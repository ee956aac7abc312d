/*
 * Renders a small text as a pressable link, with the title doubling as its spoken label.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CenteredText } from '../../components/Text';

interface FineprintLinkProps {
  title: string;
  onPress: () => void;
  accessibilityHint?: string;
}

/** A centred underlined line of fine print that acts as a button. */
export function FineprintLink({ title, onPress, accessibilityHint }: FineprintLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={styles.link}
    >
      <CenteredText textStyle="fineprint">{title}</CenteredText>
    </Pressable>
  );
}

/**
 * The padding lies inside the pressable, so it makes the touch area taller than the small text.
 */
const styles = StyleSheet.create({
  link: { paddingVertical: 10 },
});
