import { createElement, useEffect, useRef, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateToJSON, jsonToDate } from '../../../core/helpers';
import { boxColor, textColor } from '../kit';
import { DatePickerContext, useDatePickerControls } from './DatePickerContext';
import type { ModalDatePickerProps } from './ModalDatePicker.types';
import { usePickerValue } from './pickerValue';

/**
 * Hosts its content above a panel with the browser's date input while open.
 * Like the wheel on iOS it reports every complete date and stays open; it
 * closes when the input loses the focus.
 */
export function ModalDatePicker({ date, minimumDate, maximumDate, onDateChange, children }: ModalDatePickerProps) {
  const controls = useDatePickerControls();
  const value = usePickerValue(date);
  const input = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    if (!controls.isOpen) return;
    try {
      input.current?.showPicker();
    } catch {
      // Browsers without it, or without a user gesture, keep the plain input.
    }
  }, [controls.isOpen]);

  // The input is left uncontrolled so that typing a date part by part is not undone.
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = jsonToDate(event.target.value);
    if (picked) onDateChange(dateToJSON(picked));
  };

  return (
    <DatePickerContext.Provider value={controls}>
      <View style={styles.container}>
        <View style={styles.content}>{children(controls)}</View>
        {controls.isOpen ? (
          <View style={styles.panel}>
            {createElement('input', {
              ref: input,
              type: 'date',
              autoFocus: true,
              defaultValue: dateToJSON(value),
              min: dateToJSON(minimumDate) || undefined,
              max: dateToJSON(maximumDate) || undefined,
              onChange: handleChange,
              onBlur: controls.close,
              style: inputStyle,
            })}
          </View>
        ) : null}
      </View>
    </DatePickerContext.Provider>
  );
}

const inputStyle = {
  fontSize: 17,
  padding: 10,
  color: textColor,
  backgroundColor: boxColor,
  border: 'none',
  colorScheme: 'dark',
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  panel: { backgroundColor: boxColor, padding: 15, alignItems: 'center' },
});
