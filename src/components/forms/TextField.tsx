/*
 * Wraps the material text input with what the forms share: dark defaults, a place in the enclosing
 * focus chain, a disabled look, and an eye that shows or hides a password. The mounted input is
 * handed to the focus proxy, which gives back the handlers that tie focus and submit events to the
 * chain. The caller's own handlers are lined up behind those.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  type FocusEvent,
  type TextInputSubmitEditingEvent,
} from 'react-native';

import { dimmedText, getErrorMessage, requireImage, textColor, tintColor } from './kit';
import { MaterialTextInput, type MaterialTextInputProps } from './MaterialTextInput';
import { sequence } from './sequence';
import { useFocusProxy, useReturnKeyType } from './useFocusProxy';

/**
 * The omitted props are either declared again below or set by the component itself, so a caller
 * cannot pass a ref or line colours through.
 */
type PassedOnProps = Omit<
  MaterialTextInputProps,
  'label' | 'value' | 'error' | 'tabIndex' | 'onFocus' | 'onSubmitEditing' | 'ref' | 'tintColor' | 'baseColor'
>;

export interface TextFieldProps extends PassedOnProps {
  label: string;
  value: string;
  error?: string | { message: string } | null;
  disabled?: boolean;
  isPasswordField?: boolean;
  /** Place in the enclosing form's focus chain; without it the field stands alone. */
  tabIndex?: number;
  /** Draws line and label in the accent colour although the field is not focused. */
  overwriteIsActive?: boolean;
  autoFocus?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
  onSubmit?: (event: TextInputSubmitEditingEvent) => void;
}

/**
 * Right padding for password text, so that long input ends before the eye drawn over the field's
 * edge.
 */
const EYE_ROOM = 40;

/** The text input of every form. */
export function TextField({
  label,
  value,
  error,
  disabled = false,
  isPasswordField = false,
  tabIndex,
  overwriteIsActive = false,
  autoFocus = false,
  onFocus,
  onSubmitEditing,
  onSubmit,
  ...passedOn
}: TextFieldProps) {
  // State rather than a ref: the render that follows mounting passes the real input to the focus
  // proxy and to the autofocus effect, which a silent ref change would not trigger.
  const [input, setInput] = useState<TextInput | null>(null);
  const [textHidden, setTextHidden] = useState(isPasswordField);
  const chain = useFocusProxy(input, tabIndex);
  const returnKeyType = useReturnKeyType(tabIndex);

  const handleFocus = sequence<FocusEvent>(chain.onFocus, onFocus);
  // The chain moves the focus first, so the caller's submit handlers already see the next field
  // focused.
  const handleSubmit = sequence<TextInputSubmitEditingEvent>(chain.next, onSubmitEditing, onSubmit);

  // Backs up the native `autoFocus` once the input exists; the `isFocused` check avoids focusing
  // it a second time.
  useEffect(() => {
    if (autoFocus && input && !input.isFocused()) input.focus();
  }, [autoFocus, input]);

  const textStyle = disabled
    ? { color: dimmedText }
    : isPasswordField
      ? { color: textColor, paddingRight: EYE_ROOM }
      : { color: textColor };

  // Spread before the caller's props, so a caller can replace these. A passed `style` replaces the
  // whole text style, colour and eye padding included. With a "next" key, `submitBehavior`
  // "submit" keeps the field from blurring by itself, so the keyboard stays up while the focus
  // moves on.
  const defaults: Partial<MaterialTextInputProps> = {
    keyboardAppearance: 'dark',
    placeholderTextColor: dimmedText,
    labelTextStyle: { color: textColor },
    titleTextStyle: { color: textColor },
    style: textStyle,
    secureTextEntry: textHidden,
    accessibilityLabel: label,
    returnKeyType,
    submitBehavior: returnKeyType === 'next' ? 'submit' : undefined,
  };

  return (
    <MaterialTextInput
      {...defaults}
      {...passedOn}
      ref={setInput}
      label={label}
      value={value}
      autoFocus={autoFocus}
      editable={!disabled && passedOn.editable !== false}
      tintColor={tintColor}
      baseColor={overwriteIsActive ? tintColor : textColor}
      onFocus={handleFocus}
      onSubmitEditing={handleSubmit}
      error={getErrorMessage(error)}
      accessory={
        isPasswordField ? (
          <Pressable
            testID="password-eye"
            style={styles.eye}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            onPress={() => setTextHidden((hidden) => !hidden)}
          >
            <Image
              testID="password-eye-image"
              source={requireImage(textHidden ? 'visibilityOffIcon' : 'visibilityOnIcon')}
            />
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { position: 'absolute', right: 5, top: 20, padding: 5 },
});
