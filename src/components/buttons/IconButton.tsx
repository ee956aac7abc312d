import {
  Image,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { requireImage, type ImageKey } from '../../assets';
import { HorizontalGradient } from '../gradient';
import { RoundedFrame } from './pieces';

export interface IconButtonProps extends Omit<TouchableOpacityProps, 'children' | 'style'> {
  imageName: ImageKey;
  iconStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
}

/** A bare picture that reacts to taps; no frame and no disabled look. */
export function IconButton({ imageName, iconStyle, disabled, ...rest }: IconButtonProps) {
  return (
    <TouchableOpacity
      {...rest}
      disabled={disabled === true}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
    >
      <Image source={requireImage(imageName)} style={iconStyle} />
    </TouchableOpacity>
  );
}

export interface PrimaryIconButtonProps extends IconButtonProps {
  style?: StyleProp<ViewStyle>;
}

/** A picture on the accent gradient in the rounded frame; it keeps its look when disabled. */
export function PrimaryIconButton({ imageName, iconStyle, disabled, style, ...rest }: PrimaryIconButtonProps) {
  return (
    <RoundedFrame style={style}>
      <TouchableHighlight
        {...rest}
        disabled={disabled === true}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled === true }}
        style={styles.fill}
      >
        <HorizontalGradient style={[styles.fill, styles.centred]}>
          <Image source={requireImage(imageName)} style={iconStyle} />
        </HorizontalGradient>
      </TouchableHighlight>
    </RoundedFrame>
  );
}

// Given a size, the frame is filled by the touchable and its gradient (not only
// the picture's height); without one, the frame keeps the picture's size.
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
