import { useCallback, useMemo } from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import { formatDate, jsonToDate } from '../../../core/helpers';
import { TextField, type TextFieldProps } from '../TextField';
import { useFocusProxy } from '../useFocusProxy';
import { useDatePicker } from './DatePickerContext';

export interface DateInputFieldProps {
  /** "YYYY-MM-DD", or empty for none. */
  value: string;
  /** Whether the date picker is open (its controls' `isOpen`). */
  isOpen: boolean;
  disabled?: boolean;
  /** For the inner field, as a rule `label` and `error`. */
  textFieldProps: Omit<TextFieldProps, 'value' | 'tabIndex'>;
  tabIndex?: number;
}

/** A read-only field showing "DD.MM.YYYY" that opens the date picker. */
export function DateInputField({ value, isOpen, disabled = false, textFieldProps, tabIndex }: DateInputFieldProps) {
  const picker = useDatePicker();
  const openPicker = useCallback(() => {
    Keyboard.dismiss();
    if (!picker.isOpen) picker.open();
  }, [picker]);

  // The return key of the field before opens the picker.
  const focusable = useMemo(() => ({ focus: openPicker }), [openPicker]);
  useFocusProxy(focusable, tabIndex);

  return (
    <TouchableWithoutFeedback disabled={disabled} onPress={openPicker} testID="date-input-field">
      <View>
        <View pointerEvents="none">
          <TextField
            {...textFieldProps}
            value={formatDate(jsonToDate(value)) ?? ''}
            caretHidden
            overwriteIsActive={isOpen}
            editable={false}
            disabled={disabled}
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}
