/*
 * Draws a button that is just a title, or a spinner while busy. The choice of title colour and
 * style sits in a function of its own, which `EECCButton` calls too, so both buttons follow the
 * same rules.
 */
import { TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps } from 'react-native';

import { Text, type TextColorName, type TextStyleName } from '../Text';
import { ButtonSpinner, buttonPieces } from './pieces';

export interface TextButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  title?: string;
  disabled?: boolean;
  isBusy?: boolean;
  color?: TextColorName;
  textStyle?: TextStyleName;
}

/** The colour and style of a text button's title. */
export function textButtonTitleStyle({
  color,
  textStyle,
  disabled,
}: Pick<TextButtonProps, 'color' | 'textStyle' | 'disabled'>): {
  color: TextColorName;
  textStyle: TextStyleName;
  style?: StyleProp<TextStyle>;
} {
  const effectiveStyle = textStyle ?? 'button';
  // A given `color` wins even when disabled: `disabled` with 'default' stays 'default', while
  // without a colour it becomes 'dimmed'. The `titleLines` style is added just for the 'button'
  // text style.
  return {
    color: color ?? (disabled ? 'dimmed' : 'tint'),
    textStyle: effectiveStyle,
    style: effectiveStyle === 'button' ? buttonPieces.titleLines : undefined,
  };
}

/** A title without frame; the title itself is announced as the button. */
export function TextButton({ title, disabled, isBusy, color, textStyle, ...rest }: TextButtonProps) {
  // Busy blocks taps as well, yet the title's accessibility state needs just `disabled`, as the
  // title is not rendered while busy.
  return (
    <TouchableOpacity {...rest} disabled={isBusy === true || disabled === true}>
      {isBusy ? (
        <ButtonSpinner />
      ) : (
        <Text
          {...textButtonTitleStyle({ color, textStyle, disabled })}
          accessibilityRole="button"
          accessibilityState={{ disabled: disabled === true }}
        >
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}
