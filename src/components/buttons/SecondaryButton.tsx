/*
 * Draws the outlined button by laying an inner face over a gradient, so the gradient shows as the
 * frame. One verdict from the shared check sets frame colours, title colour, touch handling and
 * accessibility state alike. `PrimaryButton` renders this component too, when it cannot act.
 */
import type { ReactNode } from 'react';
import { TouchableHighlight, View, type StyleProp, type TouchableHighlightProps, type ViewStyle } from 'react-native';

import { disabledGradientColors, gradientColors, spinnerColor } from '../colors';
import { HorizontalGradient } from '../gradient';
import { Text } from '../Text';
import { ButtonSpinner, RoundedFrame, TopSpacer, buttonPieces, isEffectivelyDisabled } from './pieces';

export interface FramedButtonProps extends Omit<TouchableHighlightProps, 'style' | 'children'> {
  title?: string;
  disabled?: boolean;
  isBusy?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn by `PrimaryButton` in place of the title; `SecondaryButton` takes them out of its props
   * and leaves them undrawn.
   */
  children?: ReactNode;
}

/** The outlined button: a 1-wide gradient frame, grey while effectively disabled. */
export function SecondaryButton({
  title,
  onPress,
  disabled,
  isBusy,
  style,
  children: _children,
  ...rest
}: FramedButtonProps) {
  // A missing `onPress` counts as disabled too, so a button with just a title is grey. While busy
  // the frame is grey as well, and the spinner replaces the title.
  const inactive = isEffectivelyDisabled({ disabled, isBusy, onPress });
  return (
    <TopSpacer>
      <RoundedFrame style={style}>
        <HorizontalGradient colors={inactive ? disabledGradientColors : gradientColors}>
          <View style={buttonPieces.innerFace}>
            <TouchableHighlight
              {...rest}
              onPress={onPress}
              disabled={inactive}
              accessibilityRole="button"
              accessibilityState={{ disabled: inactive }}
            >
              {isBusy ? (
                <ButtonSpinner color={spinnerColor} />
              ) : (
                <Text textStyle="button" color={inactive ? 'dimmed' : 'default'} style={buttonPieces.titleLines}>
                  {title}
                </Text>
              )}
            </TouchableHighlight>
          </View>
        </HorizontalGradient>
      </RoundedFrame>
    </TopSpacer>
  );
}
