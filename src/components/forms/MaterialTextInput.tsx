import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type ColorValue,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

export interface MaterialTextInputProps extends Omit<TextInputProps, 'style'> {
  ref?: Ref<TextInput>;
  label: string;
  /** Shown on the line under the field, in place of nothing. */
  error?: string;
  /** Line and label while focused. */
  tintColor: ColorValue;
  /** Line and label otherwise. */
  baseColor: ColorValue;
  errorColor?: ColorValue;
  /** The floating label. */
  labelTextStyle?: StyleProp<TextStyle>;
  /** The line under the field. */
  titleTextStyle?: StyleProp<TextStyle>;
  /** The input's text. */
  style?: StyleProp<TextStyle>;
  /** Drawn over the field's right edge (the password eye). */
  accessory?: ReactNode;
}

const LABEL_RESTING_SIZE = 16;
const LABEL_FLOATING_SIZE = 12;
const LABEL_RESTING_TOP = 30;
const LABEL_FLOATING_TOP = 6;
const LABEL_DURATION = 200;
export const FIELD_ERROR_COLOR = '#FF7878';

/**
 * A material-style text field: a label that floats above the text once the
 * field is focused or filled, an underline that thickens in the accent colour
 * while focused, and a line under the field for the error.
 */
export function MaterialTextInput({
  ref,
  label,
  error,
  tintColor,
  baseColor,
  errorColor = FIELD_ERROR_COLOR,
  labelTextStyle,
  titleTextStyle,
  style,
  accessory,
  value,
  onChangeText,
  onFocus,
  onBlur,
  ...inputProps
}: MaterialTextInputProps) {
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);

  // The caller's value wins whenever it changes and differs from the shown text.
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    if (value !== undefined && value !== text) setText(value);
  }

  const floating = focused || text.length > 0;
  const [position] = useState(() => new Animated.Value(floating ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, { toValue: floating ? 1 : 0, duration: LABEL_DURATION, useNativeDriver: false }).start();
  }, [floating, position]);

  const lineColor = error ? errorColor : focused ? tintColor : baseColor;

  return (
    <View style={styles.container}>
      <View style={styles.inputRow}>
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          style={[
            styles.label,
            labelTextStyle,
            {
              color: lineColor,
              top: position.interpolate({ inputRange: [0, 1], outputRange: [LABEL_RESTING_TOP, LABEL_FLOATING_TOP] }),
              fontSize: position.interpolate({
                inputRange: [0, 1],
                outputRange: [LABEL_RESTING_SIZE, LABEL_FLOATING_SIZE],
              }),
            },
          ]}
        >
          {label}
        </Animated.Text>
        <TextInput
          {...inputProps}
          ref={ref}
          value={text}
          style={[styles.input, style]}
          onChangeText={(changed) => {
            setText(changed);
            onChangeText?.(changed);
          }}
          onFocus={(event: FocusEvent) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: BlurEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {accessory}
      </View>
      <View
        style={[
          styles.underline,
          { backgroundColor: lineColor, height: focused || error ? 2 : StyleSheet.hairlineWidth },
        ]}
      />
      <Text style={[styles.title, titleTextStyle, error ? { color: errorColor } : undefined]}>{error ?? ' '}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 8 },
  inputRow: { paddingTop: 18 },
  label: { position: 'absolute', left: 0, right: 0 },
  // The field shows its focus by its line and label; a browser's own focus ring
  // (style "auto", drawn whatever the width) would cover the floating label.
  input: {
    fontSize: LABEL_RESTING_SIZE,
    paddingVertical: 8,
    paddingHorizontal: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  underline: { alignSelf: 'stretch' },
  title: { fontSize: 12, paddingTop: 4, minHeight: 20 },
});
