import { Image, StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { requireImage } from '../../assets';
import { dimmedText } from '../colors';

export interface ExpandButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  isExpanded?: boolean;
  disabled?: boolean;
}

/**
 * Plus while collapsed, minus while expanded. Only an expanded, enabled button
 * takes taps; otherwise they fall through to the row that holds it, so it is
 * then drawn as a plain view (a disabled button on the web would swallow them).
 */
export function ExpandButton({ isExpanded, disabled, ...rest }: ExpandButtonProps) {
  const reacts = isExpanded === true && disabled !== true;
  const accessibility = {
    accessibilityRole: 'button',
    accessibilityState: { disabled: disabled === true },
    accessibilityLabel: isExpanded ? 'Bereich zuklappen' : 'Bereich aufklappen',
  } as const;
  const image = (
    <Image
      source={requireImage(isExpanded ? 'minusIcon' : 'plusIcon')}
      resizeMode="center"
      style={[styles.image, disabled === true && styles.dimmed]}
    />
  );
  if (!reacts) {
    return (
      <View testID={rest.testID} accessible {...accessibility} style={[styles.passThrough, rest.style]}>
        {image}
      </View>
    );
  }
  return (
    <TouchableOpacity {...rest} {...accessibility}>
      {image}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  image: { width: 44, height: 44 },
  dimmed: { tintColor: dimmedText },
});
