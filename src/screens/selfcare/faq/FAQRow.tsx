import { Pressable, StyleSheet, View } from 'react-native';

import { boxColor } from '../../../components/colors';
import { ExpandButton } from '../../../components/buttons/ExpandButton';
import { Text } from '../../../components/Text';

export interface FAQRowProps {
  title?: string;
  content?: string;
  isSelected: boolean;
  onToggleSelected: () => void;
}

/**
 * A question with its answer folded under it. A tap anywhere opens it (the
 * plus passes its taps to the row); an open row closes only by its minus.
 */
export function FAQRow({ title, content, isSelected, onToggleSelected }: FAQRowProps) {
  return (
    <Pressable
      accessible
      accessibilityRole="text"
      accessibilityLabel={title}
      accessibilityHint={content}
      // An open row takes no taps, but isn't marked disabled: its minus button must stay usable.
      onPress={isSelected ? undefined : onToggleSelected}
      style={({ pressed }) => [styles.row, pressed && !isSelected && styles.pressed]}
    >
      <View style={styles.header}>
        <Text textStyle="subHeadline" style={styles.title}>
          {title}
        </Text>
        <ExpandButton isExpanded={isSelected} onPress={onToggleSelected} />
      </View>
      {isSelected && <Text style={styles.content}>{content}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  pressed: { backgroundColor: boxColor },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 10 },
  content: { marginTop: 5, marginRight: 54 },
});
