import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text, type TextStyleName } from '../Text';
import { Checkbox, type CheckboxProps } from './Checkbox';

export interface LabeledCheckboxProps extends CheckboxProps {
  text?: string;
  textStyle?: TextStyleName;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

const activate = [{ name: 'activate' }] as const;

function LabeledRow({
  value,
  onChange,
  disabled,
  text,
  textStyle,
  children,
  style,
  accessibilityLabel,
  accessibilityHint,
  reversed,
}: LabeledCheckboxProps & { reversed: boolean }) {
  const label = (
    <View style={styles.label}>
      {/* Pressable calls onPress only for a completed tap: a scroll that takes
          over the touch cancels it, so it does not toggle. */}
      <Pressable onPress={onChange} disabled={disabled === true} accessible={false}>
        <Text textStyle={textStyle}>{text}</Text>
        {children}
      </Pressable>
    </View>
  );
  const box = <Checkbox value={value} onChange={onChange} disabled={disabled} />;
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityActions={activate}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'activate' && disabled !== true) onChange?.();
      }}
    >
      {reversed ? label : box}
      {reversed ? box : label}
    </View>
  );
}

/** The checkbox with its text on the right; a tap on either toggles. */
export function LabeledCheckbox(props: LabeledCheckboxProps) {
  return <LabeledRow {...props} reversed={false} />;
}

/** The same row with the text first and the checkbox at the right end. */
export function ReversedLabeledCheckbox(props: LabeledCheckboxProps) {
  return <LabeledRow {...props} reversed />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { marginLeft: 15, flex: 1 },
});
