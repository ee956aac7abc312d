import { Image, StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { requireImage } from '../../assets';
import { dimmedText } from '../colors';

export interface ExpandButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  isExpanded?: boolean;
  disabled?: boolean;
}

/**
 * Plus while collapsed, minus while expanded. Only an expanded, enabled button
 * takes taps; otherwise they fall through to the row that holds it.
 */
export function ExpandButton({ isExpanded, disabled, ...rest }: ExpandButtonProps) {
  const reacts = isExpanded === true && disabled !== true;
  return (
    <View style={reacts ? undefined : styles.passThrough}>
      <TouchableOpacity
        {...rest}
        disabled={!reacts}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled === true }}
        accessibilityLabel={isExpanded ? 'Bereich zuklappen' : 'Bereich aufklappen'}
      >
        <Image
          source={requireImage(isExpanded ? 'minusIcon' : 'plusIcon')}
          resizeMode="center"
          style={[styles.image, disabled === true && styles.dimmed]}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  image: { width: 44, height: 44 },
  dimmed: { tintColor: dimmedText },
});
