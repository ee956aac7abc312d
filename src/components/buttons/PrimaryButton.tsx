/*
 * Draws the filled button as layers: spacer, glow, rounded frame, touchable, gradient, then the
 * children or else the title. Before that it asks the shared disabled check, and a button that
 * cannot act is handed over to `SecondaryButton` as a whole.
 */
import { TouchableHighlight, View } from 'react-native';

import { HorizontalGradient } from '../gradient';
import { Text } from '../Text';
import { RoundedFrame, TopSpacer, buttonPieces, isEffectivelyDisabled } from './pieces';
import { SecondaryButton, type FramedButtonProps } from './SecondaryButton';

export type PrimaryButtonProps = FramedButtonProps;

/** The filled call to action; effectively disabled it is exactly a `SecondaryButton`. */
export function PrimaryButton(props: PrimaryButtonProps) {
  const { title, onPress, disabled, isBusy, style, children, ...rest } = props;
  // All props go on unchanged, so `SecondaryButton` reaches the same verdict. A busy button with
  // `onPress`, for example, gets its spinner there; the branch below has no case for it.
  if (isEffectivelyDisabled({ disabled, isBusy, onPress })) return <SecondaryButton {...props} />;
  return (
    <TopSpacer>
      <View style={buttonPieces.glowFrame}>
        <RoundedFrame style={style}>
          <TouchableHighlight
            {...rest}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityState={{ disabled: false }}
          >
            <HorizontalGradient>
              {children ?? (
                <Text textStyle="button" color="primaryButton" style={buttonPieces.titleLines}>
                  {title}
                </Text>
              )}
            </HorizontalGradient>
          </TouchableHighlight>
        </RoundedFrame>
      </View>
    </TopSpacer>
  );
}
