/*
 * Wraps a touchable around content given as a function: press-in and press-out switch a local
 * flag, and the function receives that flag with the disabled state. The content decides how both
 * look.
 */
import { useState, type ReactNode } from 'react';
import {
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';

export interface CustomButtonState {
  isHighlighted: boolean;
  isDisabled: boolean;
}

export interface CustomButtonProps extends Omit<TouchableWithoutFeedbackProps, 'children' | 'style'> {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: (state: CustomButtonState) => ReactNode;
}

/** A pressable area that tells its content whether it is pressed. */
export function CustomButton({ disabled = false, style, children, ...rest }: CustomButtonProps) {
  const [isHighlighted, setHighlighted] = useState(false);
  // The caller's props are spread first, so the role, the accessibility state and the two press
  // handlers set here win over the same props in `rest`.
  return (
    <TouchableWithoutFeedback
      {...rest}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPressIn={() => setHighlighted(true)}
      onPressOut={() => setHighlighted(false)}
    >
      <View style={style}>{children({ isHighlighted, isDisabled: disabled })}</View>
    </TouchableWithoutFeedback>
  );
}
